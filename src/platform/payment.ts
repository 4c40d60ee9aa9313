import { settings } from '@/config/settings';
import { serviceSlot } from './serviceSlot';

/**
 * The payment gateway's checkout: options in, one of three events out. The web implementation
 * loads the gateway's own checkout script (a build setting; the development back end serves a
 * stand-in) and draws nothing of its own. Amounts are whole paise.
 */
export interface PaymentOptions {
  key: string;
  /** Whole paise. */
  amount: number;
  currency: string;
  name: string;
  description: string;
  prefill: { contact: string; email: string };
  external: { wallets: string[] };
}

/** The success event's three values; each may be missing. */
export interface PaymentSuccess {
  paymentId?: string;
  orderId?: string;
  signature?: string;
}

export interface PaymentFailure {
  code?: string;
  message?: string;
  /** The gateway's id of the failed attempt, when it made one. */
  paymentId?: string;
}

export interface ExternalWallet {
  walletName?: string;
}

export interface PaymentEvents {
  'payment.success': PaymentSuccess;
  'payment.error': PaymentFailure;
  'payment.external_wallet': ExternalWallet;
}
export type PaymentEventName = keyof PaymentEvents;

export interface PaymentCheckout {
  on<E extends PaymentEventName>(event: E, handler: (data: PaymentEvents[E]) => void): void;
  /** Shows the gateway's checkout; rejects when it cannot be shown (no script, bad options). */
  open(options: PaymentOptions): Promise<void>;
  /** Removes every handler; events after this go nowhere. */
  clear(): void;
}

/** Handlers by event, shared by the web checkout and the fake. */
export class PaymentHandlers {
  private handlers: { [E in PaymentEventName]?: ((data: PaymentEvents[E]) => void)[] } = {};
  on<E extends PaymentEventName>(event: E, handler: (data: PaymentEvents[E]) => void): void {
    (this.handlers[event] ??= [] as never[]).push(handler as never);
  }
  emit<E extends PaymentEventName>(event: E, data: PaymentEvents[E]): void {
    for (const h of [...(this.handlers[event] ?? [])]) (h as (d: PaymentEvents[E]) => void)(data);
  }
  clear(): void {
    this.handlers = {};
  }
}

// ---- the web checkout ----------------------------------------------------------------------

interface GatewayResponse {
  razorpay_payment_id?: unknown;
  razorpay_order_id?: unknown;
  razorpay_signature?: unknown;
}
interface GatewayFailure {
  error?: { code?: unknown; description?: unknown; metadata?: { payment_id?: unknown } };
}
interface GatewayInstance {
  on(event: 'payment.failed', handler: (response: GatewayFailure) => void): void;
  open(): void;
}
type GatewayConstructor = new (options: Record<string, unknown>) => GatewayInstance;

const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

let scriptLoad: Promise<GatewayConstructor> | undefined;

/** Loads the checkout script once; a failed load is tried again on the next opening. */
function loadGateway(): Promise<GatewayConstructor> {
  const existing = (window as unknown as { Razorpay?: GatewayConstructor }).Razorpay;
  if (existing) return Promise.resolve(existing);
  scriptLoad ??= new Promise<GatewayConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = settings.paymentScriptUrl;
    script.async = true;
    script.onload = () => {
      const ctor = (window as unknown as { Razorpay?: GatewayConstructor }).Razorpay;
      if (ctor) resolve(ctor);
      else reject(new Error('payment script loaded without a checkout'));
    };
    script.onerror = () => reject(new Error('payment script could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    scriptLoad = undefined;
    throw error;
  });
  return scriptLoad;
}

export class WebPaymentCheckout implements PaymentCheckout {
  private readonly handlers = new PaymentHandlers();

  on<E extends PaymentEventName>(event: E, handler: (data: PaymentEvents[E]) => void): void {
    this.handlers.on(event, handler);
  }

  async open(options: PaymentOptions): Promise<void> {
    if (!Number.isSafeInteger(options.amount) || options.amount <= 0)
      throw new RangeError('payment amount should be a whole number of paise above 0');
    const Gateway = await loadGateway();
    const emit = this.handlers;
    const checkout = new Gateway({
      ...options,
      handler: (r: GatewayResponse) =>
        emit.emit('payment.success', {
          paymentId: textOf(r?.razorpay_payment_id),
          orderId: textOf(r?.razorpay_order_id),
          signature: textOf(r?.razorpay_signature),
        }),
      // Closing the checkout without paying is reported like the phone's checkout does: an error.
      modal: {
        ondismiss: () =>
          emit.emit('payment.error', { code: 'PAYMENT_CANCELLED', message: 'Payment cancelled' }),
      },
      external: {
        wallets: options.external.wallets,
        handler: (d: { external_wallet?: unknown }) =>
          emit.emit('payment.external_wallet', { walletName: textOf(d?.external_wallet) }),
      },
    });
    checkout.on('payment.failed', (r) =>
      emit.emit('payment.error', {
        code: textOf(r?.error?.code),
        message: textOf(r?.error?.description),
        paymentId: textOf(r?.error?.metadata?.payment_id),
      }),
    );
    checkout.open();
  }

  clear(): void {
    this.handlers.clear();
  }
}

/** Where new checkouts come from: the gateway's web checkout, or a test's fake. */
export interface Payments {
  /** A new checkout instance, one per screen that takes payments. */
  createCheckout(): PaymentCheckout;
}

export const webPayments: Payments = { createCheckout: () => new WebPaymentCheckout() };

const slot = serviceSlot<Payments>(() => webPayments);

export const getPayments: () => Payments = slot.get;

/** Test helper: the app-wide payments are now `payments` (the web checkout again when undefined). */
export const setPayments: (payments: Payments | undefined) => void = slot.set;
