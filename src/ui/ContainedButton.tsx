import {
  startTransition,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import KitRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { alpha } from '@mui/material/styles';
import { appTheme } from '@/app/theme';
import { installLook } from './looks';

// The kit declares its ripple as the function inside its forwardRef; what it exports is the
// component itself.
const TouchRipple = KitRipple as unknown as ComponentType<
  TouchRippleProps & { ref?: Ref<TouchRippleActions> }
>;

/** The kit's buttons' transitions. */
const buttonChanges = () =>
  appTheme.transitions.create(['background-color', 'box-shadow', 'border-color'], {
    duration: appTheme.transitions.duration.short,
  });

/** The look of the kit's small contained button, written once into the page for every copy. */
const containedLook = () => {
  const { shadows, typography } = appTheme;
  const changes = buttonChanges();
  return `
.contained-button {
  display: inline-flex; position: relative; box-sizing: border-box; align-items: center;
  justify-content: center; margin: 0; border: 0; border-radius: ${appTheme.shape.borderRadius}px;
  outline: 0; padding: 4px 10px; min-width: 0; cursor: pointer; user-select: none;
  vertical-align: middle; text-decoration: none; text-align: center; appearance: none;
  -webkit-tap-highlight-color: transparent; color: ${appTheme.palette.primary.contrastText};
  font-family: ${typography.button.fontFamily}; font-weight: ${typography.button.fontWeight};
  line-height: ${typography.button.lineHeight}; text-transform: ${typography.button.textTransform};
  white-space: nowrap;
  box-shadow: ${shadows[2]}; transition: ${changes};
}
.contained-button:hover { box-shadow: ${shadows[4]}; }
@media (hover: none) { .contained-button:hover { box-shadow: ${shadows[2]}; } }
.contained-button:focus-visible { box-shadow: ${shadows[6]}; }
.contained-button:active { box-shadow: ${shadows[8]}; }
`;
};

/** What the kit's ripple reads of a press: where it was, and whether a finger made it. */
interface RippleEvent {
  type: string;
  clientX?: number;
  clientY?: number;
  touches?: { clientX: number; clientY: number }[];
}

/**
 * A finger's press is told to the ripple as a touch, so that, as on the kit's buttons, the
 * ripple waits a moment (a finger may be starting a scroll) and a scroll that follows cancels it.
 */
function startOf(e: PointerEvent): RippleEvent {
  const at = { clientX: e.clientX, clientY: e.clientY };
  return e.pointerType === 'touch' ? { type: 'touchstart', touches: [at] } : { type: 'pointerdown', ...at };
}

/** A finger lifted ends a ripple still waiting by showing it; a cancelled press drops it. */
function endOf(e: PointerEvent): RippleEvent {
  if (e.pointerType !== 'touch') return { type: e.type };
  return { type: e.type === 'pointerup' ? 'touchend' : 'touchmove' };
}

/**
 * A plain button under one shared class, with the kit's own ripple, mounted on the first press
 * or keyboard focus (a focus the keyboard gave pulses, as the kit's buttons do).
 */
function RippleButton({
  className,
  onClick,
  style,
  children,
}: {
  className: string;
  onClick: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const ripple = useRef<TouchRippleActions>(null);
  const [rippling, setRippling] = useState(false);
  // What came before the ripple was there (a press, the finger lifted) runs once it is.
  const waiting = useRef<((r: TouchRippleActions) => void)[]>([]);
  useEffect(() => {
    const [first, ...rest] = waiting.current;
    waiting.current = [];
    if (!rippling || !first) return;
    if (ripple.current) first(ripple.current);
    if (rest.length === 0) return;
    // Ended in the same moment, the ripple would never be drawn; it is, and then it goes.
    const later = setTimeout(() => {
      for (const act of rest) if (ripple.current) act(ripple.current);
    }, 0);
    return () => clearTimeout(later);
  }, [rippling]);

  // The ripple is drawn as a transition: the press's own frame (and the screen a tap opens)
  // comes first, the ripple a moment later.
  const start = (act: (r: TouchRippleActions) => void) => {
    const r = ripple.current;
    if (r) startTransition(() => act(r));
    else {
      waiting.current.push(act);
      startTransition(() => setRippling(true));
    }
  };
  /** Ends what was started; with nothing started (a pointer passing over), nothing. */
  const end = (act: (r: TouchRippleActions) => void) => {
    const r = ripple.current;
    if (waiting.current.length > 0) waiting.current.push(act);
    else if (r) startTransition(() => act(r));
  };
  const press = (e: PointerEvent<HTMLButtonElement>) => {
    const event = startOf(e);
    start((r) => r.start(event as never));
  };
  const release = (e: PointerEvent<HTMLButtonElement>) => {
    const event = endOf(e);
    end((r) => r.stop(event as never));
  };
  const focus = (e: FocusEvent<HTMLButtonElement>) => {
    if (focusVisible(e.currentTarget)) start((r) => r.pulsate());
  };
  return (
    <button
      type="button"
      className={className}
      onClick={onClick}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onFocus={focus}
      onBlur={() => end((r) => r.stop({ type: 'blur' } as never))}
      style={style}
    >
      {children}
      {rippling ? <TouchRipple ref={ripple} /> : null}
    </button>
  );
}

/** Whether the browser shows `el`'s focus (given by the keyboard, not a tap). */
function focusVisible(el: HTMLElement): boolean {
  try {
    return el.matches(':focus-visible');
  } catch {
    // An old web view that does not know the selector.
    return false;
  }
}

/** The look of the kit's small outlined button in the primary colour. */
const outlinedLook = () => {
  const { palette, typography, shape } = appTheme;
  const changes = buttonChanges();
  const b = typography.button;
  return `
.outlined-button {
  display: inline-flex; position: relative; box-sizing: border-box; align-items: center;
  justify-content: center; margin: 0; border: 1px solid ${alpha(palette.primary.main, 0.5)};
  border-radius: ${shape.borderRadius}px; outline: 0; padding: 3px 9px; min-width: 64px;
  cursor: pointer; user-select: none; vertical-align: middle; text-decoration: none;
  appearance: none; -webkit-tap-highlight-color: transparent; background-color: transparent;
  color: ${palette.primary.main}; font-family: ${b.fontFamily}; font-weight: ${b.fontWeight};
  font-size: ${typography.pxToRem(13)}; line-height: ${b.lineHeight};
  letter-spacing: ${b.letterSpacing}; text-transform: ${b.textTransform}; transition: ${changes};
}
@media (hover: hover) {
  .outlined-button:hover {
    border-color: ${palette.primary.main};
    background-color: ${alpha(palette.primary.main, palette.action.hoverOpacity)};
  }
}
`;
};

interface LookButtonProps {
  onClick: () => void;
  style?: CSSProperties;
  children: ReactNode;
}

/** A button wearing the shared look `css` writes under `className`. */
function lookButton(className: string, css: () => string) {
  return function LookButton({ onClick, style, children }: LookButtonProps) {
    installLook(`${className}-look`, css);
    return (
      <RippleButton className={className} onClick={onClick} style={style}>
        {children}
      </RippleButton>
    );
  };
}

/**
 * A button drawn as the kit's small contained Button is, for cards drawn by the dozen: a plain
 * button under one shared style, with the kit's own ripple, mounted on the first press. The
 * kit's Button works out its styles for each copy it draws, which on a home of a hundred cards
 * is a good part of drawing them. `style` holds what a copy sets itself (colour, size, padding).
 */
export const ContainedButton = lookButton('contained-button', containedLook);

/**
 * The same for the kit's small outlined Button: `style` holds what a copy sets itself (colours
 * of text and border, padding, width).
 */
export const OutlinedButton = lookButton('outlined-button', outlinedLook);
