import type { ReactElement } from 'react';
import { palettes } from '@/app/theme';
import { saveCartItemCount } from '@/state/cartItemCount';
import { ServiceAppConstant } from '@/state/ServiceAppConstant';
import { CartCountCircle } from '../CartCountCircle';

/** The service storefront's helpers: the cart-count saver and its cart badge. */
export class AppConstant {
  private constructor() {}

  /** Saves the count under "itemCount"; `ServiceAppConstant.serviceAppCartItemCount` is the caller's. */
  static serviceCartItemCount(count: number): Promise<void> {
    return saveCartItemCount(count);
  }

  static showCircle(): ReactElement {
    return (
      <CartCountCircle count={ServiceAppConstant.serviceAppCartItemCount} colour={palettes.service.badge} />
    );
  }
}
