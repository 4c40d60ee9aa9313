/*
 * Takes a new password typed twice and hands it to `updateAny` once both entries pass the check in
 * `press`. The two controllers hold the typed text, and the `change` action tracks the request. An
 * entry that fails the check is answered by a toast on the spot, without any request.
 */
import Button from '@mui/material/Button';
import LockIcon from '@mui/icons-material/Lock';
import { updateAny } from '@/api/grocery';
import { useAction } from '@/app/lifecycle';
import { colours, palettes } from '@/app/theme';
import { BackBar } from '@/ui/BackBar';
import { AppConstant as FoodAppConstant } from '@/ui/food/AppConstant';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { CustomTextField, useTextController } from '@/ui/kit/CustomTextField';
import { foodKit } from '@/ui/kit/profiles';
import { useScreen } from '@/ui/kit/size';

/**
 * One text for both failures, too short and not alike.
 */
export const checkFields = 'Check your password fields again...';

/**
 * The grocery password change: the new password twice (at least five characters, the two
 * exactly alike), then "Change". The outcome is the toast `updateAny` shows; a press while a
 * change is on its way does nothing.
 */
export function ChangePassword() {
  const { width } = useScreen();
  // Each field has its own controller, so `press` can compare the two texts as typed.
  const first = useTextController();
  const second = useTextController();
  const change = useAction((_live, password: string) =>
    updateAny(password, (message) => AppConstant.showLongToast(message)),
  );

  const press = () => {
    // Checked before the fields, so a press during a request brings up no toast either.
    if (change.busy) return;
    // Four characters fail and five pass: "abcd" twice is refused, "abcde" twice is sent. Nothing
    // is trimmed, so "abcde" and "abcde " differ.
    if (first.text.length > 4 && first.text === second.text) change.run(second.text);
    else FoodAppConstant.showLongToast(checkFields);
  };

  // The spacer above the fields scales with the screen: a width of 360 gives 200.
  return (
    <div data-screen="ChangePassword" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackBar title="Change Password" colour={palettes.grocery.main} />
      <div style={{ flex: 1, overflowY: 'auto', background: colours.white, padding: '0 20px' }}>
        <div style={{ height: width / 1.8 }} />
        <CustomTextField
          kit={foodKit}
          hintText="Enter new password"
          controller={first}
          obscureText
          icon={LockIcon}
        />
        <div style={{ height: 10 }} />
        <CustomTextField
          kit={foodKit}
          hintText="Confirm password"
          controller={second}
          obscureText
          icon={LockIcon}
        />
        <div style={{ height: 10 }} />
        <Button
          fullWidth
          variant="contained"
          onClick={press}
          sx={{ fontWeight: 700, borderRadius: '10px', bgcolor: palettes.grocery.main }}
        >
          Change
        </Button>
      </div>
    </div>
  );
}
