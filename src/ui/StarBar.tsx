import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import { colours } from '@/app/theme';

export interface StarBarProps {
  /** The rating shown when the bar is first drawn; it then keeps its own. */
  initialRating: number;
  /** Told each new rating: after a tap, at the end of a drag, or after an arrow key. */
  onRatingUpdate?: (rating: number) => void;
  /** Half stars may be chosen and shown; otherwise a fraction lights the next whole star. */
  allowHalfRating?: boolean;
  /** The lowest rating a tap or drag can choose. */
  minRating?: number;
  itemCount?: number;
  itemSize?: number;
  /** The space at each side of a star. */
  itemPadding?: number;
  colour?: string;
  unratedColour?: string;
  /** Shows the rating only. */
  readOnly?: boolean;
  /** The stars glow while a finger drags along them. */
  glow?: boolean;
  label?: string;
}

/**
 * A row of stars that a tap or a drag sets: a tap on the left half of a star chooses its half
 * (when half stars are allowed), on the right half the whole star; a drag follows the finger
 * and chooses where it lifts. Never below `minRating`, never above the number of stars.
 */
export function StarBar({
  initialRating,
  onRatingUpdate,
  allowHalfRating = false,
  minRating = 0,
  itemCount = 5,
  itemSize = 40,
  itemPadding = 4,
  colour = colours.amber,
  unratedColour = colours.disabled,
  readOnly = false,
  glow = false,
  label = 'Rating',
}: StarBarProps) {
  const [rating, setRating] = useState(initialRating);
  const [dragging, setDragging] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const step = allowHalfRating ? 0.5 : 1;
  const clamp = (n: number) => Math.min(itemCount, Math.max(minRating, n));

  const ratingAt = (clientX: number): number => {
    const rect = box.current!.getBoundingClientRect();
    const slot = rect.width / itemCount;
    const x = clientX - rect.left;
    if (slot <= 0 || x <= 0) return clamp(0);
    const index = Math.floor(x / slot);
    if (index >= itemCount) return itemCount;
    const leftHalf = x - index * slot < slot / 2;
    return clamp(allowHalfRating && leftHalf ? index + 0.5 : index + 1);
  };

  const choose = (next: number) => {
    setRating(next);
    onRatingUpdate?.(next);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (readOnly) return;
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDragging(true);
    setRating(ratingAt(e.clientX));
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging) setRating(ratingAt(e.clientX));
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (!dragging) return;
    e.stopPropagation();
    setDragging(false);
    choose(ratingAt(e.clientX));
  };
  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    const next = {
      ArrowRight: rating + step,
      ArrowUp: rating + step,
      ArrowLeft: rating - step,
      ArrowDown: rating - step,
      Home: minRating,
      End: itemCount,
    }[e.key];
    if (next === undefined) return;
    e.preventDefault();
    e.stopPropagation();
    choose(clamp(next));
  };

  // Whole stars: 3.5 lights four.
  const shown = allowHalfRating ? rating : Math.ceil(rating);
  const stars = Array.from({ length: itemCount }, (_, i) => {
    const Icon = shown >= i + 1 ? Star : shown >= i + 0.5 ? StarHalf : StarBorder;
    const lit = shown >= i + 0.5;
    return (
      <Icon
        key={i}
        aria-hidden
        data-star={shown >= i + 1 ? 'full' : lit ? 'half' : 'empty'}
        sx={{
          fontSize: itemSize,
          mx: `${itemPadding}px`,
          color: lit ? colour : unratedColour,
          filter: dragging && glow ? `drop-shadow(0 0 2px ${colour})` : undefined,
        }}
      />
    );
  });

  return (
    <div
      ref={box}
      {...(readOnly
        ? { role: 'img', 'aria-label': `${label}: ${shown} of ${itemCount} stars` }
        : {
            role: 'slider',
            'aria-label': label,
            'aria-valuemin': minRating,
            'aria-valuemax': itemCount,
            'aria-valuenow': shown,
            'aria-valuetext': `${shown} of ${itemCount} stars`,
            tabIndex: 0,
          })}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => setDragging(false)}
      onClick={(e) => {
        // A tap on the bar sets stars; it never also opens what the card around it opens.
        if (!readOnly) e.stopPropagation();
      }}
      onKeyDown={readOnly ? undefined : key}
      style={{
        display: 'inline-flex',
        touchAction: 'none',
        cursor: readOnly ? undefined : 'pointer',
        lineHeight: 0,
      }}
    >
      {stars}
    </div>
  );
}
