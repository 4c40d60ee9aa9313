import { addBalance, walletRefusal } from '@/api/shared/checkoutRequests';

/** What the checkout and the wallet top-up tell the customer about a payment. */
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
  insufficientBalance: addBalance,
  /** A wallet order that exists at the back end but whose charge was refused. */
  unpaidOrder: (invoiceId: string, reason?: string) => {
    const why = walletRefusal(reason);
    return `Order ${invoiceId} is placed but not paid${why ? ` (${why})` : ''}. Press "Confirm" to pay it from your wallet.`;
  },
} as const;
