/*
 * Checks that unpaired surrogates become U+FFFD while true pairs survive, and that names and paths
 * come out as encoded segments.
 */
import { encodeComponent, pathSegment, pathSegments, wellFormed } from './encode';

describe('address encoding of reply text', () => {
  it.each([
    ['plain text', 'summer sale.png', 'summer sale.png'],
    ['a pair', 'a\ud83d\ude00b', 'a\ud83d\ude00b'],
    ['a lone high surrogate', 'c\ud800.png', 'c\ufffd.png'],
    ['a lone low surrogate first', '\udc00x', '\ufffdx'],
    ['a high one at the end', 'x\ud800', 'x\ufffd'],
    ['two high ones, then a low', '\ud800\ud800\udc00', '\ufffd\ud800\udc00'],
  ])('%s becomes well-formed', (_, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    // Given the raw text, encodeURIComponent would throw a URIError on the unpaired rows.
    expect(() => encodeComponent(text)).not.toThrow();
  });

  it('keeps a name one segment and never lets "." or ".." through', () => {
    expect(pathSegment('a/b?c#d%')).toBe('a%2Fb%3Fc%23d%25');
    expect(pathSegment('..')).toBeUndefined();
    expect(pathSegment('.')).toBeUndefined();
    // Splitting leaves an empty last part, which passes the filter, so the final slash is kept.
    expect(pathSegments('manage/../uploads/./promo/')).toBe('manage/uploads/promo/');
    expect(pathSegments('a b/c\ud800/')).toBe('a%20b/c%EF%BF%BD/');
  });
});
