import { useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { colours } from '@/app/theme';
import { getLauncher } from '@/platform/launcher';

/**
 * A description the back end wrote as HTML, drawn sanitised: no script, frame, form or event
 * handler survives, and a tapped link is handed to the platform's link launcher (which opens only
 * web pages, phone numbers and the chat link) instead of taking the app's own page away.
 */
export function sanitisedHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form'] });
}

export function HtmlDescription({ html }: { html: string | undefined }) {
  const clean = useMemo(() => sanitisedHtml(html ?? ''), [html]);
  const followLink = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as HTMLElement).closest('a');
    if (!link) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href) void getLauncher().launch(href);
  };
  return (
    <div
      data-testid="description"
      className="product-description"
      onClick={followLink}
      style={{ fontSize: 14, color: colours.black, overflowWrap: 'anywhere' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
