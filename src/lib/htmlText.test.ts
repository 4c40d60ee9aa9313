/*
 * Checks that markup is dropped, whether sent as tags or as character references, and that no
 * handler in it runs.
 */
import { htmlToText } from './htmlText';

describe('htmlToText', () => {
  // "&amp;amp;" needs both parses: "&amp;" after the first, "&" after the second.
  it.each([
    ['<p>Free <b>delivery</b></p>', 'Free delivery'],
    ['&lt;b&gt;Bold&lt;/b&gt; &amp;amp; more', 'Bold & more'],
    ['<img src=x onerror="window.hit = 1">Safe', 'Safe'],
    ['', ''],
  ])('turns %j into %j, running nothing', (html, text) => {
    expect(htmlToText(html)).toBe(text);
    expect((window as { hit?: number }).hit).toBeUndefined();
  });
});
