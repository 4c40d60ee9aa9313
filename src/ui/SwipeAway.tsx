/*
 * Lets a card follow a sideways drag and reports the side once it is let go far enough out.
 * Pressing stores the start position, moving turns it into the offset `dx`, and lifting either
 * calls `onSwiped` or puts the card back. `dx` both shifts the card and decides whether the strip
 * is drawn and at which end its icon sits.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import DeleteIcon from '@mui/icons-material/Delete';
import { colours } from '@/app/theme';

/** Which way a card was swiped: towards the start side (right to left in English) or the end. */
export type SwipeSide = 'start' | 'end';

/** A card that can be swiped away sideways, uncovering a red strip with a delete icon. */
export function SwipeAway({
  onSwiped,
  children,
}: {
  onSwiped: (side: SwipeSide) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Null while no press is under way, so a pointer merely hovering over the card does not move it.
  const from = useRef<number | null>(null);
  const [dx, setDx] = useState(0);

  const down = (e: PointerEvent) => {
    from.current = e.clientX;
  };
  const move = (e: PointerEvent) => {
    if (from.current !== null) setDx(e.clientX - from.current);
  };
  const up = () => {
    if (from.current === null) return;
    from.current = null;
    const width = box.current?.offsetWidth ?? 0;
    // The card must travel 40% of the width and at least 60 pixels: 120 for a width of 300, but 60
    // for 100. After `onSwiped` the offset is kept, so the card stays out until the parent removes
    // it.
    if (Math.abs(dx) >= Math.max(60, width * 0.4)) onSwiped(dx < 0 ? 'start' : 'end');
    else setDx(0);
  };

  return (
    <Box ref={box} sx={{ position: 'relative', overflow: 'hidden', mx: 1, my: 0.5 }}>
      {dx !== 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: colours.red,
            color: colours.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: dx > 0 ? 'flex-start' : 'flex-end',
            px: 2,
          }}
        >
          <DeleteIcon />
        </Box>
      )}
      <Box
        data-testid="cart-card"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => {
          // `pan-y` leaves vertical scrolling to the browser, which cancels the pointer when it
          // takes over; the card then returns without reporting a swipe.
          from.current = null;
          setDx(0);
        }}
        sx={{
          position: 'relative',
          transform: `translateX(${dx}px)`,
          touchAction: 'pan-y',
          bgcolor: colours.white,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
