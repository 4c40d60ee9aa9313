import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import { useLoad } from '@/app/lifecycle';
import { colours } from '@/app/theme';
import { Debouncer } from '@/lib/debouncer';
import { useCloseOrLeave } from '@/ui/closeOrLeave';

/** The products whose name holds the text, in any letter case; an empty text keeps them all. */
export function byName<P extends { productName?: string }>(list: readonly P[], text: string): P[] {
  const t = text.toLowerCase();
  return list.filter((p) => (p.productName ?? '').toLowerCase().includes(t));
}

/**
 * The list of a search screen. The opening request, then one for every change of the text,
 * each sent at once: only the reply to the latest is taken, narrowed to the names holding the
 * current text. Once typing pauses for 500 ms the list is also narrowed locally. `shown` is
 * missing after an opening reply that was not 200 (a later reply brings it back); `loading`
 * holds until the opening request has answered; `failed` says the latest request failed with
 * nothing to show, and `retry` sends it again. `request` (a function that stays the same) is
 * given no text for the opening request.
 */
export function useSearch<P extends { productName?: string }>(
  request: (text: string | undefined) => Promise<P[] | null>,
) {
  const [query, setQuery] = useState<{ text: string } | undefined>(undefined);
  const [shown, setShown] = useState<P[] | undefined>([]);
  const [loading, setLoading] = useState(true);
  const text = useRef('');
  const full = useRef<P[] | undefined>([]);
  const debouncer = useRef<Debouncer | null>(null);
  debouncer.current ??= new Debouncer(500);
  useEffect(() => () => debouncer.current?.cancel(), []);

  const load = useLoad(
    async (live) => {
      const reply = await live(request(query?.text));
      full.current = reply ?? undefined;
      if (reply) setShown(byName(reply, text.current));
      else if (query === undefined) setShown(undefined);
      setLoading(false);
      return reply;
    },
    [query, request],
  );
  // Nothing to show and the latest request failed: no reply is coming. A later request that
  // fails keeps the list shown.
  const failed = load.failed && !load.loading && (loading || shown === undefined);

  const change = (value: string) => {
    text.current = value;
    setQuery({ text: value });
    debouncer.current?.run(() => {
      if (full.current) setShown(byName(full.current, value));
    });
  };

  return { shown, loading, change, failed, retry: load.reload };
}

/** The search screens' app bar: a back arrow and, as its title, the search field. */
export function SearchBar({
  hint,
  colour,
  onChange,
}: {
  hint: string;
  colour: string;
  onChange: (text: string) => void;
}) {
  const back = useCloseOrLeave();
  return (
    <AppBar position="static" elevation={1} sx={{ bgcolor: colour }}>
      <Toolbar variant="dense">
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
          <ArrowBack />
        </IconButton>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            width: 'calc(100vw - 90px)',
            background: colours.white,
            borderRadius: 4,
            padding: '0 6px',
          }}
        >
          <SearchIcon sx={{ color: colours.darkGrey }} />
          {/* The screen is opened to type in: the field has the keyboard at once. */}
          <InputBase
            autoFocus
            placeholder={hint}
            inputProps={{ 'aria-label': hint }}
            onChange={(e) => onChange(e.target.value)}
            sx={{ flex: 1, ml: 1 }}
          />
        </div>
      </Toolbar>
    </AppBar>
  );
}
