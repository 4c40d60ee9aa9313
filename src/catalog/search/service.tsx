/*
 * Lists services with a price line and a "Book Now" button, and turns a press into a stored cart
 * row. The press runs one way: price the service, turn down what the stock cannot meet, store the
 * row, raise the service cart count, then open the booking step. Each stage can end the press, so
 * nothing is counted without a stored row.
 */
import { useRef } from 'react';
import Paper from '@mui/material/Paper';
import { useAction } from '@/app/lifecycle';
import { appNavigator } from '@/app/navigator';
import { colours, palettes } from '@/app/theme';
import { DatabaseHelper, type Products } from '@/api/service';
import { cartRowFields } from '@/db/cartRow';
import { beyondStock, writeFailed } from '@/db/cartStore';
import { DbProductManager, ProductsCart } from '@/db/service';
import { priceDish } from '@/lib/pricing';
import { diag } from '@/net';
import { ServiceAppConstant } from '@/state';
import { raiseServiceCartCount } from '@/state/cartCounts';
import { AppConstant } from '@/ui/food/AppConstant';
import { CachedPicture, productPictureUrl } from '@/ui/pictures';
import { Tap } from '@/ui/Tap';
import { PriceLine } from '../vendors/menuParts';
import { SearchScreen } from './SearchScreen';

/** The ten top services, asked for again on every change of the text (the text is not sent). */
const topServices = () => DatabaseHelper.getTopProduct();

/**
 * The service search. "Book Now" needs no sign-in: each press puts the service in as a row of
 * its own, counts it once it is stored and goes on to the booking step.
 */
export function UserFilterDemo() {
  // One store object per opened screen. The ref starts as null and is filled on the first draw,
  // because `useRef(new DbProductManager())` would construct another one on each redraw.
  const store = useRef<DbProductManager | null>(null);
  store.current ??= new DbProductManager();

  // A rejected write leaves through `failed`, which shows the failure text. The count, the success
  // toast and the navigation all stand after the awaited write, so they are skipped then.
  const book = useAction(
    async (live, service: Products) => {
      // A service without a count is priced as '1'. Only the copy made here carries that default;
      // `cartRowFields` below gets the service as it came. No pricing ends the press with no
      // message.
      const pricing = priceDish({ ...service, count: service.count ?? '1' }, ServiceAppConstant.val);
      if (!pricing) return;
      // A refusal is itself the text to show, and it must be checked before the insert so that a
      // refused service leaves no row.
      const refusal = beyondStock(pricing);
      if (refusal) return AppConstant.showLongToast(refusal);
      // The row and its count land even when the screen closes meanwhile; the rest does not.
      await store.current!.insertStudent(new ProductsCart({ ...cartRowFields(service, pricing), moq: '' }));
      // Placed after the awaited insert: a count of 4 becomes 5 only once the row exists.
      raiseServiceCartCount();
      // This waits for no work. Passing through `live` is what stops the action for a closed
      // screen, so the toast and the booking step do not appear over another one.
      await live(Promise.resolve());
      diag('called');
      AppConstant.showLongToast('Service Added Successfully!...');
      void appNavigator.push('service/AddAddress', { mode: '0' });
    },
    { failed: () => AppConstant.showLongToast(writeFailed) },
  );

  // `rowHeight` has to follow the card: 92 high plus margins of 6 above and below makes 104, and
  // the 92 is the picture's 80 plus padding of 6 on both sides.
  return (
    <SearchScreen
      hint="Search Our Service"
      colour={palettes.service.main}
      request={topServices}
      rowHeight={104}
      renderRow={(service) => (
        <Paper
          elevation={1}
          data-testid="search-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            margin: '6px 8px',
            padding: 6,
            height: 92,
          }}
        >
          <div style={{ width: 80, height: 80, flexShrink: 0 }}>
            <CachedPicture
              src={productPictureUrl(ServiceAppConstant.Product_Imageurl, service.img)}
              fit="fill"
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontWeight: 700 }}>{service.productName ?? 'name'}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <PriceLine product={service} decimals={ServiceAppConstant.val} colour={colours.black} />
              </div>
              <Tap
                onTap={() => book.run(service)}
                label="Book Now"
                style={{
                  padding: '6px 10px',
                  borderRadius: 4,
                  background: palettes.service.main,
                  color: colours.white,
                  fontWeight: 700,
                  flexShrink: 0,
                }}
              >
                Book Now
              </Tap>
            </div>
          </div>
        </Paper>
      )}
    />
  );
}
