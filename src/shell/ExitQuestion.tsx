import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { navigator, useBackHandler, useRoute } from '../app/navigator';
import { getAppExit } from '../platform/exit';

export const exitQuestionText = 'Do you really want to exit';

/**
 * The exit question, drawn as a dialog entry on the stack: "Yes" answers true, "No", a tap
 * beside the dialog or the back key answer false.
 */
export function ExitQuestion({ text = exitQuestionText }: { text?: string }) {
  const route = useRoute();
  return (
    <div
      onClick={() => route.close(false)}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Paper
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="exit-question-title"
        aria-describedby="exit-question-text"
        elevation={24}
        onClick={(e) => e.stopPropagation()}
        sx={{ m: 4, minWidth: 280, maxWidth: 560 }}
      >
        <DialogTitle id="exit-question-title">Warning</DialogTitle>
        <DialogContent>
          <DialogContentText id="exit-question-text">{text}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => route.close(true)}>Yes</Button>
          <Button onClick={() => route.close(false)}>No</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}

/** Shows the exit question; "Yes" ends the app with exit code 0. */
export async function askToExit(text: string = exitQuestionText): Promise<void> {
  const yes = await navigator.push<boolean>(<ExitQuestion text={text} />, { dialog: true });
  if (yes === true) getAppExit().exit(0);
}

/**
 * The screen answers the back key with the exit question and never leaves by it. `before`
 * may handle the press first (closing an open drawer).
 */
export function useExitQuestion(text: string = exitQuestionText, before?: () => boolean): void {
  useBackHandler(() => {
    if (before?.()) return true;
    void askToExit(text);
    return true;
  });
}
