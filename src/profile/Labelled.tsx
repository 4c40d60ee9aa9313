import { useId, type ReactNode } from 'react';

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
