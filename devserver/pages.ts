/**
 * The merchant's web pages, which the app opens in its web view by path. Each is a small HTML
 * page with a title and a paragraph; modules may register richer ones before these.
 */
const titles: Record<string, string> = {
  faq: 'FAQ',
  tc: 'Terms & Conditions',
  pp: 'Privacy Policy',
  about: 'About Us',
  contact: 'Contact Us',
  sp: 'Shipping Policy',
  cr: 'Cancellation & Refund Policy',
  'sell-on-velto': 'Sell On Velto',
  'bulk-order-inquiries': 'Bulk Order Inquiries',
  earnings: 'Earnings',
};

const escapeHtml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export function pageTitle(slug: string): string {
  return titles[slug] ?? slug.replace(/[-_]+/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
}

export function pageHtml(slug: string, shopName = 'VELTO'): string {
  const title = escapeHtml(pageTitle(slug));
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.5}h1{color:#2e7d32;font-size:22px}</style>
</head><body><h1>${title}</h1>
<p>${escapeHtml(shopName)}: this is the development copy of the page “${title}”.</p>
</body></html>`;
}

/** A path the page handler may answer: one segment of letters, digits, "-" and "_". */
export const isPageSlug = (slug: string) => /^[a-z0-9][a-z0-9_-]*$/i.test(slug);
