import { useRef, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import MyLocation from '@mui/icons-material/MyLocation';
import { appNavigator } from '@/app/navigator';
import type { AddressFields, Destination } from '@/app/routeTypes';
import { colours } from '@/app/theme';
import type { TextController } from '@/ui/kit/CustomTextField';
import {
  AddressField,
  ContactFields,
  FieldHeading,
  FormButton,
  FormPage,
  LabelChoices,
  chooseLabel,
  type AddressForm,
  type FieldName,
  type LabelChoice,
} from './form';

/** The fields a map picker fills, in the order address, city, state, pin code. */
export type PickerFields = AddressFields;

/** The texts the add and update forms differ in. */
export interface FormTexts {
  title: string;
  labelTitles: readonly [string, string, string];
  /** "Others" empties the label (grocery) instead of keeping its text. */
  clearLabelOnOthers: boolean;
  addressHeading: string;
  emailHeading: string;
  mobileHeading: string;
  mobileHint: string;
}

/** The location icon: opens the storefront's map picker over the form's address fields. */
export function usePickerIcon(
  form: AddressForm,
  picker: ((fields: PickerFields) => Destination) | undefined,
) {
  // Whether the picker filled the fields: an update then sends the picked position.
  const picked = useRef(false);
  if (!picker) return { picked, icon: undefined };
  const field = (name: FieldName): TextController => {
    const c = form.controller(name);
    return {
      text: c.text,
      setText: (text) => {
        picked.current = true;
        c.setText(text);
      },
    };
  };
  const open = () =>
    void appNavigator.push(
      picker({
        address: field('address1'),
        city: field('city'),
        state: field('state'),
        pin: field('pincode'),
      }),
    );
  const icon = (
    <IconButton
      aria-label="Pick on map"
      size="small"
      onClick={open}
      sx={{ bgcolor: colours.divider, borderRadius: '50%' }}
    >
      <MyLocation fontSize="small" />
    </IconButton>
  );
  return { picked, icon };
}

export interface LabelState {
  choice: LabelChoice;
  showLabelField: boolean;
}

/**
 * The address form shared by the add and update screens: the label tiles, the free label, the
 * name, the address lines, the e-mail, mobile, state, city and pin code, anything the screen
 * adds below (the service map) and the button, which gives way to a busy indicator while its
 * request runs.
 */
export function AddressFormBody({
  screen,
  flag,
  colour,
  texts,
  form,
  label,
  onLabel,
  mapIcon,
  showAddress2 = false,
  lockContactWithFreeLabel = false,
  below,
  button,
  busy,
  onPress,
}: {
  screen: string;
  /** The flag the screen was opened with, shown as its "data-mode". */
  flag: string;
  colour: string;
  texts: FormTexts;
  form: AddressForm;
  label: LabelState;
  onLabel: (next: LabelState) => void;
  mapIcon?: ReactNode;
  showAddress2?: boolean;
  /** The update forms keep e-mail and mobile as loaded while the free label is shown. */
  lockContactWithFreeLabel?: boolean;
  below?: ReactNode;
  button: string;
  busy: boolean;
  onPress: () => void;
}) {
  const locked = lockContactWithFreeLabel && label.showLabelField;
  return (
    <FormPage screen={screen} flag={flag} title={texts.title} colour={colour}>
      <LabelChoices
        titles={texts.labelTitles}
        value={label.choice}
        onChoose={(choice) =>
          onLabel({ choice, showLabelField: chooseLabel(form, choice, texts.clearLabelOnOthers) })
        }
      />
      {label.showLabelField && <AddressField form={form} name="label" hint="Enter Label" />}
      <FieldHeading text="Name" />
      <AddressField form={form} name="fullName" hint="Enter Your Name" />
      <FieldHeading text={texts.addressHeading} end={mapIcon} />
      <div style={{ marginTop: 8 }}>
        <AddressField form={form} name="address1" label="Enter the address1" hint="Address" outlined />
      </div>
      {showAddress2 && (
        <>
          <FieldHeading text="Address2" />
          <div style={{ marginTop: 8 }}>
            <AddressField form={form} name="address2" label="Enter the address2" hint="Address" outlined />
          </div>
        </>
      )}
      <FieldHeading text={texts.emailHeading} />
      <AddressField form={form} name="email" hint="Enter Email ID" disabled={locked} />
      <ContactFields
        form={form}
        mobileHeading={texts.mobileHeading}
        mobileHint={texts.mobileHint}
        locked={locked}
      />
      {below}
      <FormButton caption={button} colour={colour} busy={busy} onPress={onPress} />
    </FormPage>
  );
}

/** The fields every address form validates; the free label only while it is shown. */
export const formFields = (showLabelField: boolean): FieldName[] => [
  'fullName',
  'address1',
  'email',
  'mobile',
  'state',
  'city',
  'pincode',
  ...(showLabelField ? (['label'] as const) : []),
];
