/*
 * Tops up the food wallet in two stages: the gateway takes the payment, then the back end is asked
 * to verify it and credit the wallet. The customer's details and the gateway key load when the
 * screen opens. A tap on "Add" checks the typed amount, freezes it and opens the gateway, whose
 * events come back through one checkout instance made for the life of the screen. The busy flag
 * spans the whole path, from opening to the verdict, a failure or an external wallet choice, and
 * blocks a second opening meanwhile.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { getShippingSettings, verifyUserWallet } from '@/api/shared/checkoutRequests';
import { useLoad } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import { colours } from '@/app/theme';
import { isAmount, tryParseWhole } from '@/lib/numbers';
import { logFailure } from '@/net';
import { getPayments, type PaymentCheckout, type PaymentSuccess } from '@/platform/payment';
import { getPreferences } from '@/platform/preferences';
import { PrefKeys } from '@/state/prefKeys';
import { BackBar } from '@/ui/BackBar';
import { AppConstant } from '@/ui/food/AppConstant';
import { checkoutTexts } from './texts';
import { judged, withPaymentId } from './placeOrder';

export const addMoneyTexts = {
  hint: 'Please enter the amount',
  badAmount: 'Please enter an amount in whole rupees, above 0',
  dontPressBack: "Don't press back until payment gets confirmed or else payment will get cancelled.",
  notConfirmed: 'Your top-up could not be confirmed.',
} as const;

const toast = (text: string) => AppConstant.showLongToast(text);

/** The food wallet's top-up "Add Money": an amount paid through the gateway, then credited. */
export function AddMoney() {
  usePreload('shared/TransactionSuccessful');
  // Missing preferences become empty strings, so the later code has to fall back only for the time
  // before this load has finished.
  const customer = useLoad(async (live) => {
    const p = await live(getPreferences());
    return {
      customerName: p.getString(PrefKeys.name) ?? '',
      accountMobile: p.getString(PrefKeys.mobile) ?? '',
      customerEmail: p.getString(PrefKeys.email) ?? '',
    };
  }, []);
  const shipping = useLoad(() => getShippingSettings(), []);
  // The reply's success is text, so it is compared with 'true'; any other value leaves the key
  // undefined.
  const razorpayKey = shipping.value?.success === 'true' ? shipping.value.razorpayKey : undefined;

  const [amount, setAmount] = useState('');
  const [paymentBusy, setPaymentBusy] = useState(false);
  /** The amount as typed when the gateway opened: what is confirmed, whatever the field holds later. */
  const captured = useRef('');
  const checkout = useRef<PaymentCheckout | undefined>(undefined);
  // Guards the asynchronous ends of a payment: once the screen is gone they must neither set state
  // nor navigate or show a toast.
  const mounted = useRef(true);

  // Runs after the gateway reports success. It sends the payment's ids and signature with the
  // frozen amount; an accepted verdict opens the success screen, any other shows a toast built
  // with the payment id, so that the customer can quote it.
  const afterPayment = async (payment: PaymentSuccess) => {
    const who = customer.value;
    const verdict = await judged(
      verifyUserWallet({
        phone: who?.accountMobile ?? '',
        name: who?.customerName ?? '',
        paymentId: payment.paymentId ?? '',
        orderId: payment.orderId ?? '',
        signature: payment.signature ?? '',
        email: who?.customerEmail ?? '',
        username: who?.accountMobile ?? '',
        price: captured.current,
      }),
      'verifyUserWallet.php',
    );
    if (!mounted.current) return;
    setPaymentBusy(false);
    if (verdict.ok) void appNavigator.push('shared/TransactionSuccessful');
    else toast(withPaymentId(addMoneyTexts.notConfirmed, payment.paymentId));
  };

  // The gateway's listeners are registered once, but the customer may load later. They call
  // through this ref, which each render refills, so a payment is verified with the details of the
  // latest render and not those of the first.
  const handlers = useRef({ success: (_: PaymentSuccess) => {}, failure: () => {}, external: () => {} });
  handlers.current = {
    success: (data) => {
      toast(addMoneyTexts.dontPressBack);
      void afterPayment(data);
    },
    failure: () => {
      setPaymentBusy(false);
      toast(checkoutTexts.paymentError);
    },
    external: () => {
      setPaymentBusy(false);
      toast(checkoutTexts.externalWallet);
    },
  };
  // The flag is set here as well as in its initial value, because React may run an effect's
  // cleanup and then the effect again on the same component. Leaving the screen clears the gateway
  // instance.
  useEffect(() => {
    mounted.current = true;
    const instance = getPayments().createCheckout();
    checkout.current = instance;
    instance.on('payment.success', (d) => handlers.current.success(d));
    instance.on('payment.error', () => handlers.current.failure());
    instance.on('payment.external_wallet', () => handlers.current.external());
    return () => {
      mounted.current = false;
      instance.clear();
    };
  }, []);

  // Accepts digits alone once trimmed: " 250 " gives 250 and opens the gateway with 25000, as the
  // amount goes in paise. "12.5", "-5", "0" and an empty field end at the toast.
  const openCheckout = () => {
    if (paymentBusy) return;
    const rupees = /^\d+$/.test(amount.trim()) ? tryParseWhole(amount.trim()) : undefined;
    if (rupees === undefined || rupees <= 0 || !isAmount(rupees)) {
      toast(addMoneyTexts.badAmount);
      return;
    }
    // Must come before the gateway opens, since the field stays editable while the payment runs.
    captured.current = amount.trim();
    setPaymentBusy(true);
    const who = customer.value;
    checkout
      .current!.open({
        key: razorpayKey ?? '',
        amount: rupees * 100,
        currency: 'INR',
        name: who?.customerName ?? '',
        description: 'Wallet Recharge',
        prefill: { contact: who?.accountMobile ?? '', email: who?.customerEmail ?? '' },
        external: { wallets: ['paytm'] },
      })
      .catch((error: unknown) => {
        // Reached when the page itself could not open; a payment that fails inside it arrives as
        // 'payment.error' instead. Without the reset the busy flag would block every later try.
        logFailure('the payment page', error);
        if (!mounted.current) return;
        setPaymentBusy(false);
        toast(checkoutTexts.gatewayUnavailable);
      });
  };

  return (
    <div
      data-screen="AddMoney"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colours.white }}
    >
      <BackBar title="Add Money" />
      <div style={{ height: '50vw' }} />
      <div
        style={{ background: '#263238', margin: 12, padding: 16, borderRadius: 8, display: 'flex', gap: 8 }}
      >
        <TextField
          value={amount}
          onChange={(e) => setAmount(e.target.value)}
          placeholder={addMoneyTexts.hint}
          inputProps={{ inputMode: 'numeric', 'aria-label': addMoneyTexts.hint }}
          size="small"
          sx={{ flex: 1, bgcolor: colours.white, borderRadius: 1 }}
        />
        <Button variant="contained" onClick={openCheckout}>
          Add
        </Button>
      </div>
      {paymentBusy && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Paying" />
        </div>
      )}
    </div>
  );
}
