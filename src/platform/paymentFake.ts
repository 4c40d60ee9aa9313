import {
  PaymentHandlers,
  type ExternalWallet,
  type PaymentCheckout,
  type PaymentEventName,
  type PaymentEvents,
  type PaymentFailure,
  type PaymentOptions,
  type PaymentSuccess,
  type Payments,
} from './payment';

/** Test double of one checkout: keeps what it was opened with; a test says how it ended. */
export class FakePaymentCheckout implements PaymentCheckout {
  private readonly handlers = new PaymentHandlers();
  readonly opened: PaymentOptions[] = [];
  cleared = false;
  /** When set, `open` rejects with it (no script, say). */
  failOpen: Error | undefined;

  on<E extends PaymentEventName>(event: E, handler: (data: PaymentEvents[E]) => void): void {
    this.handlers.on(event, handler);
  }

  async open(options: PaymentOptions): Promise<void> {
    if (this.failOpen) throw this.failOpen;
    this.opened.push(options);
  }

  clear(): void {
    this.cleared = true;
    this.handlers.clear();
  }

  succeed(data: PaymentSuccess): void {
    this.handlers.emit('payment.success', data);
  }

  fail(data: PaymentFailure = { code: 'BAD_REQUEST_ERROR', message: 'Payment failed' }): void {
    this.handlers.emit('payment.error', data);
  }

  chooseWallet(data: ExternalWallet = { walletName: 'paytm' }): void {
    this.handlers.emit('payment.external_wallet', data);
  }
}

/** Test double of the payments: every checkout made, newest last. */
export class FakePayments implements Payments {
  readonly checkouts: FakePaymentCheckout[] = [];

  createCheckout(): FakePaymentCheckout {
    const checkout = new FakePaymentCheckout();
    this.checkouts.push(checkout);
    return checkout;
  }

  get last(): FakePaymentCheckout {
    const c = this.checkouts[this.checkouts.length - 1];
    if (!c) throw new Error('no payment checkout was made');
    return c;
  }
}
