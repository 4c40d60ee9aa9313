import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import KitRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { appTheme } from '@/app/theme';

// The kit declares its ripple as the function inside its forwardRef; what it exports is the
// component itself.
const TouchRipple = KitRipple as unknown as ComponentType<
  TouchRippleProps & { ref?: Ref<TouchRippleActions> }
>;

/** The look of the kit's small contained button, written once into the page for every copy. */
function installLook(): void {
  if (typeof document === 'undefined' || document.getElementById('contained-button-look')) return;
  const { shadows, typography, transitions } = appTheme;
  const changes = transitions.create(['background-color', 'box-shadow', 'border-color'], {
    duration: transitions.duration.short,
  });
  const look = document.createElement('style');
  look.id = 'contained-button-look';
  look.textContent = `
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
  document.head.append(look);
}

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
 * A button drawn as the kit's small contained Button is, for cards drawn by the dozen: a plain
 * button under one shared style, with the kit's own ripple, mounted on the first press. The
 * kit's Button works out its styles for each copy it draws, which on a home of a hundred cards
 * is a good part of drawing them. `style` holds what a copy sets itself (colour, size, padding).
 */
export function ContainedButton({
  onClick,
  style,
  children,
}: {
  onClick: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  installLook();
  const ripple = useRef<TouchRippleActions>(null);
  const [rippling, setRippling] = useState(false);
  // A press that came before the ripple was there starts it once it is (and ends it, if the
  // finger has already left).
  const waiting = useRef<{ start: RippleEvent; end?: RippleEvent } | null>(null);
  useEffect(() => {
    const press = waiting.current;
    if (!rippling || !press) return;
    waiting.current = null;
    ripple.current?.start(press.start as never);
    const end = press.end;
    if (!end) return;
    // Ended in the same moment, the ripple would never be drawn; it is, and then it goes.
    const later = setTimeout(() => ripple.current?.stop(end as never), 0);
    return () => clearTimeout(later);
  }, [rippling]);

  const press = (e: PointerEvent<HTMLButtonElement>) => {
    const start = startOf(e);
    if (ripple.current) ripple.current.start(start as never);
    else {
      waiting.current = { start };
      setRippling(true);
    }
  };
  const release = (e: PointerEvent<HTMLButtonElement>) => {
    const end = endOf(e);
    if (waiting.current) waiting.current.end = end;
    else ripple.current?.stop(end as never);
  };
  return (
    <button
      type="button"
      className="contained-button"
      onClick={onClick}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={style}
    >
      {children}
      {rippling ? <TouchRipple ref={ripple} /> : null}
    </button>
  );
}
