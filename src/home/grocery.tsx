import { memo } from 'react';
import { flushSync } from 'react-dom';
import { appNavigator, usePreload } from '@/app/navigator';
import type { Brand, Categary, Products } from '@/api/grocery';
import {
  AssetBanner,
  BannerBlock,
  BrandsBlock,
  DealsBlock,
  Divider,
  PesticidesBlock,
  PromotionBlock,
  ProductSection,
  SlideBlock,
  firstBannerAsset,
  secondBannerAsset,
  type HomeTargets,
} from './grocery/blocks';
import { GroceryAppHomeScreenState } from './grocery/state';
import { ScrollPage } from '@/ui/ScrollPage';
import { useHomeState } from './shared/useHomeState';
import { slideOpener } from './shared/sections';

export { GroceryAppHomeScreenState } from './grocery/state';

const targets: HomeTargets = {
  product: (product: Products) => void appNavigator.push('grocery/ProductDetails', { plist: product }),
  list: (key: string, title: string) =>
    void appNavigator.push('grocery/ProductList', { listKey: key, title }),
  brands: () => void appNavigator.push('grocery/BrandsView'),
  category: (c: Categary) => void appNavigator.push('grocery/MvProducts', { name: c.pCats, catId: c.pcatId }),
  brand: (b: Brand) => void appNavigator.push('grocery/BrandProducts', { brandName: b.brand }),
  slide: slideOpener('grocery'),
};

/** The grocery storefront's home: the first tab of the grocery shell. It takes no props, so a
 * redraw of the shell around it does not redraw it; only its own replies do. */
export const GroceryAppHomeScreen = memo(function GroceryAppHomeScreen() {
  const state = useHomeState((redraw) => {
    // The reads go out as the home is made, as its state's start says, not after the home's
    // first frame: with the shell around it that frame takes a while on a phone.
    // Each reply draws its block at once, on its own, instead of waiting in a batch with the
    // replies that land after it: the first block is on screen as soon as its reply is in.
    const made = new GroceryAppHomeScreenState(() => flushSync(redraw));
    made.initState();
    return made;
  });
  // What a tap opens: a product, a list behind "View All", the brands, a category or brand grid,
  // a slide's category or product. On the start-up path the splash has loaded them already.
  usePreload(
    'grocery/ProductDetails',
    'grocery/ProductList',
    'grocery/BrandsView',
    'grocery/MvProducts',
    'grocery/BrandProducts',
    'grocery/Screen2',
    'grocery/ProductDetails1',
  );
  return build(state);
});

function build(state: GroceryAppHomeScreenState) {
  const S = GroceryAppHomeScreenState;
  return (
    <ScrollPage screen="GroceryAppHomeScreen">
      <SlideBlock slides={S.sliderlist} categories={S.list} go={targets} />
      <Divider />
      <ProductSection name="trending" list={S.topProducts} go={targets} />
      <Divider />
      <ProductSection name="upcoming" list={state.featuredProducts} go={targets} />
      <AssetBanner src={firstBannerAsset} />
      <Divider />
      <ProductSection name="best" list={state.bestProducts} go={targets} />
      <Divider />
      <BannerBlock banners={S.bannerSlider} go={targets} />
      <Divider />
      <ProductSection name="new" list={S.dilofdayProducts} go={targets} />
      <AssetBanner src={secondBannerAsset} />
      <Divider />
      <DealsBlock list={S.topProducts1} go={targets} />
      <Divider />
      <PesticidesBlock list={S.catPList} go={targets} />
      <Divider />
      <BrandsBlock brands={S.brands} go={targets} />
      <Divider />
      <PromotionBlock path={state.promotionPath} image={state.promotionBanner.images} />
    </ScrollPage>
  );
}
