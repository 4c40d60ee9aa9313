import type { UserAddress } from '@/api/food';
import { CheckoutScreen } from './CheckoutScreen';
import { OrderPlaced, type OrderPlacedKind } from './OrderPlaced';
import { profiles } from './profiles';
import { HomePage, MyApp1 } from './targets';

const targets = { hub: () => <HomePage />, shell: () => <MyApp1 /> };
const placed = (kind: OrderPlacedKind, invoiceId: string) => (
  <OrderPlaced storefront="food" kind={kind} invoiceId={invoiceId} targets={targets} />
);

/** The food checkout, opened by the address list with the chosen address. */
export function CheckOutPage({ address }: { address: UserAddress }) {
  return <CheckoutScreen profile={profiles.food} address={address} orderPlaced={placed} />;
}

/** The order-placed screen after cash on delivery, a wallet or an online payment. */
export const ShowInVoiceId = ({ invoiceId }: { invoiceId: string }) => placed('plain', invoiceId);
/** The order-placed screen of a UPI order. */
export const ShowInVoiceId1 = ({ invoiceId }: { invoiceId: string }) => placed('upi', invoiceId);
/** The order-placed screen of a bank transfer. */
export const ShowInVoiceId2 = ({ invoiceId }: { invoiceId: string }) => placed('bank', invoiceId);

export { WalltReport } from './WalltReport';
export { AddMoney } from './AddMoney';
export { TransactionSuccessful } from './TransactionSuccessful';
export { CouponCodes } from './CouponCodes';
