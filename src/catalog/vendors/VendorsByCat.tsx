/*
 * Loads a category's vendors with a single request and draws them as cards sized from the screen's
 * width. Until a reply is there the loading view stands in for the grid. Each vendor is mapped to
 * the field names the shared card reads, and a press opens that vendor's services.
 */
import { useLoad } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import { palettes } from '@/app/theme';
import { getVendorsByCatId } from '@/api/service';
import { ServiceAppConstant } from '@/state';
import { BackBar } from '@/ui/BackBar';
import { useCloseOrLeave } from '@/ui/closeOrLeave';
import { pageStyle } from '@/ui/pageStyle';
import { Loading } from '@/ui/Loading';
import { WindowedGrid } from '@/ui/windowed';
import { VendorCard, type VendorCardLook } from './VendorCard';

/**
 * No height here: it depends on the screen's width and is added at render time.
 */
const look: VendorCardLook = {
  starColour: palettes.service.main,
  logoHeight: 150,
  standInLogo: { width: 200, height: 90 },
};

/**
 * The service vendors of one category, all in one reply, each card opening the vendor's
 * services.
 */
export function VendorsByCat({ catId, name }: { catId: string | undefined; name: string | undefined }) {
  usePreload('service/MvProducts');
  const back = useCloseOrLeave();
  const load = useLoad(() => getVendorsByCatId(catId ?? ''), [catId]);
  // Undefined until a reply arrives. A reply without a list is drawn as an empty grid.
  const vendors = load.value;
  // Cells are 5 wide for 3 high, across the screen less 5 on each side.
  const cellHeight = Math.round(((window.innerWidth - 10) * 3) / 5);
  // On a screen 390 wide a cell is 380 * 3 / 5 = 228 high and the card in it 220, the other 8
  // being the card's padding of 4 above and below. The record's reviewsTotal has to be passed as
  // reviews_total, or the card would show no rating.
  return (
    <div data-screen="VendorsByCat" style={{ ...pageStyle, background: palettes.service.ground }}>
      <BackBar title={name ?? ''} colour={palettes.service.main} onBack={back} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '5px 5px 0' }}>
        {vendors === undefined ? (
          <Loading load={load} />
        ) : (
          <WindowedGrid
            items={vendors.list ?? []}
            columns={1}
            rowHeight={cellHeight}
            renderItem={(v) => (
              <VendorCard
                vendor={{ pp: v.pp, address: v.address, reviews: v.reviews, reviews_total: v.reviewsTotal }}
                title={v.company ?? ''}
                logoPrefix={ServiceAppConstant.logo_Image_mv}
                look={{ ...look, height: cellHeight - 8 }}
                onTap={() =>
                  void appNavigator.push('service/MvProducts', {
                    name: v.company,
                    vendorId: v.mvId ?? '',
                    third: '',
                  })
                }
              />
            )}
          />
        )}
      </div>
    </div>
  );
}
