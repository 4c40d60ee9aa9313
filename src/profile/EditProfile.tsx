/*
 * Lets a customer edit the stored profile and sends the changes to the back end. The form is
 * filled from two places, the shared `constants` object for name and email and the device's
 * preferences for the rest. `press` checks the fields and starts the `update` action, which writes
 * a confirmed profile back to both places, so that the next opening shows the same values. The
 * load has to finish before anything can be sent, because the read-only mobile field is filled
 * only there and an empty one fails the check.
 */
import { useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { profileUpdated, updateProfile, type ProfileDetails } from '@/api/shared/profile';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator, useRoute } from '@/app/navigator';
import { colours, greenPalette } from '@/app/theme';
import { showSnackBar } from '@/app/toast';
import { getAppExit } from '@/platform/exit';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { PictureRow } from './PictureRow';
import { Labelled, useFieldInView } from './Labelled';
import type { ProfileConstants } from './ProfileScreen';

/** Everything the three profile editors differ in. */
export interface EditProfileProfile {
  /**
   * A shared object that the editor changes in place: `image` while loading, then `isLogin`,
   * `email` and `name` after a confirmed update.
   */
  constants: ProfileConstants;
  bar: { background: string; text: string };
  saveCaption: string;
  emailCaption: string;
  mobileCaption: string;
  /** The state the form opens with when the customer has stored none. */
  statePrefill: string;
  /** The toast for "Please add the address". */
  toast: (text: string) => void;
}

/**
 * Shown for any readable answer whose message is not `profileUpdated`, in place of the back end's
 * own text.
 */
export const noChanges = 'You have no changes';
export const shortAddress = 'Please add the address';
/** The update got no answer, or one that could not be read: nothing was stored. */
export const notUpdated = 'Your profile could not be updated. Please try again.';

/**
 * The fields that must not be empty. Address and gender stay out: the address has a minimum length
 * instead, and the gender may be left unchosen.
 */
type Field = 'name' | 'email' | 'mobile' | 'pincode' | 'state' | 'city';

/**
 * The key order matters as well as the texts: `press` checks in this order and brings the first
 * failing field into view, so it follows the order on the page.
 */
const messages: Record<Field, string> = {
  name: ' Please enter the name',
  email: ' Please enter the email id',
  mobile: ' Please enter the mobile No',
  pincode: ' Please enter the pincode',
  state: ' Please enter the state',
  city: ' Please enter the city',
};

interface Form extends Record<Field, string> {
  /**
   * Needs at least six characters, which `press` checks separately.
   */
  address: string;
  /** null: no gender stored or chosen. */
  sex: string | null;
}

/**
 * The profile editor "Profile Details". The mobile number is the account's identity and is only
 * shown; the update goes out for the number saved at sign-in, and only an update the back end
 * confirmed is stored on the device, as it was sent.
 */
export function EditProfile({ profile: p, userId }: { profile: EditProfileProfile; userId: string }) {
  const c = p.constants;
  const route = useRoute();
  // Gender starts as a single space, meaning not loaded yet, which is different from null. The
  // load replaces it with the stored gender or null, so the "Select gender" prompt does not flash
  // up before a stored choice appears.
  const [form, setForm] = useState<Form>({
    name: '',
    email: '',
    mobile: '',
    pincode: '',
    state: '',
    city: '',
    address: '',
    sex: ' ',
  });
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const save = useRef<HTMLButtonElement>(null);
  // The focus stays on Save, which closes the on-screen keyboard.
  const fields = useFieldInView<Field>({ focus: false });
  // Builds on the latest form and not on the one last drawn, so changes made in quick succession
  // do not undo each other.
  const set = (key: keyof Form, text: string | null) => setForm((f) => ({ ...f, [key]: text }));

  const stored = useLoad(
    async (live) => {
      const prefs = await live(getPreferences());
      const read = (key: string) => prefs.getString(key) ?? '';
      const mobile = prefs.getString(PrefKeys.mobile);
      const pp = prefs.getString(PrefKeys.pp);
      // Done only for a stored picture; without one, the image already in the constants stays.
      if (pp !== null) c.image = pp;
      // The two fallbacks differ on purpose-relevant values: `??` keeps a stored empty state empty
      // and uses the prefill only when nothing was stored, while `||` turns an empty gender into
      // null as well.
      setForm((f) => ({
        ...f,
        name: c.name,
        email: c.email,
        state: prefs.getString(PrefKeys.state) ?? p.statePrefill,
        pincode: read(PrefKeys.pin),
        mobile: mobile ?? '',
        city: read(PrefKeys.city),
        address: read(PrefKeys.address),
        // A profile saved without a gender stores an empty one, and so does a sign-in without one.
        sex: prefs.getString(PrefKeys.sex) || null,
      }));
      // Kept apart from the form as the number the update goes out for. With none stored it is
      // null, the field shows empty and `press` stops there.
      return { mobile };
    },
    [c, p.statePrefill],
  );

  const update = useAction(
    async (_live, sent: ProfileDetails) => {
      // The back end's answer is the customer's whether or not the editor is still open.
      const [reply, prefs] = await Promise.all([
        updateProfile(stored.value?.mobile ?? null, sent),
        getPreferences(),
      ]);
      // No answer: the `failed` toast follows, and device and constants stay as they were.
      if (reply === null) return null;
      // Success is recognised by the exact message text, so `profileUpdated` must match what the
      // back end sends.
      if (reply.message !== profileUpdated) {
        showSnackBar(noChanges);
        return;
      }
      showSnackBar(reply.message);
      // Taken from `sent` and not from the form, which the customer may have edited while the
      // request was under way. The mobile number is missing because it cannot change here. An
      // unchosen gender is written as '' and read back as null.
      const writes: [string, string][] = [
        [PrefKeys.email, sent.email],
        [PrefKeys.name, sent.name],
        [PrefKeys.city, sent.city],
        [PrefKeys.address, sent.address],
        [PrefKeys.sex, sent.sex],
        [PrefKeys.pin, sent.pincode],
        [PrefKeys.state, sent.state],
      ];
      for (const [key, value] of writes) void prefs.setString(key, value);
      void prefs.setBool(PrefKeys.isLogin, true);
      // The load takes name and email from the constants, so without these lines reopening the
      // editor would show the old ones.
      c.isLogin = true;
      c.email = sent.email;
      c.name = sent.name;
    },
    { failed: () => showSnackBar(notUpdated) },
  );

  const press = () => {
    // Comes before the busy check, so the keyboard closes on every press, even one that sends
    // nothing.
    save.current?.focus();
    if (update.busy) return;
    const failing = (Object.keys(messages) as Field[]).filter((f) => form[f] === '');
    // Replaces the whole set, so a field that has been filled since the last press loses its
    // message. With only pincode and city empty, both get a message and pincode is brought into
    // view.
    setErrors(Object.fromEntries(failing.map((f) => [f, messages[f]])));
    if (failing.length > 0) {
      fields.show(failing[0]);
      return;
    }
    // Reached only when the other fields pass, and told by toast because the address box has no
    // error text. "Road1" has five characters and is refused; "Road 1" has six and passes.
    if (form.address.length < 6) {
      p.toast(shortAddress);
      return;
    }
    // The mobile number is not among the details; the action adds the stored one. A null gender
    // goes out as an empty string.
    update.run({
      name: form.name,
      email: form.email,
      pincode: form.pincode,
      city: form.city,
      sex: form.sex ?? '',
      address: form.address,
      state: form.state,
    });
  };

  const cancel = () => {
    // With no page beneath to return to, cancelling leaves the app instead.
    if (appNavigator.canPop()) route.close();
    else getAppExit().exit(0);
  };

  /** A text field under its caption. */
  const text = (
    key: Field,
    caption: string,
    hint: string,
    extra: { readOnly?: boolean; digits?: number; autoFocus?: boolean } = {},
  ) => (
    <Labelled label={caption}>
      {({ id, ...named }) => (
        <TextField
          id={id}
          inputRef={fields.input(key)}
          fullWidth
          size="small"
          value={form[key]}
          placeholder={hint}
          autoFocus={extra.autoFocus}
          onChange={(e) => {
            const typed = e.target.value;
            // Filtered before it is stored, so pasted text is cleaned too: with `digits` 6,
            // "12a34567" loses the letter, becomes "1234567" and is cut to "123456".
            set(key, extra.digits === undefined ? typed : typed.replace(/\D/g, '').slice(0, extra.digits));
          }}
          error={errors[key] !== undefined}
          helperText={errors[key]}
          slotProps={{
            htmlInput: {
              ...named,
              readOnly: extra.readOnly,
              ...(extra.digits !== undefined || key === 'mobile' ? { inputMode: 'numeric' } : {}),
            },
          }}
        />
      )}
    </Labelled>
  );

  // The gender box has three looks: blank while the value is still a space, "Select gender" for
  // null, and otherwise the choice. The hidden menu item exists because the select expects an item
  // for its current value, and it goes once the load has replaced the space. `displayEmpty` is
  // needed for the prompt, as null is passed on as ''.
  return (
    <div data-screen="EditProfilePage" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: p.bar.background, color: p.bar.text }}>
        <Toolbar variant="dense">
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => route.close()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ fontSize: 18 }}>
            Profile Details
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, overflowY: 'auto', background: colours.white, padding: '0 16px 24px' }}>
        <PictureRow constants={c} userId={userId} mobile={stored.value?.mobile ?? ''} />
        <form onSubmit={(e) => e.preventDefault()} noValidate>
          {text('name', 'Name', 'Enter Your Name', { autoFocus: true })}
          {text('email', p.emailCaption, 'Enter Email ID')}
          {text('mobile', p.mobileCaption, 'Enter Mobile Number', { readOnly: true })}
          <div style={{ display: 'flex', gap: 12 }}>
            {text('pincode', 'Pin Code', 'Enter Pin Code', { digits: 6 })}
            {text('state', 'State', 'Enter State')}
          </div>
          <div style={{ display: 'flex', gap: 12 }}>
            {text('city', 'City', 'Enter City')}
            <Labelled label="Gender">
              {({ id }) => (
                <Select
                  id={id}
                  fullWidth
                  size="small"
                  displayEmpty
                  value={form.sex ?? ''}
                  onChange={(e) => set('sex', e.target.value)}
                  renderValue={(v) => (form.sex === null ? 'Select gender' : v)}
                  inputProps={{ 'aria-label': 'Gender' }}
                  sx={{ color: colours.black }}
                >
                  {form.sex === ' ' && <MenuItem value=" " sx={{ display: 'none' }} />}
                  <MenuItem value="Male">Male</MenuItem>
                  <MenuItem value="Female">Female</MenuItem>
                </Select>
              )}
            </Labelled>
          </div>
          <div style={{ marginTop: 16 }}>
            <TextField
              label="Enter the address"
              placeholder="Address"
              fullWidth
              multiline
              maxRows={8}
              value={form.address}
              onChange={(e) => set('address', e.target.value)}
            />
          </div>
          <div style={{ display: 'flex', gap: 12, marginTop: 24 }}>
            <Button
              ref={save}
              fullWidth
              variant="contained"
              onClick={press}
              sx={{ borderRadius: '20px', bgcolor: greenPalette[600], color: colours.white }}
            >
              {p.saveCaption}
            </Button>
            <Button
              fullWidth
              variant="contained"
              onClick={cancel}
              sx={{ borderRadius: '20px', bgcolor: colours.red, color: colours.white }}
            >
              Cancel
            </Button>
          </div>
        </form>
      </div>
    </div>
  );
}
