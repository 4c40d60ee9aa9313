import { useMemo, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import type { AddressText } from '@/api/shared/addresses';
import { colours } from '@/app/theme';
import type { Prefs } from '@/platform/preferences';
import type { TextController } from '@/ui/kit/CustomTextField';
import { AddressBar } from './AddressBar';
import type { LatLng } from './position';

/**
 * The fields, input limits, validators and label choices that the add and update forms and the
 * service booking step share. A form validates all its fields at once when its button is pressed
 * and shows every failing field's message under it.
 */

export type FieldName =
  'fullName' | 'address1' | 'address2' | 'email' | 'mobile' | 'state' | 'city' | 'pincode' | 'label';

export type FieldValues = Record<FieldName, string>;

const empty: FieldValues = {
  fullName: '',
  address1: '',
  address2: '',
  email: '',
  mobile: '',
  state: '',
  city: '',
  pincode: '',
  label: '',
};

/** Each validator refuses only an empty text; the second address line is never required. */
export const fieldMessages: Record<Exclude<FieldName, 'address2'>, string> = {
  fullName: ' Please enter the name',
  address1: ' Please enter the address',
  email: ' Please enter the email id',
  mobile: ' Please enter the mobile No',
  state: ' Please enter the state',
  city: ' Please enter the city',
  pincode: ' Please enter the pin code',
  label: ' Please enter the label',
};

export interface AddressForm {
  readonly values: FieldValues;
  readonly errors: Partial<Record<FieldName, string>>;
  set(name: FieldName, text: string): void;
  /** Sets every field given; the others keep what they hold. */
  fill(values: Partial<FieldValues>): void;
  /** A controller over one field, for the map pickers that fill a form's fields. */
  controller(name: FieldName): TextController;
  /**
   * Validates `names` together (the form's own messages over the shared ones) and shows each
   * failing field's message; true when all pass.
   */
  validate(names: readonly FieldName[], messages?: Partial<Record<FieldName, string>>): boolean;
}

export function useAddressForm(initial: () => Partial<FieldValues> = () => ({})): AddressForm {
  const [values, setValues] = useState<FieldValues>(() => ({ ...empty, ...initial() }));
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});

  // Stable setters: a picker pushed with a controller keeps filling the field it was given.
  const setters = useMemo(() => {
    const set = (name: FieldName, text: string) => {
      setValues((v) => ({ ...v, [name]: text }));
      // A message goes once its field is edited; the next press validates again.
      setErrors((e) => (e[name] === undefined ? e : { ...e, [name]: undefined }));
    };
    const fill = (given: Partial<FieldValues>) => setValues((v) => ({ ...v, ...given }));
    return { set, fill };
  }, []);

  return {
    values,
    errors,
    set: setters.set,
    fill: setters.fill,
    controller: (name) => ({ text: values[name], setText: (text) => setters.set(name, text) }),
    validate(names, messages = {}) {
      const found: Partial<Record<FieldName, string>> = {};
      for (const name of names) {
        if (values[name] !== '') continue;
        found[name] = messages[name] ?? (name === 'address2' ? undefined : fieldMessages[name]);
      }
      setErrors(found);
      return Object.values(found).every((m) => m === undefined);
    },
  };
}

export interface FieldProps {
  form: AddressForm;
  name: FieldName;
  hint: string;
  /** The floating label of the outlined address boxes. */
  label?: string;
  /** The address boxes: outlined, two lines. */
  outlined?: boolean;
  /** Digits only, at most this many: typed characters beyond either are not taken. */
  digits?: number;
  /** A mobile number: the phone keypad comes up. */
  phone?: boolean;
  disabled?: boolean;
}

/** One field of an address form, with its message under it once the form has been validated. */
export function AddressField({
  form,
  name,
  hint,
  label,
  outlined = false,
  digits,
  phone = false,
  disabled,
}: FieldProps) {
  const error = form.errors[name];
  return (
    <TextField
      fullWidth
      variant={outlined ? 'outlined' : 'standard'}
      multiline={outlined}
      minRows={outlined ? 2 : undefined}
      maxRows={outlined ? 2 : undefined}
      label={label}
      placeholder={hint}
      value={form.values[name]}
      disabled={disabled}
      error={error !== undefined}
      helperText={error}
      onChange={(e) => {
        const text = e.target.value;
        if (digits !== undefined && !new RegExp(`^\\d{0,${digits}}$`).test(text)) return;
        form.set(name, text);
      }}
      slotProps={{
        htmlInput: {
          'aria-label': label ?? hint,
          inputMode: phone ? 'tel' : digits !== undefined ? 'numeric' : 'text',
          maxLength: digits,
        },
      }}
    />
  );
}

/** The bold heading above a field, with anything that stands at its end (the location icon). */
export function FieldHeading({ text, end }: { text: string; end?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}>
      <b style={{ fontSize: 15 }}>{text}</b>
      {end}
    </div>
  );
}

/** Two headed fields side by side. */
export function FieldPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children[0]}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{children[1]}</div>
    </div>
  );
}

/** The three label choices: 1 "Home", 2 "Office", 3 another label typed in the free field. */
export type LabelChoice = 1 | 2 | 3;

/**
 * What choosing a label tile does to the form: "Home" and "Office" set the label and hide the
 * free field; "Others" shows it, emptied where the storefront's form empties it.
 */
export function chooseLabel(form: AddressForm, choice: LabelChoice, clearOnOthers: boolean): boolean {
  if (choice === 2) form.set('label', 'Office');
  else if (choice === 3) {
    if (clearOnOthers) form.set('label', '');
    return true;
  } else form.set('label', 'Home');
  return false;
}

/** The label choice a saved label opens with; the comparison is exact. */
export const choiceOf = (label: string | undefined): LabelChoice =>
  label === 'Home' ? 1 : label === 'Office' ? 2 : 3;

export function LabelChoices({
  titles,
  value,
  onChoose,
}: {
  titles: readonly [string, string, string];
  value: LabelChoice;
  onChoose: (choice: LabelChoice) => void;
}) {
  return (
    <RadioGroup
      row
      aria-label="Label"
      value={String(value)}
      onChange={(_, v) => onChoose(v === '2' ? 2 : v === '3' ? 3 : 1)}
    >
      {titles.map((title, i) => (
        <FormControlLabel
          key={i}
          value={String(i + 1)}
          control={<Radio slotProps={{ input: { 'aria-label': title.trim() } }} />}
          label={title}
        />
      ))}
    </RadioGroup>
  );
}

/** The fields whose preference (field ← key) is stored; the others are left out. */
export function storedValues(prefs: Prefs, table: readonly (readonly [FieldName, string])[]) {
  const found: Partial<FieldValues> = {};
  for (const [field, key] of table) {
    const value = prefs.getString(key);
    if (value !== null) found[field] = value;
  }
  return found;
}

/** What a write sends of the form's fields, with the position it goes with. */
export const sentFields = (v: FieldValues, position: LatLng): AddressText => ({
  full_name: v.fullName,
  mobile: v.mobile,
  email: v.email,
  address1: v.address1,
  address2: v.address2,
  city: v.city,
  state: v.state,
  pincode: v.pincode,
  label: v.label,
  ...position,
});

/** A form screen: the app bar, then one scrolling form (validated only by its button). */
export function FormPage({
  screen,
  flag,
  title,
  colour,
  children,
}: {
  screen: string;
  /** The flag the screen was opened with, shown as its "data-mode". */
  flag: string;
  title: string;
  colour: string;
  children: ReactNode;
}) {
  return (
    <main
      data-screen={screen}
      data-mode={flag}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colours.white }}
    >
      <AddressBar title={title} colour={colour} />
      <form
        noValidate
        onSubmit={(e) => e.preventDefault()}
        style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 24px' }}
      >
        {children}
      </form>
    </main>
  );
}

/** Mobile beside state, then city beside pin code. */
export function ContactFields({
  form,
  mobileHeading,
  mobileHint,
  stateHeading = 'State',
  locked = false,
}: {
  form: AddressForm;
  mobileHeading: string;
  mobileHint: string;
  stateHeading?: string;
  /** The mobile number is shown but cannot be changed. */
  locked?: boolean;
}) {
  return (
    <>
      <FieldPair>
        <>
          <FieldHeading text={mobileHeading} />
          <AddressField form={form} name="mobile" hint={mobileHint} digits={10} phone disabled={locked} />
        </>
        <>
          <FieldHeading text={stateHeading} />
          <AddressField form={form} name="state" hint="Enter State" />
        </>
      </FieldPair>
      <FieldPair>
        <>
          <FieldHeading text="City" />
          <AddressField form={form} name="city" hint="Enter City" />
        </>
        <>
          <FieldHeading text="Pin Code" />
          <AddressField form={form} name="pincode" hint="Enter Pin Code" digits={6} />
        </>
      </FieldPair>
    </>
  );
}

/** The form's button, centred; a busy indicator takes its place while its request runs. */
export function FormButton({
  caption,
  colour,
  busy = false,
  onPress,
}: {
  caption: string;
  colour: string;
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 24 }}>
      {busy ? (
        <CircularProgress aria-label="Saving" />
      ) : (
        <Button
          type="submit"
          variant="contained"
          sx={{ bgcolor: colour, minWidth: 160 }}
          onClick={() => {
            // The keyboard goes away whether or not the fields pass.
            (document.activeElement as HTMLElement | null)?.blur?.();
            onPress();
          }}
        >
          {caption}
        </Button>
      )}
    </div>
  );
}
