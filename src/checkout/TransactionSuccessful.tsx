/*
 * Shows the fixed result page of a wallet top-up, with two ways onward. The link pushes the
 * storefront chooser over this page, so the page stays in the stack. The back key instead raises a
 * dialog, whose "YES" clears the stack down to the hub and whose other answers return here.
 */
import Card from '@mui/material/Card';
import { appNavigator, useBackHandler, usePreload, useRoute } from '@/app/navigator';
import { colours } from '@/app/theme';
import { StackDialog } from '@/ui/StackDialog';
import { Tap } from '@/ui/Tap';

/**
 * Exported so the question's wording has a single source for the dialog and for code that looks it
 * up.
 */
export const continueShoppingQuestion = 'Do you want to continue Shopping?';

/** "Do you want to continue Shopping?": "YES" leaves the hub alone on the stack. */
function ContinueDialog() {
  // Refers to the dialog's own route, so "NO" and a dismissal close the dialog and leave the
  // result page up. "YES" needs no close, because clearing the stack removes the dialog too.
  const route = useRoute();
  return (
    <StackDialog
      role="alertdialog"
      title=""
      text={continueShoppingQuestion}
      actions={[
        { label: 'NO', onPress: () => route.close(false) },
        { label: 'YES', onPress: () => void appNavigator.pushAndRemoveAll('shared/HomePage') },
      ]}
      onDismiss={() => route.close(false)}
    />
  );
}

/** The top-up's result: the back key asks before leaving; the link opens the storefront chooser. */
export function TransactionSuccessful() {
  // One entry for each way out: the hub for "YES" and the chooser for the link.
  usePreload('shared/HomePage', 'shared/VendorCategories');
  // Returning true reports the back press as handled; otherwise it would go on to the default back
  // action while the question opens.
  useBackHandler(() => {
    void appNavigator.pushElement(<ContinueDialog />, { dialog: true });
    return true;
  });
  return (
    <div
      data-screen="TransactionSuccessful"
      style={{
        height: '100%',
        background: '#E0F2F1',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Card sx={{ m: 2, p: 2, width: '100%', textAlign: 'center' }}>
        <img
          src="./assets/gifs/transaction_successful.gif"
          alt=""
          style={{ width: '100%', height: 300, objectFit: 'contain' }}
        />
        <h1
          style={{
            fontSize: 20,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          Transaction Successful
        </h1>
        <Tap
          onTap={() => void appNavigator.push('shared/VendorCategories')}
          label="Continue Shopping ?"
          style={{ color: colours.blue, fontWeight: 700 }}
        >
          Continue Shopping ?
        </Tap>
      </Card>
    </div>
  );
}
