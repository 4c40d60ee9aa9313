import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

export interface WebFrameProps {
  title: string;
  url: string;
  /** Let the page run its scripts. */
  scripts: boolean;
  /**
   * Let a page of another origin keep that origin (its cookies and storage, which tracking
   * pages' scripts use). A page of the app's own origin never gets it: with it, the page could
   * read the app's storage and lift its own sandbox.
   */
  ownOrigin?: boolean;
  /** A busy indicator over the frame until the first page has loaded. */
  busyUntilLoaded?: boolean;
}

/** Whether `url` lies on another origin than the app's page. */
export function isForeign(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin !== window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A web page in a sandboxed frame filling the space it is given. Links the page follows stay
 * inside the frame; it can never navigate the app itself.
 */
export function WebFrame({ title, url, scripts, ownOrigin = false, busyUntilLoaded = false }: WebFrameProps) {
  // Only the first page shows the busy indicator; pages opened inside the frame load without it.
  const [loading, setLoading] = useState(busyUntilLoaded);
  const sandbox = [
    'allow-forms',
    ...(scripts ? ['allow-scripts'] : []),
    ...(ownOrigin && isForeign(url) ? ['allow-same-origin'] : []),
  ].join(' ');
  return (
    <div style={{ position: 'relative', flex: 1 }}>
      <iframe
        title={title}
        src={url}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        allow=""
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {loading && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Loading" />
        </div>
      )}
    </div>
  );
}
