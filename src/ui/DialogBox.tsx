import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRoute } from '@/app/navigator';
import { Scrim } from './Scrim';

/**
 * A dialog of its own making on the stack (`appNavigator.pushElement(<X />, { dialog: true })`): a box
 * over the dimmed screen; a tap beside it closes the entry with no value, unless it is not
 * `dismissible`.
 */
export function DialogBox({
  label,
  sx,
  dismissible = true,
  children,
}: {
  label: string;
  sx?: SxProps<Theme>;
  dismissible?: boolean;
  children: ReactNode;
}) {
  const route = useRoute();
  return (
    <Scrim onDismiss={() => (dismissible ? route.close(undefined) : undefined)}>
      <Paper
        role="dialog"
        aria-modal="true"
        aria-label={label}
        elevation={24}
        onClick={(e) => e.stopPropagation()}
        sx={sx}
      >
        {children}
      </Paper>
    </Scrim>
  );
}
