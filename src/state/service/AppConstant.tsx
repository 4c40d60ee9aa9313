/*
 * Saves a cart count through the shared helper and draws the service storefront's own count.
 */
import type { ReactElement } from 'react';
import { CartCountCircle, saveCartItemCount } from '../appConstantKit';
import { ServiceAppConstant } from '../ServiceAppConstant';

export class AppConstant {
  private constructor() {}

  /** Saves the count under "itemCount"; `ServiceAppConstant.serviceAppCartItemCount` is the caller's. */
  static serviceCartItemCount(count: number): Promise<void> {
    return saveCartItemCount(count);
  }

  /**
   * The count is read at the call, so an element already made keeps its number.
   */
  static showCircle(): ReactElement {
    return <CartCountCircle count={ServiceAppConstant.serviceAppCartItemCount} colour="#40C4FF" />;
  }
}
