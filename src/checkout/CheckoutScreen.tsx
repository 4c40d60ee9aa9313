import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { payFromWallet, verifyUser, getShippingSettings } from '@/api/shared/checkoutRequests';
import { getCoupan } from '@/api/shared/accountRequests';
import { useAction, useLoad, type Live } from '@/app/lifecycle';
import { appNavigator, useBackHandler, useRoute } from '@/app/navigator';
import { settings } from '@/config/settings';
import { amountToPay, deliveryCharge } from '@/lib/amountToPay';
import { md5Hex } from '@/lib/md5';
import { decimalText, tryParseDecimal } from '@/lib/numbers';
import { orFail, report } from '@/net';
import { getPayments, type PaymentCheckout, type PaymentSuccess } from '@/platform/payment';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { BackBar } from '@/ui/BackBar';
import { AppConstant } from '@/ui/food/AppConstant';
import { Spinner } from '@/ui/Spinner';
import { showLoaderDialog, type CloseBusy } from './BusyDialog';
import { checkCoupon, couponTexts } from './coupon';
import { loadCheckout, type ChosenAddress, type CheckoutDetails } from './loadCheckout';
import { checkoutItem, priceSection, selectedAddressSection } from './checkoutSections';
import { orderTexts, uploadOrder, withPaymentId, type PayMode } from './placeOrder';
import { clearGroceryBadgeFlag, type CheckoutProfile } from './profiles';
import type { OrderPlacedKind } from './OrderPlaced';

const toast = (text: string) => AppConstant.showLongToast(text);

export const checkoutTexts = {
  dontPressBack: "don't press back until payment gets completed or else payment will get cancelled.",
  paymentError: ' Payment Error',
  externalWallet: 'External Wallet',
  codPlaced: ' Your  order is  sucessfull',
  onlinePlaced: ' Your order is successful',
  onlineConfirmed: ' Your  order is  sucessful',
  walletPaid: 'Your order is successful',
  notConfirmed: 'Your payment could not be confirmed.',
  walletFailed: 'Payment from your wallet failed.',
  gatewayUnavailable: 'The payment page could not be opened. Please try again.',
} as const;

export interface CheckoutScreenProps {
  profile: CheckoutProfile;
  address?: ChosenAddress;
  /** The grocery policy pages (a web page per link). */
  policyPage?: (title: string, url: string) => ReactElement;
  orderPlaced: (kind: OrderPlacedKind, invoiceId: string) => ReactElement;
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
  const shipping = useLoad(() => orFail(getShippingSettings(), 'Unable to generate Employee Invoice'), []);

  const [couponCode, setCouponCode] = useState('');
  const [notes, setNotes] = useState('');
  const [useWallet, setUseWallet] = useState(false);
  const [coupon, setCoupon] = useState<{ amount: number; applied: boolean; code?: string }>({
    amount: 0,
    applied: false,
  });
  const [codIdle, setCodIdle] = useState(true);
  const [walletPaying, setWalletPaying] = useState(false);
  const [gatewayOpen, setGatewayOpen] = useState(false);
  /** Set once an order's lines are all in: the order exists, nothing more may be placed here. */
  const placed = useRef(false);

  const d: CheckoutDetails | undefined = load.value;
  const settingsReply = shipping.value?.success === 'true' ? shipping.value : undefined;
  const cod = settingsReply?.cod;
  const razorpayKey = settingsReply?.razorpayKey;
  const minOrder = tryParseDecimal(settingsReply?.minOrder);
  const fee = tryParseDecimal(settingsReply?.fee);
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

  const fullReset = (partial: boolean) => {
    void profile.cart().deleteallProducts();
    profile.constants.itemcount = 0;
    if (!partial) profile.clearBadge();
    void getPreferences().then((p) => p.setString(PrefKeys.mvid, ''));
  };

  const getInvoice1 = useAction(
    async (live: Live, mode: PayMode, payment?: PaymentSuccess) => {
      if (!d) return;
      const c = profile.constants;
      const result = await uploadOrder(
        live,
        {
          name: d.customerName ?? '',
          mobile: d.accountMobile ?? '',
          email: d.customerEmail ?? '',
          address: d.addressLine1 ?? '',
          pincode: d.addressPincode ?? '',
          city: d.addressCity ?? '',
          invoice_total: decimalText(Math.round((d.cartTotal - coupon.amount) * 100) / 100),
          notes,
          PayMode: mode,
          user_id: d.userId ?? '',
          shipping: delivery.text,
          mv: String(d.cartRows[0]?.mv ?? 0),
          lat: decimalText(c.latitude),
          lng: decimalText(c.longitude),
          coupon: coupon.code ?? '',
          couponAmount: decimalText(coupon.amount),
        },
        d.cartRows,
        d.booking,
      );
      if (!result.ok) {
        closeBusy();
        setWalletPaying(false);
        setCodIdle(true);
        toast(mode === 'ONLINE' ? withPaymentId(result.message, payment?.paymentId) : result.message);
        return;
      }
      placed.current = true;
      if (profile.grocery) void clearGroceryBadgeFlag();
      const invoiceId = result.invoiceId;
      const partial = mode === 'UPI/QRCODE' || mode === 'THROUGH ACCOUNTS';
      if (mode === 'COD') toast(checkoutTexts.codPlaced);
      else if (mode !== 'WALLET') toast(checkoutTexts.onlinePlaced);
      fullReset(partial);

      if (mode === 'ONLINE') {
        const confirmed = await live(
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
          }).catch(() => ({ ok: false }) as const),
        );
        closeBusy();
        if (!confirmed.ok) {
          toast(withPaymentId(checkoutTexts.notConfirmed, payment?.paymentId));
          return;
        }
        toast(checkoutTexts.onlineConfirmed);
        // The order is paid for: its screen opens at once, the wallet's part is told when it lands.
        if (amounts.walletPaise > 0)
          report(live(walletPurchase(d, invoiceId, String(d.usablePoints))), (paid) => {
            if (paid) toast(checkoutTexts.walletPaid);
          });
        void appNavigator.pushElement(orderPlaced('plain', invoiceId));
        return;
      }
      if (mode === 'WALLET') {
        const paid = await live(walletPurchase(d, invoiceId, decimalText(payableAmount)));
        setWalletPaying(false);
        if (!paid) return;
        toast(checkoutTexts.walletPaid);
        route.close();
        void appNavigator.pushElement(orderPlaced('plain', invoiceId));
        return;
      }
      closeBusy();
      void appNavigator.pushElement(
        orderPlaced(placedKind[mode], partial ? result.lastInvoice : result.lastInvoice),
      );
    },
    {
      failed: () => {
        closeBusy();
        setWalletPaying(false);
        setCodIdle(true);
        toast(orderTexts.notPlaced);
      },
    },
  );

  /** Pays `price` of the invoice from the signed-in account's wallet; tells a refusal. */
  async function walletPurchase(
    details: CheckoutDetails,
    invoiceId: string,
    price: string,
  ): Promise<boolean> {
    const c = profile.constants;
    const username = details.accountMobile ?? '';
    const verdict = await payFromWallet({
      username,
      key: md5Hex(`${username}${invoiceId}${price}`),
      price,
      purpose: invoiceId,
      name: c.name,
      phone: details.contactPhone ?? '',
      email: c.email,
    }).catch(() => ({ ok: false, message: undefined }));
    if (!verdict.ok)
      toast(
        verdict.message ? `${checkoutTexts.walletFailed} ${verdict.message}` : checkoutTexts.walletFailed,
      );
    return verdict.ok;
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
      setGatewayOpen(false);
      toast(checkoutTexts.dontPressBack);
      busyClose.current = showLoaderDialog();
      getInvoice1.run('ONLINE', data);
    },
    failure: () => {
      setGatewayOpen(false);
      toast(checkoutTexts.paymentError);
      route.close();
    },
    external: () => {
      setGatewayOpen(false);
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

  const blocked = (): boolean => {
    if (getInvoice1.busy || gatewayOpen || placed.current || !d) return true;
    if (d.cartRows.length === 0) {
      toast(orderTexts.emptyCart);
      return true;
    }
    return false;
  };

  const openCheckout = () => {
    if (blocked() || !d) return;
    setGatewayOpen(true);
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
      .catch(() => {
        setGatewayOpen(false);
        toast(checkoutTexts.gatewayUnavailable);
      });
  };

  const confirm = () => {
    if (blocked()) return;
    setWalletPaying(true);
    getInvoice1.run('WALLET');
  };

  // Cash on delivery debits no wallet and sends no reduction: while wallet points are taken off
  // the Total, the door would ask for more than the page shows.
  const codUnavailable = amounts.walletPaise > 0;

  const cashOnDelivery = () => {
    if (codUnavailable || blocked()) return;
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
  const showConfirm = useWallet && amounts.toPayPaise === 0;
  const showPayOnline = !showConfirm && (!profile.payOnlineNeedsKey || (razorpayKey ?? '') !== '');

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
      {!d ? (
        <Spinner />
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
                  policyPage &&
                  void appNavigator.pushElement(policyPage(title, `${settings.siteUrl2}${path}`))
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
