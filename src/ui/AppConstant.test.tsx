/*
 * Exercises the helpers of three storefronts' `AppConstant`: saving the cart count, drawing the
 * count badge and showing toasts. The savers run against a fake preferences store whose log and
 * data are read back, while badges and toasts are rendered and read from the page. The storefronts
 * share one toast queue, so it is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { resetToasts, shownToasts, ToastHost } from '@/app/toast';
import { getPreferences, installFakePreferences } from '@/platform/preferences';
import { AppConstant as Food } from './food/AppConstant';
import { AppConstant as Grocery } from './grocery/AppConstant';
import { AppConstant as Service } from './service/AppConstant';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';

describe('storefront AppConstant helpers', () => {
  afterEach(() => act(() => resetToasts()));

  it('the three savers write one shared "itemCount" and leave the count fields alone', async () => {
    const fake = installFakePreferences();
    await Grocery.groceryCartItemCount(3);
    expect((await getPreferences()).getInt('itemCount')).toBe(3);
    expect(GroceryAppConstant.groceryAppCartItemCount).toBe(0);
    await Food.foodCartItemCount(5);
    await Service.serviceCartItemCount(1);
    // All three write the same key, so the last one wins: the store ends at 1, not at a sum of 9.
    expect(fake.log).toEqual(['set itemCount=i:3', 'set itemCount=i:5', 'set itemCount=i:1']);
  });

  it('a saver whose store cannot be opened saves nothing and does not fail', async () => {
    const fake = installFakePreferences();
    fake.failOpen = true;
    await expect(Food.foodCartItemCount(2)).resolves.toBeUndefined();
    expect(fake.data.size).toBe(0);
  });

  it('the badges show the storefront count as it is, 0 included', () => {
    FoodAppConstant.foodAppCartItemCount = 0;
    ServiceAppConstant.serviceAppCartItemCount = 12;
    render(
      <>
        {Food.showCircle()}
        {Service.showCircle()}
      </>,
    );
    const [food, service] = screen.getAllByTestId('cart-count');
    // The pattern is anchored because a plain string matches any part of the text: "0" would also
    // accept "10".
    expect(food).toHaveTextContent(/^0$/);
    expect(food).toHaveStyle({ background: '#448AFF', color: '#fff', fontSize: '15px' });
    expect(service).toHaveTextContent(/^12$/);
    expect(service).toHaveStyle({ background: '#40C4FF' });
  });

  it('the grocery toasts remove the toast on screen; the food toast waits behind it', () => {
    // The clock is faked before anything is shown, so the toasts' timers run on it.
    vi.useFakeTimers();
    try {
      render(<ToastHost />);
      act(() => {
        Food.showLongToast('one');
        Food.showLongToast('two');
      });
      expect(screen.getByRole('status')).toHaveTextContent('one');
      act(() => Grocery.showLongToast('three'));
      expect(screen.getByRole('status')).toHaveTextContent('three');
      act(() => Grocery.toastWithColour('Plan Already Activated'));
      expect(screen.getByRole('status')).toHaveStyle({ background: '#F44336' });
      // Just past the 3500 ms a toast lasts: a "two" still waiting would be on screen by now.
      act(() => vi.advanceTimersByTime(3600));
      expect(screen.queryByRole('status')).toBeNull(); // "two" was dropped with "one"
      // Four entries: the record also keeps "two", which was queued but never drawn.
      expect(shownToasts().map((t) => t.duration)).toEqual([3500, 3500, 3500, 3500]);
    } finally {
      vi.useRealTimers();
    }
  });
});
