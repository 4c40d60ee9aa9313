/*
 * Draws the sections of the grocery home page from the lists and tap targets the screen hands in,
 * and keeps no state of its own. Product lists go through `ProductBlock`, which cuts the list to a
 * limit and picks between a plain grid and a drawing function; `ProductSection` feeds it from a
 * table of settings, while the deals and pesticides blocks call it directly. Slides, banners and
 * the promotion run in a `Carousel` instead. A tap travels back up through a `HomeTargets`
 * callback, so nothing here knows about routes. Lists may be absent as well as empty, and each
 * block decides for itself what remains on the page then.
 */
import { memo, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { colours, GroceryAppColors } from '@/app/theme';
import { GroceryAppConstant } from '@/state';
import { settings } from '@/config/settings';
import { pathSegments } from '@/lib/encode';
import type { Brand, Categary, Products, Slider1 } from '@/api/grocery';
import { CachedPicture, PlainPicture, pictureUrl } from '@/ui/pictures';
import { WindowedGrid, WindowedStrip } from '@/ui/windowed';
import { clampLines } from '@/ui/clampLines';
import { Tap } from '@/ui/Tap';
import { Carousel } from '@/ui/Carousel';
import { rowKey } from '@/ui/rowKey';
import { CompactCard, FullCard, PictureCard, WideCard, type CardProps } from './cards';
import type { Loaded } from './state';

// Each block is memoised: a reply redraws the home, but only the block whose list it brought
// draws again (the lists, the targets and the texts it is given are the same objects otherwise).

/** Where the home's taps lead; the screen supplies pushes onto the stack. */
export interface HomeTargets {
  /**
   * Passed on as a bare function (`onOpen={go.product}`), as `brands` is too, so an implementation
   * must not rely on `this`.
   */
  product(product: Products): void;
  /**
   * `key` is the list kind, such as 'top' or 'day', and `title` is the heading for the page that
   * opens.
   */
  list(key: string, title: string): void;
  brands(): void;
  category(category: Categary): void;
  brand(brand: Brand): void;
  /**
   * Shared by the slide carousel and the banner carousel, so one handler has to cope with entries
   * from both lists.
   */
  slide(slide: Slider1): void;
}

/**
 * Takes no props, so with `memo` a redraw of the home never draws it again. `flex: 'none'` keeps
 * the bar 6 pixels high if its parent is a flex column short of room.
 */
export const Divider = memo(function Divider() {
  return <div aria-hidden style={{ height: 6, background: colours.divider, flex: 'none' }} />;
});

function Title({ text }: { text: string }) {
  return (
    <h2 style={{ margin: '10px 10px 4px', fontSize: 17, fontWeight: 700, letterSpacing: 0.3 }}>{text}</h2>
  );
}

/**
 * `onClick` goes straight to the Material button, which calls it with the click event. A callback
 * handed over bare, as `go.brands` is, must therefore ignore its arguments.
 */
function ListButton({ caption, onClick }: { caption: string; onClick: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 10px 8px' }}>
      <Button
        variant="outlined"
        size="small"
        onClick={onClick}
        sx={{
          color: GroceryAppColors.boxColor2,
          borderColor: GroceryAppColors.boxColor2,
          textTransform: 'none',
        }}
      >
        {caption}
      </Button>
    </div>
  );
}

/** A fixed grid for the short product blocks (at most 20 cards). */
function ProductGrid({
  products,
  columns,
  rowHeight,
  card: Card,
  onOpen,
  extra,
}: {
  /**
   * Already cut to the block's limit. Each card receives this whole array and its own index
   * instead of a single product, so the index must count positions in this same array.
   */
  products: readonly Products[];
  columns: number;
  rowHeight: number;
  card: ComponentType<CardProps>;
  onOpen: (p: Products) => void;
  extra?: Partial<CardProps>;
}) {
  // Rows are added as needed, each `rowHeight` high: 12 products in 4 columns at 200 make 3 rows,
  // 600 pixels. `minmax(0, 1fr)` lets a column become narrower than its content; with a plain
  // `1fr` a long unbroken name could widen one column and squeeze the others.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: rowHeight,
        padding: '0 4px',
      }}
    >
      {products.map((p, i) => (
        <Card key={rowKey(p.productIs, i)} list={products} index={i} onOpen={onOpen} {...extra} />
      ))}
    </div>
  );
}

/**
 * A product block: its title and cards once the list holds products, and its list button always.
 * An absent list (the read failed) hides the cards like an empty one: no reply will come to end
 * a busy indicator.
 */
export function ProductBlock({
  name,
  title,
  list,
  limit,
  columns,
  rowHeight,
  card,
  button,
  onOpen,
  children,
}: {
  name: string;
  title: string;
  list: Loaded<Products>;
  /**
   * The most products drawn here; the remainder can be reached only through the list button.
   */
  limit: number;
  /**
   * `columns`, `rowHeight`, `card` and `onOpen` serve the default grid only. A block that passes
   * `children` has to wire up its own cards and taps.
   */
  columns: number;
  rowHeight: number;
  card: ComponentType<CardProps>;
  button?: { caption: string; onClick: () => void };
  onOpen: (p: Products) => void;
  /** Draws the products instead of the grid (the deals mosaic). */
  children?: (shown: readonly Products[]) => ReactNode;
}) {
  // An absent list becomes an empty one, so a single length check covers both cases. `slice`
  // copies, leaving the caller's list as it was, and because it starts at 0 an index in `shown` is
  // also the index in the full list.
  const shown = list ? list.slice(0, limit) : [];
  return (
    <section data-block={name}>
      {shown.length > 0 ? (
        <>
          <Title text={title} />
          {children ? (
            children(shown)
          ) : (
            <ProductGrid
              products={shown}
              columns={columns}
              rowHeight={rowHeight}
              card={card}
              onOpen={onOpen}
            />
          )}
        </>
      ) : null}
      {button && <ListButton caption={button.caption} onClick={button.onClick} />}
    </section>
  );
}

/**
 * One row of the `sections` table, which `ProductSection` turns into props for `ProductBlock`. A
 * further block of this kind needs a row and its name added to the key union.
 */
interface SectionData {
  /** Read as the block draws: the section titles are the storefront's fields. */
  title: () => string;
  /** The list page's title, when it is not the block's. */
  listTitle?: string;
  limit: number;
  columns: number;
  rowHeight: number;
  card: ComponentType<CardProps>;
  button: string;
  /** The list kind the button opens. */
  listKey: string;
}

/** The product blocks that differ only in their data, by their `data-block` name. */
const sections: Record<'trending' | 'upcoming' | 'best' | 'new', SectionData> = {
  trending: {
    // A function because the table is built once, when the module loads: a plain string would hold
    // on to whatever the field contained at that moment.
    title: () => GroceryAppConstant.AProduct_type_Name1,
    limit: 4,
    columns: 1,
    rowHeight: 230,
    card: WideCard,
    button: 'View All',
    listKey: 'top',
  },
  upcoming: {
    title: () => 'UPCOMMING',
    limit: 4,
    columns: 2,
    rowHeight: 220,
    card: PictureCard,
    button: 'See More',
    listKey: 'yes',
  },
  best: {
    // The one section whose two titles differ: capitals above the block, 'Best Deals' on the page
    // its button opens.
    title: () => 'BEST DEALS',
    listTitle: 'Best Deals',
    limit: 12,
    columns: 4,
    rowHeight: 200,
    card: CompactCard,
    button: 'View All',
    listKey: 'best',
  },
  new: {
    // The tallest section: 20 products in 2 columns give 10 rows of 220, so up to 2200 pixels of
    // cards.
    title: () => GroceryAppConstant.AProduct_type_Name2,
    limit: 20,
    columns: 2,
    rowHeight: 220,
    card: PictureCard,
    button: 'View All',
    listKey: 'new',
  },
};

/** One of the product blocks of `sections`. */
export const ProductSection = memo(function ProductSection({
  name,
  list,
  go,
}: {
  /**
   * Picks the settings row and also becomes the `data-block` attribute, so renaming a key changes
   * the markup too.
   */
  name: keyof typeof sections;
  list: Loaded<Products>;
  go: HomeTargets;
}) {
  const section = sections[name];
  const title = section.title();
  return (
    <ProductBlock
      name={name}
      title={title}
      list={list}
      limit={section.limit}
      columns={section.columns}
      rowHeight={section.rowHeight}
      card={section.card}
      onOpen={go.product}
      button={{
        caption: section.button,
        // `??` falls back only when `listTitle` is left out: 'best' opens with 'Best Deals', while
        // 'upcoming' reuses the block's own heading.
        onClick: () => go.list(section.listKey, section.listTitle ?? title),
      }}
    />
  );
});

/** Deals of the day: the mosaic of the first 8, or full cards when there are fewer. */
export const DealsBlock = memo(function DealsBlock({
  list,
  go,
}: {
  list: Loaded<Products>;
  go: HomeTargets;
}) {
  // An absent list counts as 0. With 7 products all 7 appear as full cards; with 8 or more the
  // mosaic takes exactly the first 8, the number its three columns are cut for. With none,
  // `ProductBlock` never calls the drawing function and only the button is left.
  const mosaic = (list?.length ?? 0) >= 8;
  return (
    <ProductBlock
      name="day"
      title="DEALS OF THE DAY"
      list={list}
      limit={mosaic ? 8 : Number.MAX_SAFE_INTEGER}
      columns={2}
      rowHeight={330}
      card={FullCard}
      onOpen={go.product}
      button={{ caption: 'View All', onClick: () => go.list('day', 'DEALS OF THE DAY') }}
    >
      {(shown) =>
        mosaic ? (
          <DealsMosaic products={shown} onOpen={go.product} />
        ) : (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              gridAutoRows: 330,
              padding: '0 4px',
            }}
          >
            {shown.map((p, i) => (
              <FullCard
                key={rowKey(p.productIs, i)}
                list={shown}
                index={i}
                onOpen={go.product}
                pictureTaps={false}
                nameLines={1}
              />
            ))}
          </div>
        )
      }
    </ProductBlock>
  );
});

/**
 * The caller's `style` is spread last, so it sets size and shape. `overflow: 'hidden'` is what
 * clips the picture to a circle when the radius is 50%.
 */
function MosaicPicture({
  product,
  onOpen,
  style,
}: {
  product: Products;
  onOpen: (p: Products) => void;
  style: CSSProperties;
}) {
  return (
    <Paper
      elevation={3}
      role="button"
      aria-label={product.productName}
      onClick={() => onOpen(product)}
      style={{ overflow: 'hidden', cursor: 'pointer', flex: 'none', ...style }}
    >
      <CachedPicture src={pictureUrl(GroceryAppConstant.Base_Imageurl, product.img)} fit="cover" />
    </Paper>
  );
}

/** Products 1–3 and 6–8 as circles, 4 and 5 as tall rectangles in the middle. */
function DealsMosaic({ products, onOpen }: { products: readonly Products[]; onOpen: (p: Products) => void }) {
  // Three circles take 300 of the row's 334 pixels and two rectangles of 157 take 314, so
  // `space-around` has 34 and 20 pixels to share out. Larger pictures need a higher row.
  const circle: CSSProperties = { width: 100, height: 100, borderRadius: '50%' };
  const column: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: '100%',
  };
  // The index given to `rowKey` restarts at 0 in each column. That is enough, since React needs
  // keys to be unique only among siblings.
  return (
    <div
      data-testid="deals-mosaic"
      style={{ display: 'flex', justifyContent: 'center', gap: 6, height: 334 }}
    >
      <div style={column}>
        {products.slice(0, 3).map((p, i) => (
          <MosaicPicture key={rowKey(p.productIs, i)} product={p} onOpen={onOpen} style={circle} />
        ))}
      </div>
      <div style={column}>
        {products.slice(3, 5).map((p, i) => (
          <MosaicPicture
            key={rowKey(p.productIs, i)}
            product={p}
            onOpen={onOpen}
            style={{ width: 170, height: 157 }}
          />
        ))}
      </div>
      <div style={column}>
        {products.slice(5, 8).map((p, i) => (
          <MosaicPicture key={rowKey(p.productIs, i)} product={p} onOpen={onOpen} style={circle} />
        ))}
      </div>
    </div>
  );
}

export const PesticidesBlock = memo(function PesticidesBlock({
  list,
  go,
}: {
  list: Loaded<Products>;
  go: HomeTargets;
}) {
  // `ProductBlock` would still leave an empty section in the page for an absent or empty list.
  // This block has no list button to keep on show, so it drops out altogether.
  if (!list?.length) return null;
  return (
    <ProductBlock
      name="pesticides"
      title="PESTICIDES"
      list={list}
      limit={10}
      columns={2}
      rowHeight={300}
      card={FullCard}
      onOpen={go.product}
    />
  );
});

/**
 * The 90 by 110 size matches the `itemWidth` and `height` that `SlideBlock` gives the strip, so
 * change them together. With `border-box` the side padding lies inside the 90, leaving 82 for the
 * card.
 */
function CategoryItem({ category, onTap }: { category: Categary; onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      label={category.pCats}
      style={{ width: 90, height: 110, padding: '0 4px', boxSizing: 'border-box' }}
    >
      <Paper
        elevation={3}
        style={{
          overflow: 'hidden',
          height: 106,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <PlainPicture
          src={pictureUrl(GroceryAppConstant.logo_Image_pcat, category.img)}
          style={{ width: '100%', maxWidth: 100, height: 60 }}
        />
        <div
          style={{
            fontSize: 11,
            textAlign: 'center',
            padding: '2px 3px',
            ...clampLines(2),
          }}
        >
          {category.pCats ?? ''}
        </div>
      </Paper>
    </Tap>
  );
}

/**
 * One carousel page, used for both slides and banners; they differ in label, inset and corner
 * radius.
 */
function SlidePage({
  slide,
  label,
  onTap,
  inset,
  radius,
}: {
  slide: Slider1;
  label: string;
  onTap: () => void;
  /**
   * Pixels taken off the screen width: 30 on a 360-pixel screen gives a 330-pixel picture. Zero
   * means the full width of the page element instead.
   */
  inset: number;
  radius?: number;
}) {
  return (
    <Tap onTap={onTap} label={label} style={{ height: '100%', display: 'flex', justifyContent: 'center' }}>
      <CachedPicture
        src={pictureUrl(GroceryAppConstant.Base_Imageurl, slide.img)}
        width={inset ? `calc(100vw - ${inset}px)` : '100%'}
        fit="cover"
        radius={radius}
      />
    </Tap>
  );
}

/** The slide carousel with the category strip laid over its lower edge; nothing without slides. */
export const SlideBlock = memo(function SlideBlock({
  slides,
  categories,
  go,
}: {
  slides: Loaded<Slider1>;
  categories: Loaded<Categary>;
  go: HomeTargets;
}) {
  // The category strip hangs on the slides: without any slide it is not drawn either, even when
  // categories have arrived.
  if (!slides?.length) return null;
  // The strip is positioned absolutely and adds no height itself, so the section reserves it: top
  // 150 plus strip 110 is 260. It covers the lower 70 pixels of the 220-pixel carousel and reaches
  // 40 below it.
  return (
    <section data-block="slides" style={{ position: 'relative', height: categories?.length ? 260 : 220 }}>
      <Carousel
        testId="slides"
        items={slides}
        height={220}
        aspectRatio={2.3}
        viewportFraction={1}
        autoPlay
        swipe
        renderPage={(slide, i) => (
          <SlidePage slide={slide} label={`Slide ${i + 1}`} inset={0} onTap={() => go.slide(slide)} />
        )}
      />
      {categories?.length ? (
        <div data-block="categories" style={{ position: 'absolute', top: 150, left: 0, right: 0, zIndex: 2 }}>
          <WindowedStrip
            items={categories}
            itemWidth={90}
            height={110}
            renderItem={(c) => <CategoryItem category={c} onTap={() => go.category(c)} />}
          />
        </div>
      ) : null}
    </section>
  );
});

export const BannerBlock = memo(function BannerBlock({
  banners,
  go,
}: {
  banners: Loaded<Slider1>;
  go: HomeTargets;
}) {
  // Checked before the section is made, because its fixed height of 180 would otherwise leave a
  // blank band.
  if (!banners?.length) return null;
  return (
    <section data-block="banners" style={{ height: 180, display: 'flex', alignItems: 'center' }}>
      <Carousel
        testId="banners"
        items={banners}
        aspectRatio={2.4}
        viewportFraction={1.5}
        autoPlay={false}
        swipe
        renderPage={(slide, i) => (
          <SlidePage
            slide={slide}
            label={`Banner ${i + 1}`}
            inset={30}
            radius={8}
            onTap={() => go.slide(slide)}
          />
        )}
      />
    </section>
  );
});

/** A fixed picture banner of the app's own; no tap. */
export const AssetBanner = memo(function AssetBanner({ src }: { src: string }) {
  // `src` is used as given, without `pictureUrl`, because these pictures come with the app and not
  // from the picture server.
  return <PlainPicture src={src} fit="cover" style={{ width: '100%', height: 150 }} />;
});

/**
 * Spaces are already written as `%20`, and encoding the string again would turn each `%` into
 * `%25`. The leading `./` makes the path relative to the page's base address.
 */
export const firstBannerAsset = './assets/images/WhatsApp%20Image%202023-04-29%20at%206.20.04%20PM.jpeg';
export const secondBannerAsset = './assets/images/WhatsApp%20Image%202023-04-29%20at%206.21.47%20PM.jpeg';

/**
 * Only the circle takes taps, not the rest of the grid cell around it. The 80-pixel circle fits
 * the grid's 90-pixel rows, and the 56-pixel picture with its rounded corners fits inside the
 * circle without being cut.
 */
function BrandTile({ brand, onTap }: { brand: Brand; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <Tap
        onTap={onTap}
        label={brand.brand}
        style={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          border: `1px solid ${colours.grey}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <PlainPicture
          src={pictureUrl(GroceryAppConstant.logo_Image_brand, brand.img)}
          style={{ width: 56, height: 56, borderRadius: 10 }}
        />
      </Tap>
    </div>
  );
}

/** Brand tiles, four to a row, every brand; the "See" button stays without them. */
export const BrandsBlock = memo(function BrandsBlock({
  brands,
  go,
}: {
  brands: Loaded<Brand>;
  go: HomeTargets;
}) {
  return (
    <section data-block="brands">
      {brands?.length ? (
        <>
          <Title text="BRANDS" />
          <WindowedGrid
            items={brands}
            columns={4}
            rowHeight={90}
            renderItem={(b) => <BrandTile brand={b} onTap={() => go.brand(b)} />}
          />
        </>
      ) : null}
      <ListButton caption="See" onClick={go.brands} />
    </section>
  );
});

/** Folder path and file name from the reply, each part as one path segment. */
function promotionUrl(path: string, image: string | undefined): string {
  // The parts are joined with no separator added here, so any slash must come from the settings,
  // the path or `pathSegments`. The `??` keeps a missing name from reaching `pathSegments` as
  // undefined.
  return `${settings.backendUrl}${pathSegments(path)}${pathSegments(image ?? '')}`;
}

/** One page per picture: the reply carries one. No tap. */
export const PromotionBlock = memo(function PromotionBlock({
  path,
  image,
}: {
  /**
   * Both props are strings, which `memo` compares by value, so the block draws again only when the
   * path or file name really changes.
   */
  path: string;
  image: string | undefined;
}) {
  // The path alone decides whether the block appears. The image is not checked, so the carousel
  // has one page even when the name is missing.
  if (!path) return null;
  return (
    <section data-block="promotion" style={{ height: 180, display: 'flex', alignItems: 'center' }}>
      <Carousel
        testId="promotion"
        items={[image]}
        aspectRatio={2.4}
        viewportFraction={1}
        autoPlay
        swipe
        renderPage={(img) => (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
            <CachedPicture src={promotionUrl(path, img)} height={170} radius={6} fit="cover" />
          </div>
        )}
      />
    </section>
  );
});
