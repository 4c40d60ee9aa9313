/*
 * Checks the encoder against known texts, then against input longer than one slice.
 */
import { base64 } from './base64';

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('writes %j as %j (RFC 4648 vectors)', (text, expected) => {
    expect(base64(new TextEncoder().encode(text))).toBe(expected);
  });

  it('keeps every byte value and a picture-sized input whole', () => {
    // 200,000 bytes need seven slices of 32,768, so a fault at a join would show.
    const bytes = new Uint8Array(200_000).map((_, i) => (i * 7) % 256);
    expect(Buffer.from(base64(bytes), 'base64')).toEqual(Buffer.from(bytes));
    expect(base64(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('+/+/');
  });
});
