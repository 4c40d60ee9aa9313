/*
 * Binds the shared checkout and order-placed screens to the grocery storefront. The checkout gets
 * the grocery profile and two route builders, and the three order-placed exports render one
 * component with different kinds.
 */
import { to, usePreload } from '@/app/navigator';
import type { UserAddress } from '@/api/grocery';
import { CheckoutScreen } from './CheckoutScreen';
import { OrderPlaced, placedRoute, type OrderPlacedKind } from './OrderPlaced';
import { profiles } from './profiles';

const targets = { hub: 'shared/HomePage', shell: 'grocery/GroceryApp' } as const;
const placed = (kind: OrderPlacedKind, invoiceId: string) => (
  <OrderPlaced storefront="grocery" kind={kind} invoiceId={invoiceId} targets={targets} />
);
/**
 * Builds the route to an order-placed screen, whereas `placed` renders the screen itself.
 */
const opened = (kind: OrderPlacedKind, invoiceId: string) => placedRoute('grocery', kind, invoiceId);
const policyPage = (title: string, url: string) => to('grocery/WebViewClass', { title, url });

/** The grocery checkout, opened by the address list with the chosen address. */
export function CheckOutPage({ address }: { address: UserAddress }) {
  // These names repeat the routes reachable from this checkout, so a renamed screen must be
  // changed here too.
  usePreload(
    'grocery/ShowInVoiceId',
    'grocery/ShowInVoiceId1',
    'grocery/ShowInVoiceId2',
    'grocery/WebViewClass',
  );
  return (
    <CheckoutScreen
      profile={profiles.grocery}
      address={address}
      orderPlaced={opened}
      policyPage={policyPage}
    />
  );
}

/**
 * The three screens differ only in the kind passed on.
 */
export const ShowInVoiceId = ({ invoiceId }: { invoiceId: string }) => placed('plain', invoiceId);
export const ShowInVoiceId1 = ({ invoiceId }: { invoiceId: string }) => placed('upi', invoiceId);
export const ShowInVoiceId2 = ({ invoiceId }: { invoiceId: string }) => placed('bank', invoiceId);
