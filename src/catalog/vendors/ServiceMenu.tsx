/*
 * Loads one vendor's services and turns a press on "Book Now" into a row of the service cart. A
 * picked variant is written into the loaded service record, and booking later reads its price and
 * name from there. Booking prices the record, builds the row, merges it into the cart, raises the
 * badge for a new row and then opens the address step. There is no stepper here, so the quantity
 * is whatever count the record came with, or one.
 */
import { useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Search from '@mui/icons-material/Search';
import { useAction, useLoad } from '@/app/lifecycle';
import { appNavigator, usePreload } from '@/app/navigator';
import { colours, palettes } from '@/app/theme';
import { getPvarient, getTServicebymv_id, type Products } from '@/api/service';
import { cartRowFields } from '@/db/cartRow';
import { overStock, writeFailed } from '@/db/cartStore';
import { mergeAdd } from '@/db/mergeAdd';
import { DbProductManager, ProductsCart } from '@/db/service';
import { priceDish } from '@/lib/pricing';
import { diag } from '@/net';
import { ServiceAppConstant } from '@/state';
import { raiseServiceCartCount, rememberRestaurant, serviceCartCount } from '@/state/cartCounts';
import { CartBar } from '@/ui/CartBar';
import { AppConstant } from '@/ui/food/AppConstant';
import { pageStyle } from '@/ui/pageStyle';
import { CachedPicture, productPictureUrl } from '@/ui/pictures';
import { Tap } from '@/ui/Tap';
import { useCartCount } from '../shared/cartCount';
import { pickVariant, VariantBox, variantLabel } from '../shared/variants';
import { ItemsBody, openUnlessControl, PriceLine } from './menuParts';

/**
 * One service vendor's services, each with its prices, variant and "Book Now", which puts the
 * service in the service cart (more of its row when it is there already, within the stock) and
 * goes on to the booking step. No sign-in is needed, and the cart may hold several vendors.
 */
export function MvProducts({
  name,
  vendorId,
}: {
  /**
   * Without a name the bar reads "Product List".
   */
  name: string | undefined;
  vendorId: string;
  third: string;
}) {
  usePreload('service/VendorProductDetails', 'service/WishList');
  const count = useCartCount(serviceCartCount);
  // Runs again when the vendor id changes, since the services belong to that vendor alone.
  const items = useLoad(() => getTServicebymv_id(vendorId, '0'), [vendorId]);
  // Only the setter is kept: a picked variant changes the service record in place, and raising
  // this counter makes React draw the new price and label.
  const [, redraw] = useState(0);
  const store = useRef<DbProductManager | null>(null);
  // Creates the manager once and keeps it for the life of the screen, so later renders and
  // bookings share it.
  store.current ??= new DbProductManager();

  // Shared by all rows. An error while pricing or storing skips the remaining steps, so the
  // address page is not opened and the writeFailed toast appears instead.
  const book = useAction(
    async (live, service: Products) => {
      // Comes before pricing, so the vendor is remembered even when the booking stops for want of
      // a price. It is not awaited and does not hold the booking up.
      void rememberRestaurant(service.mv);
      diag(service.mv ?? '');
      // The fallback count goes into a copy, leaving the loaded record as it was. The second
      // argument is the number of decimals, the same value PriceLine is given, so the stored and
      // the shown price are rounded alike.
      const pricing = priceDish({ ...service, count: service.count ?? '1' }, ServiceAppConstant.val);
      if (!pricing) return;
      // The two fields after the spread win over anything of the same name in it. The variant's
      // name comes from "youtube", where pickVariant puts it, and stays undefined when nothing was
      // picked.
      const row = new ProductsCart({
        ...cartRowFields(service, pricing),
        varient: service.youtube,
        mv: pricing.vendor,
      });
      // Either raises the row of the same service or inserts this one. On "overStock" the customer
      // is told the stock that pricing read from the record.
      const outcome = await mergeAdd(store.current!, row, pricing, live);
      if (outcome === 'overStock') AppConstant.showLongToast(overStock(pricing.stock));
      else AppConstant.showLongToast('Service added to your cart');
      // A repeat booking only enlarges an existing row, and the badge counts rows, so it moves for
      // a new row alone.
      if (outcome === 'inserted') raiseServiceCartCount();
      // Follows each outcome that did not throw, "overStock" among them, so booking a service
      // already at its stock still leads on to the address step.
      void appNavigator.push('service/AddAddress', { mode: '0' });
    },
    { failed: () => AppConstant.showLongToast(writeFailed) },
  );

  const pick = async (service: Products) => {
    const load = () => getPvarient(service.productIs ?? '');
    // A pick has already overwritten the record's price, discount and name when this returns true,
    // and all that is left is to show them. Dismissing the dialog changes nothing.
    if (await pickVariant(service, load, { title: 'Select Varant', look: 'rows', dismissible: true }))
      redraw((n) => n + 1);
  };

  // Search uses pushReplacement where the other moves use push, so it takes this page's place
  // instead of stacking on top of it. A press on "Book Now" or the variant box lies inside the
  // pressable row, hence openUnlessControl around the row's own handler.
  return (
    <div data-screen="MvProducts" style={pageStyle}>
      <CartBar
        title={name ?? 'Product List'}
        background={palettes.service.main}
        badge={count}
        badgeColour={palettes.service.badge}
        onCart={() => void appNavigator.push('service/WishList')}
        actions={
          <IconButton
            color="inherit"
            aria-label="Search"
            onClick={() => void appNavigator.pushReplacement('service/UserFilterDemo')}
          >
            <Search sx={{ fontSize: 30 }} />
          </IconButton>
        }
      />
      <ItemsBody load={items}>
        {(service, i) => (
          <Paper
            key={i}
            elevation={3}
            data-testid="service-item"
            onClick={openUnlessControl(
              () => void appNavigator.push('service/VendorProductDetails', { plist: service, vendorId }),
            )}
            style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '6px 8px', padding: '8px 5px' }}
          >
            <div style={{ width: 110, height: 110, borderRadius: 14, overflow: 'hidden', flexShrink: 0 }}>
              <CachedPicture src={productPictureUrl(ServiceAppConstant.Product_Imageurl, service.img)} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 14 }}>{service.productName ?? 'name'}</div>
              <PriceLine product={service} decimals={ServiceAppConstant.val} colour={palettes.service.main} />
              {service.p_id !== undefined && (
                <VariantBox
                  label={variantLabel(service.youtube, 'Select variant')}
                  onTap={() => void pick(service)}
                />
              )}
            </div>
            <Tap
              onTap={() => book.run(service)}
              label="Book Now"
              style={{
                width: 100,
                height: 35,
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: 4,
                background: palettes.service.main,
                color: colours.white,
                fontWeight: 700,
                marginRight: 5,
              }}
            >
              Book Now
            </Tap>
          </Paper>
        )}
      </ItemsBody>
    </div>
  );
}
