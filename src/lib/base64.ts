/** Bytes as Base64 text: RFC 4648, the standard alphabet, with padding. */
export function base64(bytes: Uint8Array): string {
  // btoa takes one character per byte; in slices, so a phone camera's picture fits the call stack.
  let binary = '';
  const slice = 0x8000;
  for (let i = 0; i < bytes.length; i += slice)
    binary += String.fromCharCode(...bytes.subarray(i, i + slice));
  return btoa(binary);
}
