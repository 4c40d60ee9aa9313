import { memo } from 'react';
import Search from '@mui/icons-material/Search';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { useAction } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import type { Products } from '@/api/food';
import { FoodAppConstant } from '@/state';
import { askReplaceCart } from '@/ui/food/ReplaceCartDialog';
import { BannerCarousel, RecentProducts, SlideCarousel } from './food/sections';
import { FoodAppHomeScreenState, type FoodHomeTargets } from './food/state';
import { ScrollPage } from '@/ui/ScrollPage';
import { useHomeState } from './shared/useHomeState';
import { CategoryGrid, LocationRow, slideOpener } from './shared/sections';
import { colours } from '@/app/theme';

export { FoodAppHomeScreenState } from './food/state';

/** Pushes a new food cart screen; the food product lists and pages open the cart this way too. */
export function openFoodCart(): void {
  void appNavigator.push('food/WishList');
}

const targets: FoodHomeTargets = {
  signIn: () => void appNavigator.push('food/SignInPage'),
  openCart: openFoodCart,
  askReplace: askReplaceCart,
};

const slideTap = slideOpener('food');

/** The food storefront's home: the first tab of the food shell and the chooser's "Food" card. */
export const FoodAppHomeScreen = memo(function FoodAppHomeScreen() {
  const state = useHomeState((redraw) => new FoodAppHomeScreenState(redraw, targets));
  // What a tap opens: the cart, the search, a vendor list, a slide's category or product.
  usePreload(
    'food/WishList',
    'food/UserFilterDemo',
    'food/ProductList',
    'food/Screen2',
    'food/ProductDetails1',
    'food/SignInPage',
  );
  // One add at a time (the replace question included): presses meanwhile are ignored.
  const add = useAction((live, product: Products) => state.add(product, live));

  const S = FoodAppHomeScreenState;
  return (
    <ScrollPage screen="FoodAppHomeScreen">
      <LocationRow
        text={state.location}
        onLocate={() => void state.getCurrentLocation()}
        buttonStyle={{ background: colours.white, color: '#333' }}
        buttons={[
          {
            label: 'search',
            icon: <Search />,
            onClick: () => void appNavigator.push('food/UserFilterDemo'),
          },
          { label: 'cart', icon: <ShoppingCart />, onClick: openFoodCart },
        ]}
      />
      {S.sliderlist?.length ? <SlideCarousel slides={S.sliderlist} onTap={slideTap} /> : null}
      {S.list?.length ? (
        <CategoryGrid
          categories={S.list}
          prefix={FoodAppConstant.logo_Image_cat}
          onOpen={(c) =>
            void appNavigator.push('food/ProductList', { catId: c.pcatId, title: 'Vendor List' })
          }
        />
      ) : null}
      <RecentProducts list={S.bestDealsProducts} onAdd={(p) => add.run(p)} />
      {S.bannerSlider?.length ? <BannerCarousel banners={S.bannerSlider} onTap={slideTap} /> : null}
    </ScrollPage>
  );
});
