/*
 * Draws the blocks of the service home: a spacer band, the slide carousel, the grid of recent
 * services and the banner list. The components keep no state of their own; lists come in as props,
 * and taps go back out through callbacks that carry the slide or product concerned. Prices are
 * worked out while drawing, from the product and `ServiceAppConstant.val`, so a changed value
 * shows only after the next redraw.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { Products, Slider1 } from '@/api/service';
import { CachedPicture, PlainPicture, pictureUrl } from '@/ui/pictures';
import { ServiceAppConstant } from '@/state';
import { Carousel } from '@/ui/Carousel';
import { hasDiscount, priceProduct } from '@/lib/pricing';
import { Heading } from '@/ui/Heading';
import { fixedRupees, rupees } from '@/ui/rupees';
import { struck } from '@/ui/struck';
import { Tap } from '@/ui/Tap';
import { rowKey } from '@/ui/rowKey';
import { ServiceAppHomeScreenState } from './state';
import { colours, palettes } from '@/app/theme';

/** A light grey band between sections. */
export function Band() {
  // `flex: 'none'` keeps the band at 15 px when its parent is a flex column short of room;
  // `aria-hidden` keeps it from screen readers.
  return <div aria-hidden style={{ height: 15, background: colours.divider, flex: 'none' }} />;
}

/** The slides move only when swiped; a page is wider than the carousel. */
export function SlideCarousel({
  slides,
  onTap,
}: {
  /**
   * Not nullable, while a `Loaded` list may be null, so the caller has to settle that case first.
   */
  slides: readonly Slider1[];
  onTap: (s: Slider1) => void;
}) {
  // The height 170 stands in the section, the carousel and the picture; change all three together.
  // The picture is sized from the viewport, not from its wider page: at 400 px it is 370 px wide,
  // centred by the flex box around it.
  return (
    <section data-block="slides" style={{ height: 170, marginTop: 10 }}>
      <Carousel
        testId="slides"
        items={slides}
        height={170}
        aspectRatio={3}
        viewportFraction={1.3}
        autoPlay={false}
        swipe
        renderPage={(slide, i) => (
          <Tap
            onTap={() => onTap(slide)}
            label={`Slide ${i + 1}`}
            style={{ height: '100%', display: 'flex', justifyContent: 'center' }}
          >
            <PlainPicture
              src={pictureUrl(ServiceAppConstant.Base_Imageurl, slide.img)}
              fit="cover"
              style={{ width: 'calc(100vw - 30px)', height: 170, borderRadius: 10 }}
            />
          </Tap>
        )}
      />
    </section>
  );
}

/** The old price, whole rupees, when it is an amount. */
function struckCost(product: Products): string | undefined {
  // `||` rather than `??`, so that an empty text also becomes undefined and the tile leaves the
  // struck price out.
  return fixedRupees(product.costPrice ?? '', 0) || undefined;
}

/**
 * The button is disabled when `priceProduct` gives nothing, the same test on which `bookNow`
 * returns early; keep the two alike, or a press could do nothing.
 */
function ServiceTile({ product, onBook }: { product: Products; onBook: () => void }) {
  // A cost price alone is not enough: without a discount no old price is shown.
  const old = hasDiscount(product) ? struckCost(product) : undefined;
  // The ratio fixes the tile's height from its width, so 200 px wide gives 250 px high, and
  // content that does not fit is cut off. The picture takes a seventh of the viewport height, and
  // the empty growing span pushes the button to the bottom.
  return (
    <Paper
      data-testid="service"
      elevation={2}
      style={{
        borderRadius: 10,
        overflow: 'hidden',
        aspectRatio: '0.8',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <PlainPicture
        src={pictureUrl(ServiceAppConstant.Product_Imageurl, product.img)}
        fit="cover"
        style={{
          width: '100%',
          maxWidth: 190,
          height: `${100 / 7}vh`,
          borderRadius: '10px 10px 0 0',
          alignSelf: 'center',
        }}
      />
      <div style={{ padding: '6px 8px', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <div style={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {product.productName ?? ''}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 4 }}>
          <span data-testid="selling" style={{ color: colours.sellingPrice }}>
            {rupees(ServiceAppHomeScreenState.calDiscount(product.buyPrice, product.discount))}
          </span>
          {old && (
            <span data-testid="struck" style={struck}>
              {old}
            </span>
          )}
        </div>
        <span style={{ flex: 1 }} />
        <Button
          variant="contained"
          size="small"
          disabled={!priceProduct(product, ServiceAppConstant.val)}
          onClick={onBook}
          sx={{
            textTransform: 'none',
            bgcolor: palettes.service.button,
            '&:hover': { bgcolor: palettes.service.buttonPressed },
          }}
        >
          Book Now
        </Button>
      </div>
    </Paper>
  );
}

/** "Recent Services": two tiles a row, every tile shown. */
export function RecentServices({
  list,
  onBook,
}: {
  list: readonly Products[];
  onBook: (p: Products) => void;
}) {
  // `minmax(0, 1fr)` lets a column be narrower than its content, so a long product name cannot
  // widen one column at the other's cost.
  return (
    <section data-block="recent">
      <Heading text="Recent Services" />
      <Band />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 2, padding: 2 }}>
        {list.map((p, i) => (
          <ServiceTile key={rowKey(p.productIs, i)} product={p} onBook={() => onBook(p)} />
        ))}
      </div>
    </section>
  );
}

/** The banners one under the other in a box that does not scroll: lower ones are cut off. */
export function BannerList({ banners }: { banners: readonly Slider1[] }) {
  // At 400 px wide each banner is 160 px high, so the 200 px box shows the first and the top 40 px
  // of the second.
  return (
    <section data-block="banners" style={{ height: 200, overflow: 'hidden' }}>
      {banners.map((b, i) => (
        <div key={i} style={{ width: '100%', aspectRatio: '2.5' }}>
          <CachedPicture
            src={pictureUrl(ServiceAppConstant.Product_Imageurl2, b.img)}
            radius={10}
            fit="cover"
          />
        </div>
      ))}
    </section>
  );
}
