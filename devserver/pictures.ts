/**
 * Placeholder pictures for every file under "manage/uploads/": a square in a colour taken from
 * the file name, with the name written on it. Always an SVG, whatever the extension asks for.
 */
function hue(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

const escapeXml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

export function placeholderSvg(path: string): string {
  const file = decodeURIComponentSafe(path.split('/').pop() || 'picture');
  const label = escapeXml(file.replace(/\.[a-z0-9]+$/i, '').slice(0, 24));
  const h = hue(path);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="hsl(${h},55%,78%)"/>` +
    `<circle cx="200" cy="165" r="70" fill="hsl(${h},50%,62%)"/>` +
    `<text x="200" y="315" font-family="sans-serif" font-size="30" text-anchor="middle" fill="hsl(${h},40%,25%)">${label}</text>` +
    `</svg>`
  );
}

function decodeURIComponentSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
