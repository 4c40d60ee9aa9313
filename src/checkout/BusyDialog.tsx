import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect } from 'react';
import { appNavigator, useBackHandler, useRoute } from '@/app/navigator';
import { Scrim } from '@/ui/Scrim';

/** Closes the busy dialog; does nothing once it is closed. */
export type CloseBusy = () => void;

/** "Please Wait...": neither a tap beside it nor the back key closes it, only its opener. */
function BusyDialog({ onOpen }: { onOpen: (close: CloseBusy) => void }) {
  const route = useRoute();
  useBackHandler(() => true);
  useEffect(() => onOpen(() => route.close()), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div data-screen="BusyDialog" style={{ position: 'absolute', inset: 0 }}>
      <Scrim onDismiss={() => {}}>
        <Paper
          role="alertdialog"
          aria-label="Please Wait..."
          sx={{ p: 3, display: 'flex', alignItems: 'center', gap: 2 }}
        >
          <CircularProgress size={28} />
          <span>Please Wait...</span>
        </Paper>
      </Scrim>
    </div>
  );
}

/** Opens the busy dialog on top of the stack and gives the way to close it. */
export function showLoaderDialog(): CloseBusy {
  let close: CloseBusy | undefined;
  let closed = false;
  void appNavigator.pushElement(
    <BusyDialog
      onOpen={(c) => {
        close = c;
        if (closed) c();
      }}
    />,
    { dialog: true },
  );
  return () => {
    closed = true;
    close?.();
  };
}
