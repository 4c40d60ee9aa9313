/*
 * Exercises the service vendors list and one vendor's services against the development back end,
 * with the app's screens driven by real clicks. The first group checks what the list asks for, how
 * it handles a failed reply and where its back arrow leads. The second follows "Book Now" from the
 * tap to the stored cart row, the shared item count, the toast and the booking step. The navigator
 * stack, the cart database and the item count last through a test, so the order of clicks and pops
 * inside each one matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/app/navigator';
import { settings } from '@/config/settings';
import { DbProductManager } from '@/db/service';
import { FakeExit } from '@/platform/exit';
import { installFakePreferences } from '@/platform/preferences';
import { ServiceAppConstant } from '@/state';
import { installDevBackend } from '@/test/backend';
import { Images, installFakes } from '@/test/fakes';
import { onTop, openScreen, stackNames, toastTexts } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import { loadFailedText } from '@/ui/Loading';
import { MvProducts, VendorsByCat } from '../lists/service';

// The screens under test push these routes; registering them here lets a test read the props they
// were opened with through openedWith, without the real screens behind them.
standInRoutes(
  'service/AddAddress',
  'service/WishList',
  'service/VendorProductDetails',
  'service/ProductDetails',
  'service/UserFilterDemo',
);

const backend = installDevBackend();
const fakes = installFakes({ images: () => new Images(), exit: () => new FakeExit() });

// The stored item count starts at 1, so the 2 expected after the first "Book Now" is that 1 plus
// one new row.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Signed out: "Book Now" needs no sign-in.
  installFakePreferences({ itemCount: 1 });
});

const rows = () => new DbProductManager().getProductList();

describe('service vendors by category', () => {
  // The category "1139&x=1" holds characters with a meaning in a query. Encoded it stays one
  // value, 1139%26x%3D1, and the request has 6 parameters; unencoded, "x=1" would split off as a
  // seventh.
  it('asks once with every value encoded, and opens a vendor titled with its company', async () => {
    ServiceAppConstant.latitude = 12.5;
    ServiceAppConstant.longitude = 77.25;
    const sent = vi.spyOn(globalThis, 'fetch');
    const user = openScreen(<VendorsByCat catId="1139&x=1" name="Massage & Spa" />);
    await waitFor(() => expect(sent).toHaveBeenCalled());
    expect(String(sent.mock.calls[0][0])).toBe(
      `${settings.backendUrl}/api/mv_list?shop_id=8474&lat=12.5&lng=77.25&rad=&q=&mv_cat=1139%26x%3D1`,
    );
    expect(backend.requestsTo('api/mv_list').map((r) => r.params.length)).toEqual([6]);
    // No vendor holds that category: the page shows no card and no message.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The back arrow is the sole button left, which proves that no vendor card was drawn.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);

    // Clears the stack before the same screen is opened with a category that does hold a vendor.
    act(() => appNavigator.reset());
    openScreen(<VendorsByCat catId="1139" name="Massage & Spa" />);
    const groom = await screen.findByRole('button', { name: 'Groom Squad' });
    expect(groom).toHaveTextContent('(0)');
    await user.click(groom);
    expect(onTop()).toBe('MvProducts');
    expect(screen.getByRole('heading', { name: 'Groom Squad' })).toBeInTheDocument();
  });

  it('tells a reply that is not 200', async () => {
    backend.stub('/api/mv_list', () => new Response('down', { status: 503 }));
    openScreen(<VendorsByCat catId="1128" name="Home Cleaning" />);
    expect(await screen.findByText(loadFailedText)).toBeInTheDocument();
  });

  it('leaves the app from its back arrow when nothing lies beneath', async () => {
    const user = openScreen(<VendorsByCat catId="1128" name="Home Cleaning" />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(fakes.exit.leaves).toBe(1);
  });
});

describe("a service vendor's services", () => {
  const openServices = async () => {
    const user = openScreen(<MvProducts name="SparkleHome Cleaners" vendorId="1301" third="" />);
    await screen.findAllByTestId('service-item');
    return user;
  };
  // Finds the first row whose text contains the name. The "!" hides a miss from the compiler, so a
  // wrong name fails later, inside within().
  const item = (name: string) =>
    screen.getAllByTestId('service-item').find((el) => el.textContent?.includes(name))!;

  // Booking the same service twice keeps one row: its quantity goes to 2 and its price to 1198.0,
  // that is 2 × 599, while the item count stays at 2 because it counts rows, not pieces.
  it('"Book Now" stores the service, counts a new row only, and opens the booking step', async () => {
    const user = await openServices();
    await user.click(within(item('Bathroom Deep Cleaning')).getByRole('button', { name: 'Book Now' }));
    await waitFor(() => expect(onTop()).toBe('AddAddress'));
    expect(openedWith('service/AddAddress')).toEqual([{ mode: '0' }]);
    expect(toastTexts()).toEqual(['Service added to your cart']);
    expect(ServiceAppConstant.serviceAppCartItemCount).toBe(2);

    // Takes the booking step off, so that the list is on top again with its service already in the
    // cart.
    act(() => appNavigator.pop());
    await user.click(within(item('Bathroom Deep Cleaning')).getByRole('button', { name: 'Book Now' }));
    await waitFor(() => expect(openedWith('service/AddAddress')).toHaveLength(2));
    expect((await rows()).map((r) => [r.pid, r.quantity, r.price, r.mv])).toEqual([
      ['202', 2, '1198.0', 1301],
    ]);
    expect(ServiceAppConstant.serviceAppCartItemCount).toBe(2);
  });

  // With a stock of 1 the first tap stores quantity 1; the second would need 2, so it leaves the
  // row alone and shows the stock toast, yet the booking step opens a second time.
  it('"Book Now" past the stock writes nothing, says so and still opens the booking step', async () => {
    backend.db.prepare("UPDATE products SET quantityInStock = '1' WHERE product_is = 202").run();
    const user = await openServices();
    // A function, so that the button is looked up afresh after the booking step has been popped.
    const bathroom = () => within(item('Bathroom Deep Cleaning')).getByRole('button', { name: 'Book Now' });
    await user.click(bathroom());
    await waitFor(() => expect(onTop()).toBe('AddAddress'));
    act(() => appNavigator.pop());
    await user.click(bathroom());
    await waitFor(() => expect(openedWith('service/AddAddress')).toHaveLength(2));
    expect(toastTexts()).toEqual(['Service added to your cart', 'Only 1 Stock Available']);
    expect((await rows()).map((r) => r.quantity)).toEqual([1]);
  });

  it('opens a service with the vendor, and the search in place of this screen', async () => {
    const user = await openServices();
    await user.click(within(item('Kitchen Deep Cleaning')).getByText('Kitchen Deep Cleaning'));
    expect(onTop()).toBe('VendorProductDetails');
    expect(openedWith('service/VendorProductDetails')[0]).toMatchObject({
      vendorId: '1301',
      plist: { productIs: '203' },
    });

    // Back on the list first: the search then replaces it, which is why the stack holds one name
    // and not two.
    act(() => appNavigator.pop());
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(stackNames()).toEqual(['UserFilterDemo']);
  });
});
