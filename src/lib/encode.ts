/**
 * The one way text from a reply becomes part of an address. `encodeURIComponent` throws on a
 * UTF-16 surrogate without its pair (valid JSON can carry one: "c\ud800.png"), and one such
 * name must not stop a screen from drawing: the text is made well-formed first, each unpaired
 * surrogate becoming U+FFFD.
 */

/** `text` with every unpaired surrogate replaced by U+FFFD; well-formed text comes back as it is. */
export function wellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    if (c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i++;
        continue;
      }
    }
    out += `${text.slice(from, i)}\uFFFD`;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** `encodeURIComponent` of the well-formed text: never throws. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/**
 * A file or folder name as one path segment: "/", "?", "#" and "%" are encoded, and the names
 * "." and ".." (which an address resolves as "here" and "up", encoded or not) give undefined.
 */
export function pathSegment(name: string): string | undefined {
  if (name === '.' || name === '..') return undefined;
  return encodeComponent(name);
}

/** A relative path from a reply, each part one segment; "." and ".." parts are left out. */
export function pathSegments(path: string): string {
  return path
    .split('/')
    .filter((part) => part !== '.' && part !== '..')
    .map(encodeComponent)
    .join('/');
}
