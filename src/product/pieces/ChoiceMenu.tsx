import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

/** Whether a product's list of sizes or colours ("S,M,L") is offered: two characters or more. */
export const isShown = (list: string | undefined) => (list ?? '').length >= 2;

/**
 * A drop-down of the product's sizes or colours, offered only for a list that `isShown`. Its
 * closed face shows the choice, or the hint while none is made.
 */
export function ChoiceMenu({
  label,
  hint,
  list,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  /** The product's comma-separated list. */
  list: string | undefined;
  value: string | undefined;
  onChange: (value: string) => void;
}) {
  if (!isShown(list)) return null;
  return (
    <Select
      size="small"
      displayEmpty
      value={value ?? ''}
      inputProps={{ 'aria-label': label }}
      onChange={(e) => onChange(String(e.target.value))}
      renderValue={(v) => (v === '' ? hint : v)}
      sx={{ minWidth: 140, fontSize: 14 }}
    >
      {(list ?? '').split(',').map((o, i) => (
        <MenuItem key={`${i}-${o}`} value={o}>
          {o}
        </MenuItem>
      ))}
    </Select>
  );
}
