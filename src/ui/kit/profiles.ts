import { FoodAppColors, GroceryAppColors, palettes } from '@/app/theme';

export type Storefront = 'food' | 'grocery' | 'service';

/** What the three storefronts' copies of the sign-in controls differ in. */
export interface KitProfile {
  readonly storefront: Storefront;
  /** Prefix icon of the text field. */
  readonly fieldIcon: string;
  readonly fieldCursor: string;
  /** Left-to-right band of the app bars. */
  readonly barGradient: readonly [string, string];
  /** The grocery bar is a plain band with nothing to tap. */
  readonly barBackArrow: boolean;
}

const olive = palettes.food.main;
const orange = palettes.service.accent;

export const foodKit: KitProfile = {
  storefront: 'food',
  fieldIcon: olive,
  fieldCursor: FoodAppColors.boxColor1,
  barGradient: [FoodAppColors.boxColor1, olive],
  barBackArrow: true,
};

export const groceryKit: KitProfile = {
  storefront: 'grocery',
  fieldIcon: GroceryAppColors.boxColor1,
  fieldCursor: GroceryAppColors.boxColor1,
  barGradient: [GroceryAppColors.boxColor1, GroceryAppColors.boxColor2],
  barBackArrow: false,
};

export const serviceKit: KitProfile = {
  storefront: 'service',
  fieldIcon: orange,
  fieldCursor: orange,
  barGradient: palettes.service.gradient,
  barBackArrow: true,
};
