/*
 * Drives the order, review and vendor rating screens as a customer would, and checks the requests
 * they post, the toasts, the screen stack and, for orders, the stored state. One development back
 * end serves the whole run, and a test stubs a path when it needs a refusal, a failure or a
 * delayed reply. Customer ids come from two places, the installed preferences and the storefronts'
 * constant objects, so each group sets what its screens read before opening them. The exact
 * request and toast counts rely on both logs being empty when a test starts.
 */
import { createElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/app/navigator';
import { onDiag } from '@/net';
import { installFakePreferences } from '@/platform/preferences';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { installDevBackend } from '@/test/backend';
import { onTop, openScreen, stackNames, toastTexts } from '@/test/screens';
import { openedWith, standInRoutes } from '@/test/standIns';
import { loadFailedText } from '@/ui/Loading';
import * as food from './food';
import * as grocery from './grocery';

// The product pages are replaced before a screen opens, so a tap on a review can be checked by the
// parameters its destination received.
standInRoutes('food/ProductDetails1', 'grocery/ProductDetails1');

/**
 * Both values matter: order status posts carry the mobile number as their user_id, while reviews
 * carry 1001.
 */
const ASHA = { mobile: '9876543210', user_id: '1001' };
const backend = installDevBackend();
/**
 * With pluck, get returns the states column itself instead of a row object, so the result compares
 * directly with a string.
 */
const state = (id: string) => backend.db.prepare('SELECT states FROM invoices WHERE id = ?').pluck().get(id);
/**
 * A function rather than a stored list, so each call sees the requests made up to then.
 */
const statusPosts = () => backend.requestsTo('api/order_status.php');
const reviewPosts = () => backend.requestsTo('manage/api/reviews/add');
/**
 * The same text is expected for an HTTP failure, a body that is not JSON and a missing customer
 * id.
 */
const notSent = 'Your review could not be sent. Please try again.';

/** Holds a path's replies until `release` is called. */
function hold(path: string, reply: () => Response) {
  // The promise executor runs synchronously, so release is assigned before hold returns; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // The gate opens once and stays open: requests waiting on it are answered together, and later
  // ones to the path are not held up.
  backend.stub(path, async () => {
    await gate;
    return reply();
  });
  // Opening the gate inside act lets React process the updates that follow before the test goes
  // on.
  return () => act(() => release());
}

/** Five stars of 40 with 4 on each side, from x = 0. */
function measure(bar: HTMLElement) {
  // Test DOMs such as jsdom do no layout and report zero sizes, so a tap's position could not be
  // turned into a star. Each star takes 4 + 40 + 4 = 48, and five of them make 240.
  bar.getBoundingClientRect = () => ({ left: 0, width: 240, top: 0, height: 48 }) as DOMRect;
}
/**
 * The bar is measured first because the rating depends on its rectangle; the shared pointerId
 * makes down and up one gesture.
 */
const tapStar = (bar: HTMLElement, x: number) => {
  measure(bar);
  fireEvent.pointerDown(bar, { clientX: x, pointerId: 1 });
  fireEvent.pointerUp(bar, { clientX: x, pointerId: 1 });
};

describe('cancel and return', () => {
  beforeEach(() => installFakePreferences(ASHA));

  it('sends the typed reason, opens the order list on top and tells the reply', async () => {
    // The all-zero date still gets a Cancel button here, as the empty date does in the tests
    // below.
    const user = openScreen(
      <food.FinalOrderTracker orderId="5002" deliveryDate="0000-00-00" states="Pending" />,
    );
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.type(screen.getByRole('textbox', { name: 'Please mention reason' }), 'Ordered twice');
    await user.click(screen.getByRole('button', { name: 'Submit!' }));
    // The dialog closes at once; the request goes on behind it.
    expect(screen.queryByRole('dialog')).toBeNull();

    // The list opens after the reply has come, so this has to wait although the dialog has already
    // gone.
    await waitFor(() => expect(onTop()).toBe('TrackOrder'));
    // The stack reads from bottom to top: the list is pushed over the order and does not replace
    // it.
    expect(stackNames()).toEqual(['FinalOrderTracker', 'TrackOrder']);
    expect(toastTexts()).toEqual(['Order Cancelled Successfully']);
    // Comparing ordered pairs fixes the field order and rules out extra fields, which the looser
    // form checks further down do not.
    expect(statusPosts().map((r) => r.fields)).toEqual([
      [
        ['user_id', '9876543210'],
        ['order_id', '5002'],
        ['status', 'can'],
        ['note', 'Ordered twice'],
        ['api_id', '8474'],
      ],
    ]);
    // Read from the database, so this proves the cancellation was stored and not just announced.
    expect(state('5002')).toBe('Cancelled');
  });

  it('asks to return a delivered order with an empty reason', async () => {
    // With a real delivery day and the Delivered state, the screen offers Return where the other
    // orders in this group offer Cancel.
    const user = openScreen(
      <grocery.FinalOrderTracker orderId="5001" deliveryDate="2025-01-08" states="Delivered" />,
    );
    await user.click(screen.getByRole('button', { name: 'Return' }));
    // Grocery has its own label, hint and button caption. Names given as strings must match in
    // full, so food's texts would find nothing here.
    expect(screen.getByRole('textbox', { name: 'Please mention resion' })).toHaveAttribute(
      'placeholder',
      'Resion',
    );
    await user.click(screen.getByRole('button', { name: 'Submit !' }));
    await waitFor(() => expect(onTop()).toBe('TrackOrder'));
    // Returning uses the same endpoint as cancelling and differs in the status code. An untouched
    // reason is posted as an empty note, not left out.
    expect(statusPosts()[0].form).toMatchObject({ status: 'rep', note: '' });
    expect(state('5001')).toBe('Return Requested');
  });

  it('stays on the order when the back end refuses, and tells why', async () => {
    const user = openScreen(<food.FinalOrderTracker orderId="5001" deliveryDate="" states="Delivered" />);
    // The screen offers a cancel (no delivery day); the back end knows the order is delivered.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Submit!' }));
    await waitFor(() => expect(toastTexts()).toEqual(['Order is Delivered, it cannot be cancelled']));
    // Checked after the toast, which shows that the reply was handled; before it, an unopened list
    // would prove nothing.
    expect(stackNames()).toEqual(['FinalOrderTracker']);
  });

  it('tells the customer when the request got no answer', async () => {
    // An empty 500 brings no message to pass on, so the screen must fall back on its own text,
    // unlike the refusal above.
    backend.stub('/api/order_status.php', () => new Response('', { status: 500 }));
    const user = openScreen(<food.FinalOrderTracker orderId="5002" deliveryDate="" states="Pending" />);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Submit!' }));
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong...']));
    expect(stackNames()).toEqual(['FinalOrderTracker']);
  });

  it('keeps the reason across dialogs, sends nothing when dismissed, and one request at a time', async () => {
    // Held back so that the button can be examined while the request is still under way.
    const release = hold('/api/order_status.php', () =>
      Response.json({ status: 'false', message: 'Try later', key: '' }),
    );
    const user = openScreen(<food.FinalOrderTracker orderId="5002" deliveryDate="" states="Pending" />);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.type(screen.getByRole('textbox', { name: 'Please mention reason' }), 'Late');
    // The back key closes the dialog; so does a tap beside it.
    await act(() => appNavigator.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The second dialog is a new mount whose field starts from the text held by the order screen,
    // so Late survives the first one's closing.
    expect(screen.getByRole('textbox', { name: 'Please mention reason' })).toHaveValue('Late');
    // The dialog's parent is the area around it, so clicking there counts as a tap beside the
    // dialog.
    await user.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Both ways of dismissing have been tried by now, and neither may run the submit callback.
    expect(statusPosts()).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Submit!' }));
    // The disabled button is what prevents a second request while the first is unanswered.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    await release();
    // A refusal leaves the customer on the order, so the button must work again for another try.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled());
    expect(statusPosts()).toHaveLength(1);
    expect(toastTexts()).toEqual(['Try later']);
  });
});

describe('product reviews', () => {
  beforeEach(() => {
    installFakePreferences(ASHA);
    // This object outlives a single test, and one test below empties the field, so it is set again
    // before each.
    GroceryAppConstant.user_id = '1001';
  });

  async function openDelivered() {
    const user = openScreen(
      <grocery.FinalOrderTracker orderId="5001" deliveryDate="2025-01-08" states="Delivered" />,
    );
    // The Review buttons are looked up without waiting, so the order's items must be on screen
    // first.
    await screen.findByText('Fresh Tomatoes');
    return user;
  }

  it('sends one star with the storefront decimals when the stars are not touched', async () => {
    const user = await openDelivered();
    await user.click(screen.getAllByRole('button', { name: 'Review' })[0]);
    await user.type(screen.getByRole('textbox', { name: 'Please mention review' }), 'Good rice');
    await user.click(screen.getByRole('button', { name: 'Submit !' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(toastTexts()).toEqual(['Review Added Successfully']));
    // Untouched stars go out as 1.00, with two decimals where the vendor form sends one. The first
    // Review button belongs to product 6.
    expect(reviewPosts().map((r) => r.fields)).toEqual([
      [
        ['user_id', '1001'],
        ['X-Api-Key', '***'],
        ['stars', '1.00'],
        ['review', 'Good rice'],
        ['shop_id', '8474'],
        ['product', '6'],
        ['dates', ' '],
      ],
    ]);
  });

  it('sends three and a half stars; the next line starts with the same text and one star', async () => {
    const user = await openDelivered();
    await user.click(screen.getAllByRole('button', { name: 'Review' })[0]);
    await user.type(screen.getByRole('textbox', { name: 'Please mention review' }), 'Fresh');
    const bar = screen.getByRole('slider', { name: 'Stars' });
    // x = 154 passes three stars (144) and lands 10 into the fourth, within its first 24, so the
    // bar gives 3.5.
    tapStar(bar, 3 * 48 + 10);
    expect(bar).toHaveAttribute('aria-valuenow', '3.5');
    await user.click(screen.getByRole('button', { name: 'Submit !' }));
    await waitFor(() => expect(reviewPosts()).toHaveLength(1));
    expect(reviewPosts()[0].form).toMatchObject({ stars: '3.50', product: '6' });

    // Waits for the first review to finish, since a disabled button would ignore the click.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Review' })[1]).toBeEnabled());
    await user.click(screen.getAllByRole('button', { name: 'Review' })[1]);
    // The text is held by the screen and shared between order lines, while each newly opened star
    // bar starts at one.
    expect(screen.getByRole('textbox', { name: 'Please mention review' })).toHaveValue('Fresh');
    expect(screen.getByRole('slider', { name: 'Stars' })).toHaveAttribute('aria-valuenow', '1');
    await user.click(screen.getByRole('button', { name: 'Submit !' }));
    await waitFor(() => expect(reviewPosts()).toHaveLength(2));
    // The bar was not touched this time, so 1.00 shows that the value to be sent was reset as
    // well, not just the drawing.
    expect(reviewPosts()[1].form).toMatchObject({ stars: '1.00', product: '1', review: 'Fresh' });
  });

  it('tells a refusal as the back end words it, and a failure that the review was not sent', async () => {
    // A worded refusal, an HTTP failure, and a successful status whose body is not JSON. The last
    // two must be told alike.
    const replies = [
      () => Response.json({ status: false, message: 'Already reviewed', key: '' }),
      () => new Response('', { status: 500 }),
      () => new Response('<html>busy</html>', { status: 200 }),
    ];
    // Each request takes the next reply from the list, so exactly three can be answered.
    backend.stub('/manage/api/reviews/add', () => replies.shift()!());
    const user = await openDelivered();
    for (let i = 0; i < 3; i++) {
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Review' })[0]).toBeEnabled());
      await user.click(screen.getAllByRole('button', { name: 'Review' })[0]);
      await user.click(screen.getByRole('button', { name: 'Submit !' }));
      // Counting toasts keeps the rounds apart: a reply is told before the next review is sent.
      await waitFor(() => expect(toastTexts()).toHaveLength(i + 1));
    }
    expect(toastTexts()).toEqual(['Already reviewed', notSent, notSent]);
  });

  it('uses the id saved at sign-in while the field is empty, and sends nothing without one', async () => {
    // With the field empty, the id has to come from the preferences.
    GroceryAppConstant.user_id = '';
    // The first round has a saved user_id, the second just a mobile number, which must not be used
    // in its place.
    for (const prefs of [ASHA, { mobile: ASHA.mobile }]) {
      installFakePreferences(prefs);
      const user = await openDelivered();
      await user.click(screen.getAllByRole('button', { name: 'Review' })[0]);
      await user.click(screen.getByRole('button', { name: 'Submit !' }));
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Review' })[0]).toBeEnabled());
    }
    // One post for two rounds. Had the first round copied the saved id into the field, the second
    // would have sent it too.
    expect(reviewPosts().map((r) => r.form?.user_id)).toEqual(['1001']);
    expect(toastTexts()).toEqual([notSent]);
  });
});

describe('my reviews', () => {
  const reviewReads = () => backend.requestsTo('manage/api/reviews/all');

  it('asks with the id it finds, then with the saved one, and shows the latest list', async () => {
    // Deliberately different from the saved 1001, so the two requests can be told apart by their
    // query.
    FoodAppConstant.user_id = '1002';
    installFakePreferences(ASHA);
    openScreen(<food.MyReview />);
    await screen.findByText('Basmati Rice 5 kg');
    expect(reviewReads().map((r) => r.query.user_id)).toEqual(['1002', '1001']);
    // Loading the saved id also writes it to the shared field, replacing the 1002 found there.
    expect(FoodAppConstant.user_id).toBe('1001');
    expect(screen.queryByText('Toor Dal 1 kg')).toBeNull();
    // The last two parameters are compared in order; they restrict the list to this shop.
    expect(reviewReads()[0].params.slice(-2)).toEqual([
      ['field', 'shop_id'],
      ['filter', '8474'],
    ]);
  });

  it('draws whole stars, a read-more text and the date; a tap opens the product', async () => {
    installFakePreferences(ASHA);
    // The rows cover a half rating, a zero, and a row with unreadable stars and no name, text or
    // date.
    backend.stub('/manage/api/reviews/all', () =>
      Response.json({
        status: true,
        data: {
          reviews: [
            { productName: 'Rice', stars: '3.5', review: 'Good', dates: '2025-01-10', product: '6' },
            { productName: 'Dal', stars: '0', review: 'Bland', dates: '2025-01-11', product: '7' },
            { stars: 'many', product: '8' },
          ],
        },
      }),
    );
    const user = openScreen(<grocery.MyReview />);
    await screen.findByText('Rice');
    const bars = screen.getAllByRole('slider', { name: 'Stars' });
    // This bar has no half stars, so 3.5 is drawn as 4. A rating of 0 stays 0 although the bar's
    // minimum is 1, and "many" does not parse and falls back to 0.
    expect(bars.map((b) => b.getAttribute('aria-valuenow'))).toEqual(['4', '0', '0']);
    expect(screen.getByText('2025-01-10')).toBeInTheDocument();

    // Read more and the stars answer on their own card and open nothing.
    const more = screen.getAllByRole('button', { name: 'Read more' });
    // The row without a review text still gets its button, because the missing text is passed on
    // as an empty one.
    expect(more).toHaveLength(3);
    await user.click(more[0]);
    expect(screen.getAllByRole('button', { name: 'Show less' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Read more' })).toHaveLength(2);
    const printed: string[] = [];
    // Registers the function onDiag returns to run when the test ends, so the listener does not
    // outlast it.
    onTestFinished(onDiag((l) => printed.push(l)));
    // x = 126 passes two stars (96) and lands 30 into the third. Without half stars that counts as
    // 3, printed as 3.0.
    tapStar(bars[1], 2 * 48 + 30);
    expect(bars[1]).toHaveAttribute('aria-valuenow', '3');
    expect(printed).toContain('3.0');
    expect(onTop()).toBe('MyReview');
    // Counted before the product opens, so the last check can show that opening it did not fetch
    // the reviews again.
    const reads = reviewReads().length;

    await user.click(screen.getByText('Dal'));
    expect(onTop()).toBe('ProductDetails1');
    expect(openedWith('grocery/ProductDetails1')).toEqual([{ productId: '7' }]);
    expect(reviewReads()).toHaveLength(reads);
  });

  it('shows an empty page for no reviews, and tells a list that cannot be read', async () => {
    installFakePreferences({ user_id: '1009' });
    openScreen(<food.MyReview />);
    await waitFor(() => expect(reviewReads()).toHaveLength(1));
    // A missing progress bar marks the end of loading; before that, an empty page would say
    // nothing about the answer.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // getByRole fails on more than one match, so the bar's title is also shown to be the page's
    // single heading.
    expect(screen.getByRole('heading').textContent).toBe('My Review');

    // A successful status without a reviews list has to be told as a failed load, not shown as an
    // empty page.
    backend.stub('/manage/api/reviews/all', () => Response.json({ status: true, data: {} }));
    openScreen(<food.MyReview />);
    // Twice again: the field now holds the saved id.
    expect(await screen.findByText(loadFailedText)).toBeInTheDocument();
    expect(reviewReads()).toHaveLength(3);
  });
});

describe('the vendor rating form', () => {
  const ratingPosts = () => backend.requestsTo('manage/api/mv_reviews/add');
  beforeEach(() => {
    FoodAppConstant.user_id = '1001';
  });

  async function openForm(vendorId = '1234') {
    // The order lies underneath and the form on top, so closing the form has a screen to return
    // to.
    const user = openScreen(
      <food.FinalOrderTracker orderId="5005" deliveryDate="2025-03-01" states="Complete" />,
      createElement(food.shopreviewrating, { vendorId }),
    );
    return user;
  }

  it('shows the vendor, sends the rating in half stars and goes back to the order', async () => {
    const user = await openForm();
    expect(await screen.findByText('Spice Route Kitchen')).toBeInTheDocument();
    expect(screen.getByText('Pincode 452001')).toBeInTheDocument();
    // x = 154 is 10 into the fourth star, which gives three and a half.
    tapStar(screen.getByRole('slider', { name: 'Rate this Vendor' }), 3 * 48 + 10);
    await user.type(screen.getByLabelText('Describe'), 'Rich gravy');
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(onTop()).toBe('FinalOrderTracker'));
    expect(toastTexts()).toEqual(['Thank you for rating this vendor']);
    // The vendor id travels as mv_id, apart from the fixed shop_id, and the stars have one
    // decimal.
    expect(ratingPosts().map((r) => r.fields)).toEqual([
      [
        ['shop_id', '8474'],
        ['X-Api-Key', '***'],
        ['user_id', '1001'],
        ['mv_id', '1234'],
        ['stars', '3.5'],
        ['review', 'Rich gravy'],
        ['status', 'New'],
      ],
    ]);
  });

  it('sends 1.0 untouched, once however quickly Submit is pressed twice', async () => {
    // Without the hold, the reply could close the form before the disabled button is checked.
    const release = hold('/manage/api/mv_reviews/add', () =>
      Response.json({ success: 'true', message: 'Thanks' }),
    );
    // No record comes back for this vendor, so the same test covers the form without its card.
    const user = await openForm('1299');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await user.dblClick(submit);
    expect(submit).toBeDisabled();
    await release();
    await waitFor(() => expect(onTop()).toBe('FinalOrderTracker'));
    // The count is taken after the form has closed, so a second post from the double click would
    // show up here.
    expect(ratingPosts()).toHaveLength(1);
    expect(ratingPosts()[0].form).toMatchObject({ stars: '1.0', review: '', mv_id: '1299' });
    // No vendor record came: the form worked without its card.
    expect(screen.queryByText(/^Pincode/)).toBeNull();
  });

  it('stays open with what was typed when the rating is not taken', async () => {
    backend.stub('/manage/api/mv_reviews/add', () => new Response('', { status: 500 }));
    const user = await openForm();
    await user.type(screen.getByLabelText('Describe'), 'Cold food');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The failure toast marks the end of the attempt; the checks after it look at what the
    // customer is left with.
    await waitFor(() => expect(toastTexts()).toEqual(['Unable to get Employee list']));
    expect(onTop()).toBe('shopreviewrating');
    expect(screen.getByLabelText('Describe')).toHaveValue('Cold food');
    // The button must be released after a failure, or the text kept in the form could not be sent
    // again.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
