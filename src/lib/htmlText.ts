/**
 * HTML from the back end as plain text: parsed twice by the browser's inert parser (no script
 * runs, nothing is fetched), so markup sent as character references ("&lt;b&gt;") goes too.
 * The result is only ever drawn as text.
 */
export function htmlToText(html: string | undefined): string {
  const parser = new DOMParser();
  const once = parser.parseFromString(html ?? '', 'text/html').body.textContent ?? '';
  return parser.parseFromString(once, 'text/html').documentElement.textContent ?? '';
}
