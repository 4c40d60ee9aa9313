/*
 * Draws one tappable box per name and reports a tap by position; the choice itself lives with the
 * parent, which passes it back as `chosen`.
 */
import { colours } from '@/app/theme';
import { Tap } from '@/ui/Tap';

/** The variants as a row of boxes; the chosen one orange with white text. */
export function VariantBoxes({
  names,
  chosen,
  onPick,
}: {
  /**
   * A missing name still takes a box with empty text, so later positions keep matching the
   * parent's list.
   */
  names: readonly (string | undefined)[];
  /**
   * Undefined equals no position, so no box is highlighted; 0 is a real choice, the first box.
   */
  chosen: number | undefined;
  /**
   * Also called when the box already chosen is tapped again.
   */
  onPick: (index: number) => void;
}) {
  return (
    <div>
      <div style={{ fontSize: 16, fontWeight: 700, margin: '8px 0 4px', whiteSpace: 'pre' }}> Variant:</div>
      <div style={{ display: 'flex', gap: 8, height: 40, alignItems: 'center', overflowX: 'auto' }}>
        {names.map((name, i) => (
          <Tap
            key={i}
            onTap={() => onPick(i)}
            label={name}
            style={{
              width: 100,
              height: 30,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: 4,
              fontSize: 12,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              background: chosen === i ? colours.orange : colours.divider,
              color: chosen === i ? colours.white : colours.black,
            }}
          >
            <span aria-pressed={chosen === i}>{name ?? ''}</span>
          </Tap>
        ))}
      </div>
    </div>
  );
}
