import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useAction } from '@/app/lifecycle';

/**
 * Where a paged list stands: its first or next page under way, more to come, ended by an empty
 * page, or failed (no reply, or one that was not 200), which offers a retry.
 */
export type PageState = 'loading' | 'more' | 'ended' | 'error';

/**
 * A list fetched a page at a time: page 0 on opening, and the next one each time the end of
 * the rows loaded so far is in view of the scroller (`scroller` and `onScroll` go on it). An
 * empty page ends the list; a page with fewer rows than a full one does not.
 */
export function usePages<T>(loadPage: (index: number) => Promise<T[] | null>) {
  const [rows, setRows] = useState<T[]>([]);
  const [state, setState] = useState<PageState>('loading');
  const next = useRef(0);
  const fetch = useAction(
    async (live) => {
      setState('loading');
      const page = await live(loadPage(next.current));
      if (page === null) return null;
      next.current += 1;
      setRows((r) => [...r, ...page]);
      setState(page.length === 0 ? 'ended' : 'more');
    },
    { failed: () => setState('error') },
  );

  const scroller = useRef<HTMLDivElement>(null);
  const { run: fetchNext, busy: fetching } = fetch;
  // The end of the list is drawn: ask for the next page (the action ignores repeats).
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el || state !== 'more') return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= 80) fetchNext();
  }, [state, fetchNext]);
  // After each page (and at first) the end may still be in view: look again.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      fetchNext();
    } else if (!fetching) onScroll();
  }, [fetchNext, fetching, onScroll, rows]);

  return { rows, state, retry: fetchNext, scroller, onScroll };
}

/**
 * What stands below a paged list: a busy indicator while more may come, a retry after a page
 * that failed or came with another status (no reply would end the busy indicator).
 */
export function PagesEnd({ state, retry }: { state: PageState; retry: () => void }): ReactNode {
  if (state === 'ended') return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
      {state === 'error' ? (
        <Button variant="outlined" onClick={() => retry()}>
          Retry
        </Button>
      ) : (
        <CircularProgress size={28} />
      )}
    </div>
  );
}
