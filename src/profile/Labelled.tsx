import { useEffect, useId, useRef, useState, type ReactNode } from 'react';

/** What a field under a caption carries, so that the caption names it. */
export interface CaptionedField {
  id: string;
  'aria-labelledby': string;
}

/**
 * A form field under its bold caption, which names it for screen readers too (by its own
 * attributes, whatever else labels it). Ids are the form's own, so a second copy of a form
 * further down the stack never takes its captions. The block (caption, field and its message)
 * is `[data-labelled]`, to bring it into view whole.
 */
export function Labelled({
  label,
  children,
}: {
  label: string;
  children: (field: CaptionedField) => ReactNode;
}) {
  const id = useId();
  const captionId = `${id}caption`;
  return (
    <div data-labelled style={{ marginTop: 16, flex: 1, minWidth: 0 }}>
      <label
        id={captionId}
        htmlFor={id}
        style={{ display: 'block', fontWeight: 700, fontSize: 16, marginBottom: 6 }}
      >
        {label}
      </label>
      {children({ id, 'aria-labelledby': captionId })}
    </div>
  );
}

/**
 * The fields of a form whose refused press shows a message under each failing field: `input(key)`
 * is a field's ref, and `show(key)` brings that field's block (caption, field and message) into
 * view once the messages are drawn, with `focus` also giving the field the focus, for a screen
 * reader. On a short screen or at 200 % zoom the form is taller than the screen, and a message
 * out of view, above a customer pressing the button at its foot, tells nobody anything.
 */
export function useFieldInView<K extends string>({ focus }: { focus: boolean }) {
  const inputs = useRef<Partial<Record<K, HTMLElement | null>>>({});
  // One per refused press, so that each press brings its field into view again.
  const [shown, setShown] = useState<{ key: K } | null>(null);
  useEffect(() => {
    if (shown === null) return;
    const input = inputs.current[shown.key];
    if (focus) input?.focus({ preventScroll: true });
    input?.closest('[data-labelled]')?.scrollIntoView({ block: 'nearest' });
  }, [shown, focus]);
  return {
    input: (key: K) => (element: HTMLElement | null) => {
      inputs.current[key] = element;
    },
    show: (key: K) => setShown({ key }),
  };
}
