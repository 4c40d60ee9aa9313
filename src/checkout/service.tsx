/*
 * Joins the shared checkout screen to the service profile and gives it `opened`, which turns an
 * order's kind and invoice id into a route. The three exported result screens differ only in the
 * kind they pass to `placed`.
 */
import { usePreload } from '@/app/navigator';
import { CheckoutScreen } from './CheckoutScreen';
import { OrderPlaced, placedRoute, type OrderPlacedKind } from './OrderPlaced';
import { profiles } from './profiles';

const targets = { hub: 'shared/HomePage', shell: 'service/ServiceApp' } as const;
const placed = (kind: OrderPlacedKind, invoiceId: string) => (
  <OrderPlaced storefront="service" kind={kind} invoiceId={invoiceId} targets={targets} />
);
const opened = (kind: OrderPlacedKind, invoiceId: string) => placedRoute('service', kind, invoiceId);

/** The service checkout, opened by the booking step once it has stored the booking. */
export function CheckOutPage() {
  // These names match the three exports below, so renaming an export means changing this list too.
  usePreload('service/ShowInVoiceId', 'service/ShowInVoiceId1', 'service/ShowInVoiceId2');
  return <CheckoutScreen profile={profiles.service} orderPlaced={opened} />;
}

export const ShowInVoiceId = ({ invoiceId }: { invoiceId: string }) => placed('plain', invoiceId);
export const ShowInVoiceId1 = ({ invoiceId }: { invoiceId: string }) => placed('upi', invoiceId);
export const ShowInVoiceId2 = ({ invoiceId }: { invoiceId: string }) => placed('bank', invoiceId);
