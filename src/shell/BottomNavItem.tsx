import type { ReactElement } from 'react';
import IconButton from '@mui/material/IconButton';
import { cloneElement } from 'react';
import { useTheme } from '@mui/material/styles';
import { colours } from '@/app/theme';

export const unselectedGrey = colours.grey;

/** One icon of the food shell's bar: an equal share of the bar's width, green when selected. */
export function BottomNavItem({
  icon,
  onPressed,
  selected,
  label,
}: {
  icon: ReactElement<{ sx?: object }>;
  onPressed: () => void;
  selected: boolean;
  /** Read out by screen readers; the bar shows no captions. */
  label: string;
}) {
  const theme = useTheme();
  const colour = selected ? theme.palette.primary.main : unselectedGrey;
  return (
    <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
      <IconButton
        aria-label={label}
        aria-pressed={selected}
        onClick={onPressed}
        sx={{ p: '8px', color: colour }}
      >
        {cloneElement(icon, { sx: { fontSize: 25, color: colour } })}
      </IconButton>
    </div>
  );
}
