/*
 * Pins md5Hex to fixed digests, including an 80-character text that spans two 64-byte blocks and
 * one with a character outside ASCII.
 */
import { md5Hex } from './md5';

it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  [
    '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
    '57edf4a22be3c955ac49da2e2107b67a',
  ],
  ['₹ 250', '4b93783e41974d95d8afeb8e9184a776'],
])('md5Hex(%j)', (text, digest) => {
  expect(md5Hex(text)).toBe(digest);
});
