import { usePreload } from '@/app/navigator';
import type { UserAddress } from '@/api/food';
import { CheckoutScreen } from './CheckoutScreen';
import { OrderPlaced, placedRoute, type OrderPlacedKind } from './OrderPlaced';
import { profiles } from './profiles';

const targets = { hub: 'shared/HomePage', shell: 'food/MyApp1' } as const;
const placed = (kind: OrderPlacedKind, invoiceId: string) => (
  <OrderPlaced storefront="food" kind={kind} invoiceId={invoiceId} targets={targets} />
);
const opened = (kind: OrderPlacedKind, invoiceId: string) => placedRoute('food', kind, invoiceId);

/** The food checkout, opened by the address list with the chosen address. */
export function CheckOutPage({ address }: { address: UserAddress }) {
  usePreload('food/ShowInVoiceId', 'food/ShowInVoiceId1', 'food/ShowInVoiceId2');
  return <CheckoutScreen profile={profiles.food} address={address} orderPlaced={opened} />;
}

/** The order-placed screen after cash on delivery, a wallet or an online payment. */
export const ShowInVoiceId = ({ invoiceId }: { invoiceId: string }) => placed('plain', invoiceId);
/** The order-placed screen of a UPI order. */
export const ShowInVoiceId1 = ({ invoiceId }: { invoiceId: string }) => placed('upi', invoiceId);
/** The order-placed screen of a bank transfer. */
export const ShowInVoiceId2 = ({ invoiceId }: { invoiceId: string }) => placed('bank', invoiceId);

export { CouponCodes } from './CouponCodes';
