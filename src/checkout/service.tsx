import { CheckoutScreen } from './CheckoutScreen';
import { OrderPlaced, type OrderPlacedKind } from './OrderPlaced';
import { profiles } from './profiles';
import { HomePage, ServiceApp } from './targets';

const targets = { hub: () => <HomePage />, shell: () => <ServiceApp /> };
const placed = (kind: OrderPlacedKind, invoiceId: string) => (
  <OrderPlaced storefront="service" kind={kind} invoiceId={invoiceId} targets={targets} />
);

/** The service checkout, opened by the booking step once it has stored the booking. */
export function CheckOutPage() {
  return <CheckoutScreen profile={profiles.service} orderPlaced={placed} />;
}

export const ShowInVoiceId = ({ invoiceId }: { invoiceId: string }) => placed('plain', invoiceId);
export const ShowInVoiceId1 = ({ invoiceId }: { invoiceId: string }) => placed('upi', invoiceId);
export const ShowInVoiceId2 = ({ invoiceId }: { invoiceId: string }) => placed('bank', invoiceId);
