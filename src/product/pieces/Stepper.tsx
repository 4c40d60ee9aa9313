import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';

/** Minus, the quantity, plus; the page decides what a press does. */
export function Stepper({
  quantity,
  onMinus,
  onPlus,
}: {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
}) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <IconButton size="small" aria-label="Decrease quantity" onClick={onMinus}>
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
