import { appNavigator, useBackHandler, useRoute } from '@/app/navigator';
import { StackDialog } from './StackDialog';
import { getAppExit } from '@/platform/exit';

export const exitQuestionText = 'Do you really want to exit';

/**
 * The exit question, drawn as a dialog entry on the stack: "Yes" answers true, "No", a tap
 * beside the dialog or the back key answer false.
 */
export function ExitQuestion({ text = exitQuestionText }: { text?: string }) {
  const route = useRoute();
  return (
    <StackDialog
      role="alertdialog"
      title="Warning"
      text={text}
      actions={[
        { label: 'Yes', onPress: () => route.close(true) },
        { label: 'No', onPress: () => route.close(false) },
      ]}
      onDismiss={() => route.close(false)}
    />
  );
}

/** Shows the exit question; "Yes" ends the app with exit code 0. */
export async function askToExit(text: string = exitQuestionText): Promise<void> {
  const yes = await appNavigator.pushElement<boolean>(<ExitQuestion text={text} />, { dialog: true });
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
