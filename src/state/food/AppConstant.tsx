import type { ReactElement } from 'react';
import { CartCountCircle, longToast, saveCartItemCount } from '../appConstantKit';
import { FoodAppConstant } from '../FoodAppConstant';

export class AppConstant {
  private constructor() {}

  /** Saves the count under "itemCount"; `FoodAppConstant.foodAppCartItemCount` is the caller's. */
  static foodCartItemCount(count: number): Promise<void> {
    return saveCartItemCount(count);
  }

  /** Waits behind a toast already on screen. */
  static showLongToast(message: string): void {
    longToast(message, false);
  }

  static showCircle(): ReactElement {
    return <CartCountCircle count={FoodAppConstant.foodAppCartItemCount} colour="#448AFF" />;
  }
}
