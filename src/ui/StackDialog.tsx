import { useId, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { Scrim } from './Scrim';

export interface DialogAction {
  label: string;
  onPress: () => void;
}

/**
 * A dialog that is an entry on the stack (`appNavigator.pushElement(<X />, { dialog: true })`). It draws
 * inside its entry, not in a layer of its own, so it is always above the screens under it, takes
 * its own taps, and hides with its entry when a later screen covers it. A tap beside it dismisses.
 */
export function StackDialog({
  title,
  text,
  actions,
  onDismiss,
  role = 'dialog',
  boldTitle = false,
}: {
  title: ReactNode;
  text: ReactNode;
  actions: readonly DialogAction[];
  onDismiss: () => void;
  role?: 'dialog' | 'alertdialog';
  boldTitle?: boolean;
}) {
  const id = useId();
  return (
    <Scrim onDismiss={onDismiss}>
      <Paper
        role={role}
        aria-modal="true"
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-text`}
        elevation={24}
        onClick={(e) => e.stopPropagation()}
        sx={{ m: 4, minWidth: 280, maxWidth: 560 }}
      >
        <DialogTitle id={`${id}-title`} sx={boldTitle ? { fontWeight: 700 } : undefined}>
          {title}
        </DialogTitle>
        <DialogContent>
          <DialogContentText id={`${id}-text`}>{text}</DialogContentText>
        </DialogContent>
        <DialogActions>
          {actions.map((a) => (
            <Button key={a.label} onClick={a.onPress}>
              {a.label}
            </Button>
          ))}
        </DialogActions>
      </Paper>
    </Scrim>
  );
}
