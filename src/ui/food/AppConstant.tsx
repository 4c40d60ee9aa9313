import type { ReactElement } from 'react';
import { palettes } from '@/app/theme';
import { showToast } from '@/app/toast';
import { saveCartItemCount } from '@/state/cartItemCount';
import { FoodAppConstant } from '@/state/FoodAppConstant';
import { CartCountCircle } from '../CartCountCircle';

/** The food storefront's helpers: the cart-count saver, its toast and its cart badge. */
export class AppConstant {
  private constructor() {}

  /** Saves the count under "itemCount"; `FoodAppConstant.foodAppCartItemCount` is the caller's. */
  static foodCartItemCount(count: number): Promise<void> {
    return saveCartItemCount(count);
  }

  /** Waits behind a toast already on screen. */
  static showLongToast(message: string): void {
    showToast(message, { long: true, replace: false });
  }

  static showCircle(): ReactElement {
    return <CartCountCircle count={FoodAppConstant.foodAppCartItemCount} colour={palettes.food.badge} />;
  }
}
