import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ExpandMore from '@mui/icons-material/ExpandMore';
import MyLocation from '@mui/icons-material/MyLocation';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator } from '@/app/navigator';
import type { PickedPlace } from '@/app/routeTypes';
import { colours, palettes } from '@/app/theme';
import { tryParseDecimal } from '@/lib/numbers';
import { getGeocoder, type Placemark } from '@/platform/geocoder';
import type { Position } from '@/platform/location';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { AppConstant } from '@/ui/food/AppConstant';
import { Tap } from '@/ui/Tap';
import {
  AddressField,
  ContactFields,
  FieldHeading,
  FormButton,
  FormPage,
  storedValues,
  useAddressForm,
  type FieldName,
} from '../form';
import { MarkerMap } from '../MarkerMap';
import { readDevicePosition } from '../position';
import { DateDialog, SlotDialog } from './choices';
import { dateTextOf, decideWhichDayToEnable, selectDate, selectTime, shortened, slotsFor } from './slots';

export const bookingTexts = {
  title: 'Add Address',
  badPin: 'Enter the valid pin',
  // The step's state field is filled with this text; its heading reads "Karnataka".
  state: 'Karnatka',
};

/** Field ← the customer's stored detail it starts from. */
const prefilled: [FieldName, string][] = [
  ['fullName', PrefKeys.name],
  ['pincode', PrefKeys.pin],
  ['mobile', PrefKeys.mobile],
  ['city', PrefKeys.city],
  ['address1', PrefKeys.address],
];

const checked: FieldName[] = ['fullName', 'address1', 'mobile', 'state', 'city', 'pincode'];

// sub-locality, sub-administrative area, feature name and thoroughfare, as the service map page forms it.
const addressText = (m: Placemark) =>
  [m.subLocality, m.subAdministrativeArea, m.featureName, m.thoroughfare].map((p) => p ?? '').join(' ');

/**
 * The service booking: who, where (typed, or from the map page or the marker), on which day
 * and in which half-hour slot. "Next" leaves the booking in the preferences under keys of its
 * own, so the customer's profile stays as it is, and opens the service checkout; a customer who
 * is not signed in is asked to sign in first.
 */
export function BookingStep({ flag, place }: { flag: string; place?: PickedPlace }) {
  const form = useAddressForm(() => ({ state: bookingTexts.state }));
  const { fill, set } = form;
  const [day, setDay] = useState<Date>();
  const [dateText, setDateText] = useState(selectDate);
  const [timeText, setTimeText] = useState(selectTime);
  const toast = AppConstant.showLongToast;
  // The device position, once known, outranks a stored one.
  const located = useRef(false);

  // The calendar's code comes while the customer fills in the form; a failed download is
  // tried again when the calendar is asked for.
  useEffect(() => {
    DateDialog.preload().catch(() => undefined);
  }, []);

  useLoad(
    async (live) => {
      const prefs = await live(getPreferences());
      fill(storedValues(prefs, prefilled));
      if (place) fill({ address1: place.address, pincode: place.pin, city: place.city });
      const lat = tryParseDecimal(prefs.getString(PrefKeys.lat));
      const lng = tryParseDecimal(prefs.getString(PrefKeys.lng));
      if (!located.current && lat !== undefined && lng !== undefined) {
        ServiceAppConstant.latitude = lat;
        ServiceAppConstant.longitude = lng;
      }
      return prefs;
    },
    [fill, place],
  );

  const device = useLoad(async (live) => {
    const position = await readDevicePosition(live, ServiceAppConstant, true);
    located.current = true;
    return position;
  }, []);

  // A dropped marker moves the booking there and fills in the address found for it.
  const [dropped, setDropped] = useState<Position>();
  useLoad(
    async (live) => {
      if (!dropped) return;
      const marks = await live(getGeocoder().placemarkFromCoordinates(dropped.latitude, dropped.longitude));
      if (marks[0]) set('address1', addressText(marks[0]));
    },
    [dropped, set],
  );

  const showCalander = async () => {
    const chosen = await appNavigator.pushElement<Date>(<DateDialog initial={day} />, { dialog: true });
    if (!chosen) return;
    const text = dateTextOf(chosen);
    setDay(chosen);
    setDateText(text);
    // A slot the new day does not offer is given up.
    setTimeText((t) => (t === selectTime || slotsFor(text, new Date()).includes(t) ? t : selectTime));
  };

  const displayDialog = async () => {
    const slots = slotsFor(dateText, new Date());
    const slot = await appNavigator.pushElement<string>(<SlotDialog slots={slots} />, { dialog: true });
    if (slot) setTimeText(slot);
  };

  const next = useAction(async (live) => {
    const prefs = await live(getPreferences());
    if (!ServiceAppConstant.isLogin && prefs.getBool(PrefKeys.isLogin) !== true) {
      void appNavigator.push('service/SignInPage');
      return;
    }
    const v = form.values;
    // Readable at once: the checkout opened next reads them back.
    void prefs.setString(PrefKeys.bookingName, v.fullName);
    void prefs.setString(PrefKeys.bookingMobile, v.mobile);
    void prefs.setString(PrefKeys.bookingPin, v.pincode);
    void prefs.setString(PrefKeys.bookingCity, v.city);
    void prefs.setString(PrefKeys.bookingAddress, v.address1);
    void prefs.setString(PrefKeys.time, timeText);
    void prefs.setString(PrefKeys.date, dateText);
    void appNavigator.push('service/CheckOutPage');
  });

  const onNext = () => {
    if (next.busy || !form.validate(checked)) return;
    if (form.values.pincode.length !== 6) return toast(bookingTexts.badPin);
    if (dateText === selectDate) return toast(selectDate);
    // Also a day that has passed since it was chosen (the step left open past midnight).
    if (day && !decideWhichDayToEnable(midnightOf(day), new Date())) {
      setDay(undefined);
      setDateText(selectDate);
      return toast(selectDate);
    }
    // Also a slot that has passed since it was chosen.
    if (!slotsFor(dateText, new Date()).includes(timeText)) {
      setTimeText(selectTime);
      return toast(selectTime);
    }
    next.run();
  };

  return (
    <FormPage screen="AddAddress" flag={flag} title={bookingTexts.title} colour={palettes.service.main}>
      <FieldHeading text="Name" />
      <AddressField form={form} name="fullName" hint="Enter Your Name" />
      <FieldHeading
        text="Address"
        end={
          <IconButton
            aria-label="Pick on map"
            size="small"
            onClick={() => void appNavigator.pushReplacement('service/MapActivity', { mode: flag })}
            sx={{ bgcolor: colours.divider }}
          >
            <MyLocation fontSize="small" />
          </IconButton>
        }
      />
      <div style={{ marginTop: 8 }}>
        <AddressField form={form} name="address1" label="Edit the address" hint="Address" outlined />
      </div>
      {device.value && (
        <MarkerMap
          testId="booking-map"
          start={device.value}
          height={200}
          onDrop={(at) => {
            ServiceAppConstant.latitude = at.latitude;
            ServiceAppConstant.longitude = at.longitude;
            setDropped(at);
          }}
        />
      )}
      <ChoiceRow text={dateText} onTap={() => void showCalander()} />
      <ChoiceRow text={timeText} onTap={() => void displayDialog()} />
      <ContactFields
        form={form}
        mobileHeading="Mobile"
        mobileHint="Enter Mobile No"
        stateHeading="Karnataka"
      />
      <FormButton caption="Next" colour={palettes.service.accent} onPress={onNext} />
    </FormPage>
  );
}

const midnightOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The date or time row: a bordered box with the choice so far; a tap opens the choice. */
function ChoiceRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      style={{
        marginTop: 12,
        padding: '10px 12px',
        border: `1px solid ${colours.darkGrey}`,
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span>{shortened(text)}</span>
      <ExpandMore />
    </Tap>
  );
}
