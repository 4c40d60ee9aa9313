/*
 * Renders the address, item and price cards of a checkout from data handed in by the caller. The
 * functions hold no state and call no hooks: loaded details, cart rows and the profile go in,
 * while edits and taps go back out through the callbacks of the price view. The profile switches
 * the details that differ between storefronts, such as the variant and shipping lines or the
 * wallet colour. Totals arrive already worked out; this code just chooses which rows to show and
 * how to format them.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { colours } from '@/app/theme';
import { settings } from '@/config/settings';
import { decimalText, fixedText, tryParseAmount } from '@/lib/numbers';
import { clampLines } from '@/ui/clampLines';
import { PlainPicture, pictureUrl } from '@/ui/pictures';
import { fixedRupees, rupees } from '@/ui/rupees';
import type { CheckoutDetails } from './loadCheckout';
import type { CheckoutProfile, CheckoutRow } from './profiles';

/** The picture of a row without one of its own. */
export const rowPlaceholder = './assets/images/plogo.png';

/**
 * Style of one address line, kept as a function because the first line needs a gap of 16 and the
 * later ones 6. The mobile line uses it directly, since its bold number does not fit a plain
 * string.
 */
const line = (gap: number) => ({ margin: `${gap}px 0 0`, fontSize: 12, color: '#424242' });

/** One small line of the address card, `gap` below the line above it. */
function createAddressText(value: string, gap: number) {
  return <p style={line(gap)}>{value}</p>;
}

/** "Deliver TO :", the name, address, city and pin, state and mobile of the order. */
export function selectedAddressSection(d: CheckoutDetails, profile: CheckoutProfile) {
  // A booking shows the first address line alone; other orders join both lines. "12 Main Road" and
  // "Flat 3" become "12 Main Road Flat 3", and a missing second line adds no text. Without a first
  // line the word "address" stands in, even if a second line exists.
  const addressLine = profile.fromBooking
    ? (d.addressLine1 ?? 'address')
    : d.addressLine1 === undefined
      ? 'address'
      : `${d.addressLine1} ${d.addressLine2 ?? ''}`;
  return (
    <Card data-section="address" sx={{ m: 1, p: 1.5 }}>
      <h2 style={{ margin: 0, fontSize: 16 }}>Deliver TO :</h2>
      {createAddressText(`Name: ${d.customerName ?? ''}`, 16)}
      {createAddressText(addressLine, 6)}
      {createAddressText(
        d.addressCity === undefined ? 'Banglore' : `${d.addressCity}:${d.addressPincode ?? ''} `,
        6,
      )}
      {createAddressText(d.addressState ?? 'Karnatka', 6)}
      <p style={line(6)}>
        Mobile : <b>{d.contactPhone ?? settings.sampleMobile}</b>
      </p>
      <Divider sx={{ mt: 1 }} />
      {profile.grocery && <Divider sx={{ mt: 0.5 }} />}
    </Card>
  );
}

/** One row of the item card. */
function checkoutListItem(row: CheckoutRow, index: number, profile: CheckoutProfile) {
  // Optional parts drop out one by one. A missing or empty picture name gives the placeholder, and
  // a shipping line appears only if its amount formats to some text. A quantity of 0 is still
  // shown, because the test is for undefined. A price that formats to nothing falls back to
  // "00.0".
  return (
    <li key={index} data-item={index} style={{ listStyle: 'none', padding: '8px 0' }}>
      <div style={{ fontWeight: 600, ...clampLines(2) }}>{row.pname ?? 'name'}</div>
      <div style={{ display: 'flex', gap: 12, background: colours.white, borderRadius: 8, padding: 6 }}>
        <div style={{ width: 50, height: 60, borderRadius: 6, overflow: 'hidden', background: '#E3F2FD' }}>
          <PlainPicture
            src={row.pimage ? pictureUrl(profile.constants.Product_Imageurl, row.pimage) : rowPlaceholder}
            alt={row.pname ?? ''}
            style={{ width: 50, height: 60, objectFit: 'cover' }}
          />
        </div>
        <div style={{ fontSize: 13 }}>
          {row.quantity !== undefined && <div>{`Quantity: ${row.quantity}`}</div>}
          <div style={{ height: 4 }} />
          {profile.variantAndShipping && row.varient && <div>{`Varient: ${row.varient}`}</div>}
          {profile.variantAndShipping && rupees(row.shipping) && (
            <div>{`Shipping:  ${rupees(row.shipping)}`}</div>
          )}
          <b style={{ color: '#2E7D32' }}>{fixedRupees(row.price ?? '', 2) || '00.0'}</b>
        </div>
      </div>
    </li>
  );
}

/** The order's items, one row per cart row. */
export function checkoutItem(rows: readonly CheckoutRow[], profile: CheckoutProfile) {
  // Rows keep the order of the cart; the position serves as key and as data-item, so repeated
  // products do not clash.
  return (
    <Card data-section="items" sx={{ m: 1, px: 1.5 }}>
      <ul style={{ margin: 0, padding: 0 }}>{rows.map((r, i) => checkoutListItem(r, i, profile))}</ul>
    </Card>
  );
}

/** What the price card shows besides the loaded details. */
export interface PriceView {
  /**
   * Text of the coupon field, held by the caller; each keystroke goes out through onCouponCode and
   * returns as this value.
   */
  couponCode: string;
  onCouponCode(code: string): void;
  /**
   * While true, a spinner takes the place of the Apply button, so a second check cannot be started
   * from here.
   */
  couponBusy: boolean;
  /**
   * Swaps the coupon field and button for the congratulation banner.
   */
  couponApplied: boolean;
  /**
   * Used twice: in the banner, and in a discount row that needs an amount above 1.
   */
  couponAmount: number;
  onApply(): void;
  /**
   * State of the wallet tick box; it also decides whether a wallet deduction row is shown.
   */
  useWallet: boolean;
  onWallet(ticked: boolean): void;
  /** The amount due before wallet points (cart total + delivery − coupon). */
  payableAmount: number;
  /** The amount left to pay. */
  total: number;
  /**
   * Printed as it stands, so the caller must format the charge.
   */
  deliveryText: string;
  itemCount: number;
  notes: string;
  onNotes(notes: string): void;
}

/**
 * One label and value line; the label doubles as the data-row attribute, which makes it a handle
 * for finding the row.
 */
const row = (label: string, value: string) => (
  <div data-row={label} style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
    <span>{label}</span>
    <span>{value}</span>
  </div>
);

/** The coupon area, the wallet box, "PRICE DETAILS" down to "Total", and the order notes. */
export function priceSection(d: CheckoutDetails, v: PriceView, profile: CheckoutProfile) {
  const usable = d.usablePoints;
  // Undefined when the balance is not a readable amount, which hides the wallet box. The hints in
  // the box compare this number with the usable points: with 50 usable, a balance of 120 offers 50
  // points, a balance of 30 offers ₹30, and an equal balance shows no hint.
  const balance = tryParseAmount(d.walletBalance);
  // The box needs a readable balance whose text is not "0" and a usable amount other than zero.
  const showWallet = balance !== undefined && d.walletBalance !== '0' && usable !== 0;
  // True when neither wallet nor coupon changes the sum. A grocery total then has two fixed
  // decimals; in every other case the total goes through decimalText.
  const plainTotal = !v.useWallet && !v.couponApplied;
  // The wallet deduction takes one of two forms. With 50 usable points and 200 payable, the row is
  // "Wallet Points (-)" with 50; with 300 usable it is "Wallet Amount (-)" with 200, as no more
  // than the payable amount is taken. Equal values use the second form, so the two rows never
  // appear together.
  return (
    <Card data-section="price" sx={{ m: 1, p: 1.5 }}>
      {v.couponApplied ? (
        <div
          style={{
            background: '#43A047',
            color: colours.white,
            height: 50,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          {`Congratulations! you saved ₹${fixedText(v.couponAmount, 1)} on this order.`}
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {profile.grocery && (
            <PlainPicture src="./assets/images/discount.png" alt="" style={{ width: 50, height: 50 }} />
          )}
          <TextField
            size="small"
            placeholder="Apply Coupon Code"
            inputProps={{ 'aria-label': 'Apply Coupon Code' }}
            value={v.couponCode}
            onChange={(e) => v.onCouponCode(e.target.value)}
            sx={{ flex: 1 }}
          />
          {v.couponBusy ? (
            <CircularProgress size={24} aria-label="Checking the coupon" />
          ) : (
            <Button variant="contained" onClick={v.onApply}>
              Apply{' '}
            </Button>
          )}
        </div>
      )}
      {showWallet && (
        <label
          data-section="wallet"
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            marginTop: 12,
            background: '#F1F8E9',
            padding: 6,
          }}
        >
          <Checkbox
            slotProps={{ input: { 'aria-label': 'Pay using Wallet' } }}
            checked={v.useWallet}
            onChange={(e) => v.onWallet(e.target.checked)}
            sx={{ color: profile.walletColour, '&.Mui-checked': { color: profile.walletColour } }}
          />
          <span style={{ color: profile.walletColour }}>
            <div style={clampLines(2)}>Pay using Wallet</div>
            <div>{`Wallet Points:   ${d.walletBalance}`}</div>
            {balance !== undefined && balance > usable && (
              <div>{`You can use ${usable} points from your wallet `}</div>
            )}
            {balance !== undefined && balance < usable && (
              <div>{`You can use ₹${d.walletBalance} from your wallet `}</div>
            )}
          </span>
        </label>
      )}
      <h3 style={{ margin: '16px 0 4px', fontSize: 15 }}>PRICE DETAILS</h3>
      <Divider />
      {row('Total MRP', `₹ ${fixedText(d.cartTotal, 2)}`)}
      {row('Total Item', String(v.itemCount))}
      {v.couponAmount > 1 && row('Coupan discount', `-${decimalText(v.couponAmount)}`)}
      {row('Delivery Charges (+)', v.deliveryText)}
      {v.useWallet && usable < v.payableAmount && row('Wallet Points (-)', decimalText(usable))}
      {v.useWallet &&
        usable >= v.payableAmount &&
        row('Wallet Amount (-)', `₹ ${decimalText(v.payableAmount)}`)}
      <Divider />
      {row('Total', plainTotal && profile.grocery ? fixedText(v.total, 2) : decimalText(v.total))}
      <TextField
        label="Order Notes"
        placeholder="Order Notes"
        multiline
        rows={4}
        fullWidth
        value={v.notes}
        onChange={(e) => v.onNotes(e.target.value)}
        sx={{ mt: 2 }}
      />
    </Card>
  );
}
