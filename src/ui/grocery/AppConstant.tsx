import { colours } from '@/app/theme';
import { showToast } from '@/app/toast';
import { saveCartItemCount } from '@/state/cartItemCount';
import { showSticker } from '../DiscountRibbon';

/** The grocery storefront's helpers: the cart-count saver, its toasts and the discount ribbon. */
export class AppConstant {
  private constructor() {}

  /** Saves the count under "itemCount"; `GroceryAppConstant.groceryAppCartItemCount` is the caller's. */
  static groceryCartItemCount(count: number): Promise<void> {
    return saveCartItemCount(count);
  }

  /** Removes any toast on screen first. */
  static showLongToast(message: string): void {
    showToast(message, { long: true, replace: true });
  }

  /** A long toast on red, removing any toast on screen first. */
  static toastWithColour(message: string): void {
    showToast(message, { long: true, replace: true, colour: colours.red });
  }

  /** The discount ribbon for the top-left corner of the tile of the product at `index`. */
  static showSticker = showSticker;
}
