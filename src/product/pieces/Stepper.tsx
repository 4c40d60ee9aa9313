/*
 * A controlled quantity picker: it keeps no number of its own, so a press shows only after the
 * parent passes a new `quantity`.
 */
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';

/** Minus, the quantity, plus. Minus lowers the quantity down to 1; plus is the page's (its stock rule). */
export function Stepper({
  quantity,
  setQuantity,
  onPlus,
}: {
  /**
   * Must start at 1 or more, because minus stops on exactly 1.
   */
  quantity: number;
  /**
   * Gets the finished number, not a step: minus at 3 passes 2.
   */
  setQuantity: (quantity: number) => void;
  onPlus: () => void;
}) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <IconButton
        size="small"
        aria-label="Decrease quantity"
        onClick={() => quantity !== 1 && setQuantity(quantity - 1)}
      >
        <Remove />
      </IconButton>
      <span
        data-testid="quantity"
        style={{ fontSize: 19, fontWeight: 700, minWidth: 24, textAlign: 'center' }}
      >
        {quantity}
      </span>
      <IconButton size="small" aria-label="Increase quantity" onClick={onPlus}>
        <Add />
      </IconButton>
    </span>
  );
}
