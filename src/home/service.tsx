import { memo } from 'react';
import ListIcon from '@mui/icons-material/List';
import Search from '@mui/icons-material/Search';
import { useAction } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import type { Products } from '@/api/service';
import { ServiceAppConstant } from '@/state';
import { Band, BannerList, RecentServices, SlideCarousel } from './service/sections';
import { ServiceAppHomeScreenState, type ServiceHomeTargets } from './service/state';
import { ScrollPage } from '@/ui/ScrollPage';
import { useHomeState } from './shared/useHomeState';
import { CategoryGrid, LocationRow, slideOpener } from './shared/sections';
import { colours, palettes } from '@/app/theme';

export { ServiceAppHomeScreenState } from './service/state';

/** Pushes a new service cart screen; the service lists and pages open the cart this way too. */
export function openServiceCart(): void {
  void appNavigator.push('service/WishList');
}

/** Pushes a new service search screen; the vendor's service list opens it this way too. */
export function openServiceSearch(): void {
  void appNavigator.push('service/UserFilterDemo');
}

const targets: ServiceHomeTargets = {
  booking: () => void appNavigator.push('service/AddAddress', { mode: '0' }),
};

const slideTap = slideOpener('service');

/** The service storefront's home: the first tab of the service shell and the chooser's "Service" card. */
export const ServiceAppHomeScreen = memo(function ServiceAppHomeScreen() {
  const state = useHomeState((redraw) => new ServiceAppHomeScreenState(redraw, targets));
  // What a tap opens: the cart, the search, a category's vendors, a slide's category or service, the booking.
  usePreload(
    'service/WishList',
    'service/UserFilterDemo',
    'service/VendorsByCat',
    'service/Screen2',
    'service/ProductDetails1',
    'service/AddAddress',
  );
  // One booking at a time: presses while a row is being stored are ignored.
  const book = useAction((_live, product: Products) => state.bookNow(product));

  const S = ServiceAppHomeScreenState;
  return (
    <ScrollPage screen="ServiceAppHomeScreen">
      <LocationRow
        text={state.location}
        onLocate={() => void state.getCurrentLocation()}
        buttonStyle={{ background: palettes.service.button, color: colours.white }}
        buttons={[
          { label: 'search', icon: <Search />, onClick: openServiceSearch },
          { label: 'cart', icon: <ListIcon />, onClick: openServiceCart },
        ]}
      />
      {S.sliderlist?.length ? <SlideCarousel slides={S.sliderlist} onTap={slideTap} /> : null}
      <Band />
      {state.categories?.length ? (
        <CategoryGrid
          categories={state.categories}
          prefix={ServiceAppConstant.logo_Image_cat}
          nameSize={12}
          fitName
          onOpen={(c) => void appNavigator.push('service/VendorsByCat', { catId: c.pcatId, name: c.pCats })}
        />
      ) : null}
      <Band />
      {S.topProducts?.length ? <RecentServices list={S.topProducts} onBook={(p) => book.run(p)} /> : null}
      <div style={{ height: 15 }} />
      <Band />
      {S.sliderlist1?.length ? (
        <>
          <BannerList banners={S.sliderlist1} />
          <Band />
        </>
      ) : null}
    </ScrollPage>
  );
});
