import { useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { colours } from './theme';

/**
 * Toasts and snack bars, callable from anywhere (timers, request callbacks, tests). Like the
 * phone's own toasts they queue: a new toast waits for the one on screen unless it asks to
 * replace it. `ToastHost` draws them; without a host they are still recorded.
 */

export interface ToastOptions {
  /** About 3.5 s instead of 2 s. */
  long?: boolean;
  /** Remove the toast on screen (and any waiting) before showing this one. */
  replace?: boolean;
  /** Background colour; a dark grey by default. */
  colour?: string;
}

export interface ToastItem {
  id: number;
  kind: 'toast' | 'snack';
  message: string;
  colour?: string;
  duration: number;
}

const SHORT_MS = 2000;
const LONG_MS = 3500;
const SNACK_MS = 4000;

interface Lane {
  current: ToastItem | null;
  waiting: ToastItem[];
  timer?: ReturnType<typeof setTimeout>;
}

interface Snapshot {
  toast: ToastItem | null;
  snack: ToastItem | null;
}

const lanes: Record<'toast' | 'snack', Lane> = {
  toast: { current: null, waiting: [] },
  snack: { current: null, waiting: [] },
};
let snapshot: Snapshot = { toast: null, snack: null };
let nextId = 1;
const listeners = new Set<() => void>();
const history: ToastItem[] = [];

function changed(): void {
  snapshot = { toast: lanes.toast.current, snack: lanes.snack.current };
  for (const l of [...listeners]) l();
}

function advance(lane: Lane): void {
  clearTimeout(lane.timer);
  lane.timer = undefined;
  lane.current = lane.waiting.shift() ?? null;
  if (lane.current) {
    lane.timer = setTimeout(() => {
      advance(lane);
      changed();
    }, lane.current.duration);
  }
}

function enqueue(item: ToastItem, replace: boolean): void {
  const lane = lanes[item.kind];
  history.push(item);
  if (replace) {
    lane.waiting = [];
    lane.current = null;
  }
  lane.waiting.push(item);
  if (!lane.current) advance(lane);
  changed();
}

export function showToast(message: string, options: ToastOptions = {}): void {
  enqueue(
    {
      id: nextId++,
      kind: 'toast',
      message,
      colour: options.colour,
      duration: options.long ? LONG_MS : SHORT_MS,
    },
    options.replace ?? false,
  );
}

/** `durationMs` for screens that give their snack bar its own time on screen. */
export function showSnackBar(message: string, durationMs = SNACK_MS): void {
  enqueue({ id: nextId++, kind: 'snack', message, duration: durationMs }, false);
}

/** Everything shown since the last `resetToasts`, oldest first (for tests). */
export function shownToasts(): readonly ToastItem[] {
  return history;
}

/** Test helper: forget every toast and snack bar. */
export function resetToasts(): void {
  for (const lane of Object.values(lanes)) {
    lane.waiting = [];
    advance(lane);
  }
  history.length = 0;
  changed();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

const getSnapshot = () => snapshot;

/**
 * Toasts and snack bars show near the top, under the app bars: at the bottom they covered the
 * button just pressed ("Add to Bag", "Buy Now") and the cart's total.
 */
const belowAppBar = 'calc(env(safe-area-inset-top, 0px) + 72px)';

export function ToastHost() {
  const { toast, snack } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return (
    <>
      {toast && (
        <div
          key={toast.id}
          role="status"
          data-toast=""
          style={{
            position: 'fixed',
            left: '50%',
            top: belowAppBar,
            transform: 'translateX(-50%)',
            maxWidth: '85vw',
            padding: '10px 16px',
            borderRadius: 20,
            background: toast.colour ?? colours.toast,
            color: colours.white,
            fontSize: 14,
            textAlign: 'center',
            zIndex: 2000,
            pointerEvents: 'none',
            overflowWrap: 'anywhere',
            // Messages are shown as written, double blanks included.
            whiteSpace: 'pre-wrap',
          }}
        >
          {toast.message}
        </div>
      )}
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        message={snack?.message}
        slotProps={{ content: { sx: { whiteSpace: 'pre-wrap' } } }}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        sx={{ '&&': { top: belowAppBar } }}
      />
    </>
  );
}
