import type { UserAddress } from '@/api/grocery';
import { WebViewClass } from '@/shell/webview/grocery';
import { CheckoutScreen } from './CheckoutScreen';
import { OrderPlaced, type OrderPlacedKind } from './OrderPlaced';
import { profiles } from './profiles';
import { GroceryApp, HomePage } from './targets';

const targets = { hub: () => <HomePage />, shell: () => <GroceryApp /> };
const placed = (kind: OrderPlacedKind, invoiceId: string) => (
  <OrderPlaced storefront="grocery" kind={kind} invoiceId={invoiceId} targets={targets} />
);
const policyPage = (title: string, url: string) => <WebViewClass title={title} url={url} />;

/** The grocery checkout, opened by the address list with the chosen address. */
export function CheckOutPage({ address }: { address: UserAddress }) {
  return (
    <CheckoutScreen
      profile={profiles.grocery}
      address={address}
      orderPlaced={placed}
      policyPage={policyPage}
    />
  );
}

export const ShowInVoiceId = ({ invoiceId }: { invoiceId: string }) => placed('plain', invoiceId);
export const ShowInVoiceId1 = ({ invoiceId }: { invoiceId: string }) => placed('upi', invoiceId);
export const ShowInVoiceId2 = ({ invoiceId }: { invoiceId: string }) => placed('bank', invoiceId);
