import { longToast, saveCartItemCount, toastRed } from '../appConstantKit';
import { showToast } from '@/app/toast';
import { showSticker } from './showSticker';

export class AppConstant {
  private constructor() {}

  /** Saves the count under "itemCount"; `GroceryAppConstant.groceryAppCartItemCount` is the caller's. */
  static groceryCartItemCount(count: number): Promise<void> {
    return saveCartItemCount(count);
  }

  /** Removes any toast on screen first. */
  static showLongToast(message: string): void {
    longToast(message, true);
  }

  /** A long toast on red, removing any toast on screen first. */
  static toastWithColour(message: string): void {
    showToast(message, { long: true, replace: true, colour: toastRed });
  }

  /** The discount ribbon for the top-left corner of the tile of the product at `index`. */
  static showSticker = showSticker;
}
