/*
 * Runs the same two scenarios over the order-placed screens of the three storefronts, driven by a
 * table of expected captions and navigation stacks. Each case opens a screen above a checkout
 * page, so the final stack shows whether leaving cleared what was beneath, stacked on top of it or
 * replaced the dialog. A separate test checks the payment labels of the UPI and bank-transfer
 * screens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/app/navigator';
import { openScreen, stackNames } from '@/test/screens';
import * as food from './food';
import * as grocery from './grocery';
import * as service from './service';
import { standInRoutes } from '@/test/standIns';

// Covers the destinations that the table's stacks end in. The stacks name a screen by the part
// after the slash, so shared/HomePage appears there as HomePage.
standInRoutes(
  'shared/HomePage',
  'shared/VendorCategories',
  'food/MyApp1',
  'grocery/GroceryApp',
  'service/ServiceApp',
);

/**
 * Each storefront module must export a component under each of the three screen names, since open
 * looks them up by these keys.
 */
const storefronts = { food, grocery, service };
/**
 * Derived from the object above, so a new storefront there is accepted in the table without a
 * second list to update.
 */
type Name = keyof typeof storefronts;
type Kind = 'ShowInVoiceId' | 'ShowInVoiceId1' | 'ShowInVoiceId2';

function open(storefront: Name, kind: Kind, invoiceId = '5006') {
  const Screen = storefronts[storefront][kind];
  return openScreen(<main data-screen="CheckOutPage" />, <Screen invoiceId={invoiceId} />);
}

/**
 * The part of the stack under the opened screen. A table row that spreads it expects the earlier
 * pages to survive; a row without it expects them to be removed.
 */
const below = ['CheckOutPage'];

// storefront, screen, heading, id label, continue caption, stack after continue, question, stack after "YES"
const copies: [Name, Kind, string, string, string, string[], string, string[]][] = [
  [
    'food',
    'ShowInVoiceId',
    'Order Placed',
    'Order ID',
    'Continue Shopping?',
    ['HomePage'],
    'Do you want to continue Shopping?',
    ['HomePage'],
  ],
  [
    'grocery',
    'ShowInVoiceId',
    'Order Placed',
    'Order ID',
    'Continue Shopping ?',
    ['GroceryApp'],
    'Do you want to continue Shopping?',
    ['GroceryApp'],
  ],
  [
    'service',
    'ShowInVoiceId',
    'Service Booked',
    'Service ID',
    'Continue Booking ?',
    ['HomePage'],
    'Do you want to continue Booking?',
    ['HomePage'],
  ],
  [
    'food',
    'ShowInVoiceId1',
    'Order Placed',
    'Order ID',
    'Continue Shopping ?',
    [...below, 'ShowInVoiceId1', 'MyApp1'],
    'Do you want to continue Shopping?',
    ['HomePage'],
  ],
  [
    'grocery',
    'ShowInVoiceId1',
    'Order Placed',
    'Order ID',
    'Continue Shopping ?',
    [...below, 'ShowInVoiceId1', 'GroceryApp'],
    'Do you want to continue Shopping?',
    ['HomePage'],
  ],
  [
    'service',
    'ShowInVoiceId1',
    'Order Placed',
    'Order ID',
    'Continue Shopping ?',
    [...below, 'ShowInVoiceId1', 'ServiceApp'],
    'Do you want to continue Shopping?',
    ['HomePage'],
  ],
  [
    'food',
    'ShowInVoiceId2',
    'Order Placed',
    'Order ID',
    'Continue Shopping ?',
    [...below, 'ShowInVoiceId2', 'MyApp1'],
    'Do you want to continue Shopping?',
    ['HomePage'],
  ],
  [
    'grocery',
    'ShowInVoiceId2',
    'Order Placed',
    'Order ID',
    'Continue Shopping ?',
    [...below, 'ShowInVoiceId2', 'GroceryApp'],
    'Do you want to continue Shopping?',
    [...below, 'ShowInVoiceId2', 'HomePage'],
  ],
  [
    'service',
    'ShowInVoiceId2',
    'Order Placed',
    'Order ID',
    'Continue Shopping ?',
    [...below, 'ShowInVoiceId2', 'ServiceApp'],
    'Do you want to continue Shopping?',
    [...below, 'ShowInVoiceId2', 'HomePage'],
  ],
];

// The title takes the first two columns, giving names such as "food ShowInVoiceId"; the other
// columns reach the callback as arguments in table order.
describe.each(copies)(
  '%s %s',
  (storefront, kind, heading, label, caption, afterContinue, question, afterYes) => {
    it('shows the order and continues', async () => {
      const user = open(storefront, kind);
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      expect(screen.getByText(label)).toBeInTheDocument();
      expect(screen.getByTestId('invoice-id')).toHaveTextContent('5006');
      await user.click(screen.getByRole('button', { name: caption }));
      // The tap handler does not wait for its navigation, so the stack is polled until it settles.
      await waitFor(() => expect(stackNames()).toEqual(afterContinue));
    });

    it('answers back with the leave question and keeps the page until "YES"', async () => {
      const user = open(storefront, kind);
      await act(() => appNavigator.back());
      expect(screen.getByText(question)).toBeInTheDocument();
      // The second back press lands on the dialog and acts as "NO": the question goes and the page
      // stays. The third press below has to ask again before "YES" can be clicked.
      await act(() => appNavigator.back());
      expect(screen.queryByText(question)).toBeNull();
      expect(stackNames()).toEqual([...below, kind]);
      await act(() => appNavigator.back());
      await user.click(screen.getByRole('button', { name: 'YES' }));
      await waitFor(() => expect(stackNames()).toEqual(afterYes));
    });
  },
);

// Payment details depend on the kind and not on the storefront, so one storefront for each kind is
// enough here.
it('shows where to pay a UPI order or a bank transfer', () => {
  open('food', 'ShowInVoiceId1');
  expect(screen.getByText('Phone Pe :')).toBeInTheDocument();
  expect(screen.getByText('Google Pay :')).toBeInTheDocument();
  open('grocery', 'ShowInVoiceId2', '');
  expect(screen.getByText('Account Information')).toBeInTheDocument();
  for (const label of ["Holder's name :", 'Account/No :', 'Ifsc Code :'])
    expect(screen.getByText(label)).toBeInTheDocument();
  expect(screen.getByTestId('invoice-id')).toHaveTextContent('');
});
