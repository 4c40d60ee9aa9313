import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import {
  getShippingSettings,
  payFromWallet,
  verifyUser,
  type OrderHeader,
  type Verdict,
} from '@/api/shared/checkoutRequests';
import type { DeliveryCharge } from '@/api/shared/accountCheckout';
import { getCoupan } from '@/api/shared/accountRequests';
import { useAction, useLoad, type Live } from '@/app/lifecycle';
import { appNavigator, useBackHandler, useRoute } from '@/app/navigator';
import type { Destination } from '@/app/routeTypes';
import { settings } from '@/config/settings';
import { amountToPay, deliveryCharge, toPaise } from '@/lib/amountToPay';
import { md5Hex } from '@/lib/md5';
import { decimalText, parseAmount, tryParseAmount } from '@/lib/numbers';
import { logFailure, logged, orFail, report } from '@/net';
import { getPayments, type PaymentCheckout, type PaymentSuccess } from '@/platform/payment';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { BackBar } from '@/ui/BackBar';
import { AppConstant } from '@/ui/food/AppConstant';
import { Spinner } from '@/ui/Spinner';
import { showLoaderDialog, type CloseBusy } from './BusyDialog';
import { holdCart } from './cartHold';
import { checkCoupon, couponTexts } from './coupon';
import { LoadFailed } from '@/ui/Loading';
import { loadCheckout, usablePointsNow, type ChosenAddress, type CheckoutDetails } from './loadCheckout';
import { checkoutItem, priceSection, selectedAddressSection } from './checkoutSections';
import { checkoutTexts } from './texts';
import {
  currentRows,
  judged,
  orderTexts,
  uploadOrder,
  withPaymentId,
  type PayMode,
  type UploadResult,
} from './placeOrder';
import { clearGroceryBadgeFlag, type CheckoutProfile } from './profiles';
import type { OrderPlacedKind } from './OrderPlaced';

const toast = (text: string) => AppConstant.showLongToast(text);

const walletFailedText = (reason: string | undefined) =>
  reason ? `${checkoutTexts.walletFailed} ${reason}` : checkoutTexts.walletFailed;

/** Settings whose minimum order and fee are amounts; other ones throw, as a failed reply does. */
function readableFee(settings: DeliveryCharge): DeliveryCharge {
  if (settings.success === 'true') {
    parseAmount(settings.minOrder);
    parseAmount(settings.fee);
  }
  return settings;
}

/** A wallet order placed here whose charge is still to be made: its invoice, price and cart rows. */
interface UnpaidOrder {
  invoiceId: string;
  price: string;
  rowIds: number[];
}

type Refusal = { ok: false; message: string; changed?: true };
/** How a press of a pay button ended: an order placed (and, for the wallet, paid), or why not. */
type Placed = Extract<UploadResult, { ok: true }> | Refusal;

export interface CheckoutScreenProps {
  profile: CheckoutProfile;
  address?: ChosenAddress;
  /** The grocery policy pages (a web page per link). */
  policyPage?: (title: string, url: string) => Destination;
  orderPlaced: (kind: OrderPlacedKind, invoiceId: string) => Destination;
}

/** The pay modes and the order-placed screen each opens. */
const placedKind: Record<PayMode, OrderPlacedKind> = {
  ONLINE: 'plain',
  COD: 'plain',
  WALLET: 'plain',
  'UPI/QRCODE': 'upi',
  'THROUGH ACCOUNTS': 'bank',
};

/**
 * The checkout of one storefront: the address, items and price cards above a payment bar with
 * the amount to pay and the buttons that place the order.
 */
export function CheckoutScreen({ profile, address, policyPage, orderPlaced }: CheckoutScreenProps) {
  const route = useRoute();
  const load = useLoad((live) => loadCheckout(live, profile, address), []); // eslint-disable-line react-hooks/exhaustive-deps
  // A minimum or fee that is no amount is an unknown charge: the settings count as unread.
  const shipping = useLoad(
    () => orFail(getShippingSettings(), 'Unable to generate Employee Invoice').then(readableFee),
    [],
  );

  const [couponCode, setCouponCode] = useState('');
  const [notes, setNotes] = useState('');
  const [useWallet, setUseWallet] = useState(false);
  const [coupon, setCoupon] = useState<{ amount: number; applied: boolean; code?: string }>({
    amount: 0,
    applied: false,
  });
  const [codIdle, setCodIdle] = useState(true);
  const [walletPaying, setWalletPaying] = useState(false);
  /** Set once an order's lines are all in: the order exists, nothing more may be placed here. */
  const placed = useRef(false);

  const d: CheckoutDetails | undefined = load.value;
  // No pay button acts before the settings are in: they decide the delivery charge and the buttons.
  const settingsIn = shipping.value !== undefined;
  const settingsReply = shipping.value?.success === 'true' ? shipping.value : undefined;
  const cod = settingsReply?.cod;
  const razorpayKey = settingsReply?.razorpayKey;
  const minOrder = tryParseAmount(settingsReply?.minOrder);
  const fee = tryParseAmount(settingsReply?.fee);
  const delivery =
    d && minOrder !== undefined && fee !== undefined
      ? deliveryCharge(d.cartTotal, minOrder, fee, profile.constants.shipingAmount)
      : { charge: 0, text: '00.00' };
  const amounts = amountToPay({
    cartTotal: d?.cartTotal ?? 0,
    delivery: delivery.charge,
    coupon: coupon.amount,
    usablePoints: d?.usablePoints ?? 0,
    useWallet,
  });
  const payableAmount = amounts.duePaise / 100;
  const total = amounts.toPayPaise / 100;

  // ---- coupon ----
  const applycoupancode = useAction(
    async (live) => {
      if (!d) return;
      const prefs = await live(getPreferences());
      const outcome = await checkCoupon(
        {
          code: couponCode,
          cartTotal: d.cartTotal,
          rows: d.cartRows,
          username: d.accountMobile ?? '',
          customerId: d.userId ?? '',
          mvid: prefs.getString(PrefKeys.mvid),
        },
        { getCoupan, trackInvoice1: profile.trackInvoice1 },
        live,
      );
      if (outcome.applied) setCoupon({ amount: outcome.amount, applied: true, code: outcome.code });
      else
        setCoupon((c) => ({
          amount: outcome.resetAmount ? 0 : c.amount,
          applied: c.applied,
          code: outcome.code ?? c.code,
        }));
      toast(outcome.message);
    },
    { failed: () => toast(couponTexts.invalid) },
  );

  // ---- placing the order ----
  const busyClose = useRef<CloseBusy | undefined>(undefined);
  const closeBusy = () => {
    busyClose.current?.();
    busyClose.current = undefined;
  };

  /**
   * Set by a pay button's press, at once, until what it started has ended: a second press in the
   * same task, before any redraw, finds it set.
   */
  const paying = useRef(false);
  /** A wallet order that was placed but whose charge was refused: "Confirm" pays it, nothing more is placed. */
  const unpaid = useRef<UnpaidOrder | undefined>(undefined);

  const orderHeader = (details: CheckoutDetails, mode: PayMode): OrderHeader => {
    const c = profile.constants;
    return {
      name: details.customerName ?? '',
      mobile: details.accountMobile ?? '',
      email: details.customerEmail ?? '',
      address: details.addressLine1 ?? '',
      pincode: details.addressPincode ?? '',
      city: details.addressCity ?? '',
      invoice_total: decimalText(Math.round((details.cartTotal - coupon.amount) * 100) / 100),
      notes,
      PayMode: mode,
      user_id: details.userId ?? '',
      shipping: delivery.text,
      mv: String(details.cartRows[0]?.mv ?? 0),
      lat: decimalText(c.latitude),
      lng: decimalText(c.longitude),
      coupon: coupon.code ?? '',
      couponAmount: decimalText(coupon.amount),
    };
  };

  /**
   * A placed order's rows leave the cart and the counts go to 0; this runs to its end whether or
   * not the page is still up.
   */
  const afterPlaced = async (rowIds: readonly number[], partial: boolean) => {
    await profile
      .cart()
      .removeOrdered(rowIds)
      .catch(logged('checkout: the ordered rows stay until the cart is next read'));
    if (profile.grocery) report(clearGroceryBadgeFlag());
    profile.constants.itemcount = 0;
    if (!partial) profile.clearBadge();
    report(getPreferences().then((p) => p.setString(PrefKeys.mvid, '')));
  };

  /** A refusal before anything is sent when the wallet no longer covers what it is to pay. */
  const walletShort = async (details: CheckoutDetails, pricePaise: number): Promise<Refusal | undefined> => {
    const usable = await usablePointsNow(details);
    if (usable === undefined) return { ok: false, message: orderTexts.notPlaced };
    if (toPaise(usable) < pricePaise) return { ok: false, message: checkoutTexts.insufficientBalance };
    return undefined;
  };

  /** Charges the wallet for an order placed here; its rows stay in the cart until that is done. */
  const payUnpaid = async (details: CheckoutDetails, due: UnpaidOrder): Promise<Placed> => {
    const short = await walletShort(details, toPaise(Number(due.price)));
    if (short) return short;
    const verdict = await walletPurchase(details, due.invoiceId, due.price);
    if (!verdict.ok) return { ok: false, message: checkoutTexts.unpaidOrder(due.invoiceId, verdict.message) };
    unpaid.current = undefined;
    await afterPlaced(due.rowIds, false);
    return { ok: true, invoiceId: due.invoiceId, lastInvoice: due.invoiceId };
  };

  /**
   * The order of the cart as it stands now, placed while no other checkout of this cart places
   * one (see `holdCart`); for the wallet, paid before its rows leave the cart.
   */
  const placeOrder = async (details: CheckoutDetails, mode: PayMode): Promise<Placed> => {
    if (mode === 'WALLET' && unpaid.current) return payUnpaid(details, unpaid.current);
    const current = await currentRows(profile.cart(), details.cartRows);
    if (!current.ok) return current;
    const price = decimalText(payableAmount);
    if (mode === 'WALLET') {
      const short = await walletShort(details, amounts.duePaise);
      if (short) return short;
    }
    const result = await uploadOrder(orderHeader(details, mode), current.rows, details.booking);
    if (!result.ok) return result;
    placed.current = true;
    const rowIds = current.rows.flatMap((r) => (r.id === undefined ? [] : [r.id]));
    if (mode === 'WALLET') {
      unpaid.current = { invoiceId: result.invoiceId, price, rowIds };
      return payUnpaid(details, unpaid.current);
    }
    await afterPlaced(rowIds, mode === 'UPI/QRCODE' || mode === 'THROUGH ACCOUNTS');
    return result;
  };

  const failedOrder = () => {
    paying.current = false;
    closeBusy();
    setWalletPaying(false);
    setCodIdle(true);
  };

  const getInvoice1 = useAction(
    async (live: Live, mode: PayMode, payment?: PaymentSuccess) => {
      if (!d) return;
      const outcome = await live(holdCart(profile.storefront, () => placeOrder(d, mode)));
      if (!outcome.ok) {
        failedOrder();
        toast(mode === 'ONLINE' ? withPaymentId(outcome.message, payment?.paymentId) : outcome.message);
        if (outcome.changed) load.reload();
        return;
      }
      const c = profile.constants;
      const invoiceId = outcome.invoiceId;
      if (mode === 'COD') toast(checkoutTexts.codPlaced);
      else if (mode !== 'WALLET') toast(checkoutTexts.onlinePlaced);

      if (mode === 'ONLINE') {
        const confirmed = await live(
          judged(
            verifyUser({
              phone: d.contactPhone ?? '',
              name: c.name,
              paymentId: payment?.paymentId ?? '',
              orderId: payment?.orderId ?? '',
              signature: payment?.signature ?? '',
              email: c.email,
              username: d.accountMobile ?? '',
              price: decimalText(d.cartTotal),
              purpose: invoiceId,
            }),
            'verifyUser.php',
          ),
        );
        closeBusy();
        if (!confirmed.ok) {
          toast(withPaymentId(checkoutTexts.notConfirmed, payment?.paymentId));
          return;
        }
        toast(checkoutTexts.onlineConfirmed);
        // The order is paid for: its screen opens at once, the wallet's part is told when it lands.
        if (amounts.walletPaise > 0)
          report(live(walletPurchase(d, invoiceId, String(d.usablePoints))), (paid) =>
            toast(paid.ok ? checkoutTexts.walletPaid : walletFailedText(paid.message)),
          );
        void appNavigator.push(orderPlaced('plain', invoiceId));
        return;
      }
      if (mode === 'WALLET') {
        setWalletPaying(false);
        toast(checkoutTexts.walletPaid);
        route.close();
        void appNavigator.push(orderPlaced('plain', invoiceId));
        return;
      }
      closeBusy();
      void appNavigator.push(orderPlaced(placedKind[mode], outcome.lastInvoice));
    },
    {
      failed: () => {
        failedOrder();
        toast(orderTexts.notPlaced);
      },
    },
  );

  /** Pays `price` of the invoice from the signed-in account's wallet. */
  async function walletPurchase(
    details: CheckoutDetails,
    invoiceId: string,
    price: string,
  ): Promise<Verdict> {
    const c = profile.constants;
    const username = details.accountMobile ?? '';
    return judged(
      payFromWallet({
        username,
        key: md5Hex(`${username}${invoiceId}${price}`),
        price,
        purpose: invoiceId,
        name: c.name,
        phone: details.contactPhone ?? '',
        email: c.email,
      }),
      'api/payFromWallet.php',
    );
  }

  // ---- the payment gateway ----
  const checkout = useRef<PaymentCheckout | undefined>(undefined);
  const handlers = useRef({
    success: (_: PaymentSuccess) => {},
    failure: () => {},
    external: () => {},
  });
  handlers.current = {
    success: (data: PaymentSuccess) => {
      toast(checkoutTexts.dontPressBack);
      busyClose.current = showLoaderDialog();
      getInvoice1.run('ONLINE', data);
    },
    failure: () => {
      paying.current = false;
      toast(checkoutTexts.paymentError);
      route.close();
    },
    external: () => {
      paying.current = false;
      toast(checkoutTexts.externalWallet);
      route.close();
    },
  };
  useEffect(() => {
    const instance = getPayments().createCheckout();
    checkout.current = instance;
    instance.on('payment.success', (data) => handlers.current.success(data));
    instance.on('payment.error', () => handlers.current.failure());
    instance.on('payment.external_wallet', () => handlers.current.external());
    // Events after the page has closed would act on a page that is gone.
    return () => instance.clear();
  }, []);

  /**
   * Takes a pay button's press: refused while another press's road is under way, after an order
   * was placed here (but for "Confirm" paying it), and with nothing in the cart.
   */
  const press = (button: 'online' | 'cod' | 'confirm'): boolean => {
    if (paying.current || !d || !settingsIn) return false;
    if (unpaid.current) {
      if (button !== 'confirm') {
        toast(checkoutTexts.unpaidOrder(unpaid.current.invoiceId));
        return false;
      }
    } else if (placed.current) return false;
    if (d.cartRows.length === 0) {
      toast(orderTexts.emptyCart);
      return false;
    }
    paying.current = true;
    return true;
  };

  /** The gateway opens for the cart as it stands now, and only when it is what the page shows. */
  const payOnline = useAction(
    async (live) => {
      if (!d) return;
      const current = await live(currentRows(profile.cart(), d.cartRows));
      if (!current.ok) {
        paying.current = false;
        toast(current.message);
        if (current.changed) load.reload();
        return;
      }
      await live(
        checkout
          .current!.open({
            key: razorpayKey ?? '',
            amount: amounts.toPayPaise,
            currency: 'INR',
            name: profile.constants.name,
            description: d.cartRows[0]?.pname ?? '',
            prefill: { contact: d.contactPhone ?? '', email: d.customerEmail ?? '' },
            external: { wallets: ['paytm'] },
          })
          .catch((error: unknown) => {
            logFailure('the payment page', error);
            paying.current = false;
            toast(checkoutTexts.gatewayUnavailable);
          }),
      );
    },
    { failed: () => (paying.current = false) },
  );

  const openCheckout = () => {
    if (amounts.toPayPaise === 0 || !press('online')) return;
    payOnline.run();
  };

  const confirm = () => {
    if (!press('confirm')) return;
    setWalletPaying(true);
    getInvoice1.run('WALLET');
  };

  // Cash on delivery debits no wallet and sends no reduction: while wallet points are taken off
  // the Total, the door would ask for more than the page shows.
  const codUnavailable = amounts.walletPaise > 0;

  const cashOnDelivery = () => {
    if (codUnavailable || !press('cod')) return;
    toast(checkoutTexts.dontPressBack);
    busyClose.current = showLoaderDialog();
    getInvoice1.run('COD');
    setCodIdle(false);
  };

  const onWallet = (ticked: boolean) => setUseWallet(ticked);

  // Leaving while an order is being placed would drop the rest of its upload.
  const ordering = getInvoice1.busy;
  useBackHandler(() => ordering);
  const leave = () => {
    if (!ordering) route.close();
  };

  // ---- the page ----
  const plainBar = !useWallet && !coupon.applied;
  const barAmount = plainBar
    ? profile.grocery
      ? String(Math.round(payableAmount))
      : decimalText(payableAmount)
    : decimalText(total);
  const showConfirm = (useWallet && amounts.toPayPaise === 0) || unpaid.current !== undefined;
  // With nothing left to pay there is nothing for the gateway to take.
  const showPayOnline =
    !showConfirm && amounts.toPayPaise > 0 && (!profile.payOnlineNeedsKey || (razorpayKey ?? '') !== '');

  const bar = (
    <Card data-section="bar" sx={{ m: 1, p: 1.5, borderRadius: 3 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700 }}>
        <span>Total</span>
        <span data-testid="bar-total">{`₹${barAmount}`}</span>
      </div>
      {walletPaying && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 4 }}>
          <CircularProgress size={24} aria-label="Placing the order" />
        </div>
      )}
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <div style={{ flex: 1 }}>
          {showConfirm ? (
            <Button fullWidth variant="contained" onClick={confirm}>
              Confirm
            </Button>
          ) : (
            showPayOnline && (
              <Button fullWidth variant="contained" onClick={openCheckout}>
                Pay Online
              </Button>
            )
          )}
        </div>
        <div style={{ flex: 1 }}>
          {cod === 'yes' && (
            <Button
              fullWidth
              variant="contained"
              color="secondary"
              disabled={codUnavailable}
              onClick={cashOnDelivery}
            >
              {codIdle ? (
                'Cash on Delivery'
              ) : (
                <CircularProgress size={22} color="inherit" aria-label="Placing the order" />
              )}
            </Button>
          )}
        </div>
      </div>
    </Card>
  );

  const sections = d && (
    <>
      {selectedAddressSection(d, profile)}
      {checkoutItem(d.cartRows, profile)}
      {priceSection(
        d,
        {
          couponCode,
          onCouponCode: setCouponCode,
          couponBusy: applycoupancode.busy,
          couponApplied: coupon.applied,
          couponAmount: coupon.amount,
          onApply: () => applycoupancode.run(),
          useWallet,
          onWallet,
          payableAmount,
          total,
          deliveryText: delivery.text,
          itemCount: d.cartRows.length,
          notes,
          onNotes: setNotes,
        },
        profile,
      )}
    </>
  );

  const policies: [string, string][] = [
    ['Refund Policy', 'cr'],
    ['Privecy Policy', 'pp'],
    ['Shipping Policy', 'sp'],
    ['Term of Policy', 'tc'],
  ];

  return (
    <div
      data-screen="CheckOutPage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}
    >
      <BackBar
        title="Checkout"
        colour={profile.header.background}
        textColour={profile.header.colour}
        onBack={leave}
        look={{ size: 20 }}
      />
      {!d || !settingsIn ? (
        (load.failed && !d) || shipping.failed ? (
          <LoadFailed
            onRetry={() => {
              if (load.failed) load.reload();
              if (shipping.failed) shipping.reload();
            }}
          />
        ) : (
          <Spinner />
        )
      ) : profile.grocery ? (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {sections}
          {bar}
          <div style={{ height: 30 }} />
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'auto auto',
              columnGap: 80,
              justifyContent: 'center',
              rowGap: 8,
            }}
          >
            {policies.map(([title, path]) => (
              <Button
                key={path}
                size="small"
                onClick={() =>
                  policyPage && void appNavigator.push(policyPage(title, `${settings.siteUrl2}${path}`))
                }
              >
                {title}
              </Button>
            ))}
          </div>
          <div style={{ height: 20 }} />
        </div>
      ) : (
        <>
          <div style={{ flex: 3, overflowY: 'auto' }}>{sections}</div>
          <div style={{ flex: 1 }}>{bar}</div>
        </>
      )}
    </div>
  );
}
