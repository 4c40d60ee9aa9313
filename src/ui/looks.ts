/**
 * Writes a look (style rules) into the page once, for every copy of what wears it. Widgets drawn
 * by the dozen wear a shared class this way instead of the kit's styles worked out per copy, or
 * inline styles set property by property on every element they draw.
 */
export function installLook(id: string, css: () => string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const look = document.createElement('style');
  look.id = id;
  look.textContent = css();
  document.head.append(look);
}
