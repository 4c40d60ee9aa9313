/*
 * Draws the picture carousels and the dish list of the food home. The components hold no state:
 * the screen passes in the lists and the tap handlers, and a tap hands back the whole slide,
 * banner or product. Prices and the test for a discount come from the shared pricing code, so a
 * row shows the same selling price the add to cart works with. The `data-block` and `data-testid`
 * marks and the button labels are what the tests look for, so renaming one breaks them.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Add from '@mui/icons-material/Add';
import type { Products, Slider1 } from '@/api/food';
import { CachedPicture, PlainPicture, pictureUrl } from '@/ui/pictures';
import { colours, FoodAppColors } from '@/app/theme';
import { FoodAppConstant } from '@/state';
import { Carousel } from '@/ui/Carousel';
import { hasDiscount, priceDish } from '@/lib/pricing';
import { Heading } from '@/ui/Heading';
import { rupees } from '@/ui/rupees';
import { struck } from '@/ui/struck';
import { Tap } from '@/ui/Tap';
import { rowKey } from '@/ui/rowKey';
import { FoodAppHomeScreenState } from './state';

/** The slides: a centred page with its neighbours peeking, each page a rounded card. */
export function SlideCarousel({
  slides,
  onTap,
}: {
  slides: readonly Slider1[];
  onTap: (s: Slider1) => void;
}) {
  // A page takes 80 % of the width, which leaves a tenth on either side for the neighbours. Labels
  // count from 1, so the first slide is "Slide 1".
  return (
    <section data-block="slides" style={{ height: 155, width: '100%' }}>
      <Carousel
        testId="slides"
        items={slides}
        height={155}
        aspectRatio={16 / 9}
        viewportFraction={0.8}
        enlargeCenter
        autoPlay
        swipe
        renderPage={(slide, i) => (
          <Tap onTap={() => onTap(slide)} label={`Slide ${i + 1}`} style={{ height: '100%' }}>
            <Paper elevation={2} style={{ height: '100%', borderRadius: 10, overflow: 'hidden' }}>
              <PlainPicture
                src={pictureUrl(FoodAppConstant.Base_Imageurl, slide.img)}
                fit="cover"
                style={{ width: '100%', height: '100%' }}
              />
            </Paper>
          </Tap>
        )}
      />
    </section>
  );
}

/** The banners: pages wider than the carousel, pictures through the cache. */
export function BannerCarousel({
  banners,
  onTap,
}: {
  banners: readonly Slider1[];
  onTap: (s: Slider1) => void;
}) {
  // A page is one and a half times the carousel's width, so the picture is sized from the window
  // instead and centred in its page. In a window 400 px wide it is 370 px, and its rounded corners
  // stay in view.
  return (
    <section data-block="banners" style={{ height: 190, display: 'flex', alignItems: 'center' }}>
      <Carousel
        testId="banners"
        items={banners}
        aspectRatio={2.2}
        viewportFraction={1.5}
        autoPlay
        swipe
        renderPage={(banner, i) => (
          <Tap
            onTap={() => onTap(banner)}
            label={`Banner ${i + 1}`}
            style={{ height: '100%', display: 'flex', justifyContent: 'center' }}
          >
            <CachedPicture
              src={pictureUrl(FoodAppConstant.Base_Imageurl, banner.img)}
              width="calc(100vw - 30px)"
              fit="cover"
              radius={8}
            />
          </Tap>
        )}
      />
    </section>
  );
}

/**
 * One dish. The add button is disabled when priceDish() returns nothing; add() makes the same
 * check and would return without a message, so an enabled button should not end in silence. At
 * price "100" and discount "10" the row shows ₹90.00, a struck ₹100 and the badge "10" above "%
 * OFF", whose line break `pre-line` preserves.
 */
function DishRow({ product, onAdd }: { product: Products; onAdd: () => void }) {
  // Decides the badge and the struck price together, so one cannot appear without the other.
  const discounted = hasDiscount(product);
  return (
    <div
      data-testid="dish"
      style={{ height: 90, display: 'flex', alignItems: 'center', gap: 10, padding: '0 10px' }}
    >
      <div style={{ position: 'relative', width: 80, height: 80, flex: 'none' }}>
        <CachedPicture
          src={pictureUrl(FoodAppConstant.Base_Imageurl, product.img)}
          width={80}
          height={80}
          radius={8}
        />
        {discounted && (
          <span
            data-testid="discount-badge"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              background: FoodAppColors.boxColor2,
              color: colours.white,
              fontSize: 10,
              lineHeight: 1.1,
              padding: '2px 4px',
              borderRadius: '8px 0 8px 0',
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {`${product.discount ?? ''}\n% OFF`}
          </span>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {product.productName ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
          <span data-testid="selling">
            {rupees(FoodAppHomeScreenState.calDiscount(product.buyPrice, product.discount), { blank: false })}
          </span>
          {discounted && (
            <span data-testid="struck" style={{ ...struck, marginLeft: 10 }}>
              {rupees(product.buyPrice, { blank: false })}
            </span>
          )}
          <span style={{ flex: 1 }} />
          <IconButton
            aria-label={`Add ${product.productName ?? ''}`}
            size="small"
            disabled={!priceDish(product, FoodAppConstant.val)}
            onClick={onAdd}
            sx={{
              bgcolor: FoodAppColors.boxColor1,
              color: colours.white,
              '&:hover': { bgcolor: FoodAppColors.boxColor2 },
            }}
          >
            <Add fontSize="small" />
          </IconButton>
        </div>
      </div>
    </div>
  );
}

/** "Recent Products": a busy indicator while the list is absent, nothing while it is empty. */
export function RecentProducts({
  list,
  onAdd,
}: {
  list: readonly Products[] | null;
  onAdd: (p: Products) => void;
}) {
  // Null and empty mean different things. A failed read leaves null, and the indicator stays.
  // Before the first reply the list is still empty, so nothing is drawn. This check must come
  // first, since `list.length` would throw on null.
  if (list === null) {
    return (
      <div data-testid="busy" style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
        <CircularProgress />
      </div>
    );
  }
  // Returning here leaves the heading out as well, so an empty list does not show a title with
  // nothing under it.
  if (list.length === 0) return null;
  return (
    <section data-block="recent">
      <Heading text="Recent Products" />
      {list.map((p, i) => (
        <DishRow key={rowKey(p.productIs, i)} product={p} onAdd={() => onAdd(p)} />
      ))}
    </section>
  );
}
