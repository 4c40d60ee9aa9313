/*
 * Shows restaurants of one kind as a scrolling list that fetches further pages as needed. usePages
 * hands out page numbers, which become row offsets for the request, and gathers the replies into
 * one array for the windowed grid. The scroller ref and the scroll handler must sit on the same
 * element, the one that scrolls. A press on a card opens that restaurant's menu with its id and
 * company name.
 */
import { appNavigator, usePreload } from '@/app/navigator';
import { palettes } from '@/app/theme';
import { getShopListByCat, type ListModel } from '@/api/food';
import { diag } from '@/net';
import { FoodAppConstant } from '@/state';
import { foodCartCount } from '@/state/cartCounts';
import { CartBar } from '@/ui/CartBar';
import { pageStyle } from '@/ui/pageStyle';
import { WindowedGrid } from '@/ui/windowed';
import { useCartCount } from '../shared/cartCount';
import { PagesEnd, usePages } from '../shared/pages';
import { VendorCard, type VendorCardLook } from './VendorCard';

/** Restaurants per page of the vendor list script. */
const pageSize = 10;

/**
 * The card's 180 and the 4 of padding above and below it make 188, the grid's rowHeight; change
 * the two together or rows will overlap or gape.
 */
const look: VendorCardLook = { starColour: palettes.food.main, logoHeight: 120, height: 180 };

/**
 * Kept outside the component so that useCartCount receives the same function on each render.
 */
const tracedCount = (count: number) => diag(`${count}itemCount`);

/**
 * The restaurants of one kind of food near the customer, ten at a time, each opening its menu.
 * The caller's title is not shown: the bar always reads "Vendor List".
 */
export function ProductList({ catId }: { catId: string | undefined; title: string }) {
  usePreload('food/MV_products', 'food/WishList');
  useCartCount(foodCartCount, tracedCount);
  // Page 0 asks from row 0, page 1 from row 10, page 2 from row 20.
  const pages = usePages<ListModel>((page) => getShopListByCat(page * pageSize, catId ?? ''));
  // Waits for the end of the list, so the empty notice does not flash during the first load or
  // hide the retry after a failed one.
  const none = pages.state === 'ended' && pages.rows.length === 0;

  return (
    <div data-screen="ProductList" style={pageStyle}>
      <CartBar
        title="Vendor List"
        background={palettes.food.main}
        onCart={() => {
          diag(`itemc------>${FoodAppConstant.foodAppCartItemCount}`);
          void appNavigator.push('food/WishList');
        }}
      />
      <div
        ref={pages.scroller}
        onScroll={pages.onScroll}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {none ? (
          <div style={{ marginTop: 100, textAlign: 'center' }}>
            <img src="./assets/gifs/nothing-found.gif" alt="" style={{ maxWidth: '70%' }} />
            <div>No Vendors Available</div>
          </div>
        ) : (
          <>
            <WindowedGrid
              items={pages.rows}
              columns={1}
              rowHeight={188}
              renderItem={(v) => (
                <VendorCard
                  vendor={v}
                  title={v.name ?? ''}
                  logoPrefix={FoodAppConstant.logo_Image_mv}
                  look={look}
                  onTap={() =>
                    void appNavigator.push('food/MV_products', {
                      name: v.company,
                      vendorId: v.mv_id ?? '',
                      third: '',
                    })
                  }
                />
              )}
            />
            <PagesEnd state={pages.state} retry={pages.retry} />
          </>
        )}
      </div>
    </div>
  );
}
