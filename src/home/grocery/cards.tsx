/*
 * Draws one grocery product as a card in one of four layouts, from a full card with badge,
 * discount ribbon, prices and button down to a plain picture with a name. The caller passes a list
 * and an index; the card looks the product up and hands it to `onOpen` when the picture or the
 * button is pressed. Small helpers draw the parts the layouts share, and the selling price comes
 * from the home state's `calDiscount`. The cards keep no state of their own, so what they show
 * follows the props and the storefront constants read while rendering.
 */
import type { CSSProperties } from 'react';
import Paper from '@mui/material/Paper';
import { colours, GroceryAppColors } from '@/app/theme';
import { GroceryAppConstant } from '@/state';
import { hasDiscount } from '@/lib/pricing';
import { AppConstant } from '@/ui/grocery/AppConstant';
import type { Products } from '@/api/grocery';
import { CachedPicture, pictureUrl } from '@/ui/pictures';
import { clampLines } from '@/ui/clampLines';
import { ContainedButton } from '@/ui/ContainedButton';
import { rupees } from '@/ui/rupees';
import { Tap as Tappable } from '@/ui/Tap';
import { GroceryAppHomeScreenState } from './state';

/** The "assured" badge asset; drawn as a mask so it takes the storefront's dark green. */
const assuredAsset = './assets/images/assured%20(2).png';

export interface CardProps {
  /** The card's own list and index: the ribbon reads the product from them. */
  list: readonly Products[];
  /**
   * Must point at an existing entry: the cards read `product.productName` without a check, so an
   * index past the end throws while rendering.
   */
  index: number;
  /** Opens the product; the picture answers too unless `pictureTaps` is false. */
  onOpen: (product: Products) => void;
  /**
   * `FullCard` reads this and `nameLines`; the other three cards ignore both.
   */
  pictureTaps?: boolean;
  /** Name lines (full cards: 2, or 1 in the deals grid). */
  nameLines?: number;
}

/**
 * The background colour shows through the opaque parts of the mask image. The quotes inside
 * `url("...")` are needed because the asset's path contains parentheses. Taps pass through the
 * badge to what lies under it, and `cardStyle` supplies the positioned parent its corner is
 * measured from.
 */
function AssuredBadge({ size }: { size: number }) {
  return (
    <span
      data-testid="assured"
      style={{
        position: 'absolute',
        top: 4,
        right: 4,
        width: size,
        height: size,
        background: GroceryAppColors.boxColor2,
        WebkitMaskImage: `url("${assuredAsset}")`,
        maskImage: `url("${assuredAsset}")`,
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        zIndex: 1,
        pointerEvents: 'none',
      }}
    />
  );
}

/** The ribbon only for a discount that reads as a percentage above 0. */
function Ribbon({ list, index }: { list: readonly Products[]; index: number }) {
  // Leaving here keeps `showSticker` from being called for a product without a discount.
  if (!hasDiscount(list[index])) return null;
  // Taps fall through to the picture below. `showSticker` takes the index first and the list
  // second, the reverse of the props here.
  return (
    <span style={{ position: 'absolute', top: 0, left: 0, zIndex: 1, pointerEvents: 'none' }}>
      {AppConstant.showSticker(index, list)}
    </span>
  );
}

/** "MRP ₹ <price>" and, in bold green, "S.P ₹ <selling price>". */
function PriceLines({ product, size }: { product: Products; size: number }) {
  // Both lines appear with or without a discount. At a price of 500 and a discount of 10 the first
  // shows 500 and the second 450, the latter with the storefront's decimals.
  return (
    <>
      <div style={{ fontSize: size, color: colours.mrpText }}>{`MRP ${rupees(product.buyPrice)}`}</div>
      <div style={{ fontSize: size, fontWeight: 700, color: GroceryAppColors.boxColor2 }}>
        {`S.P ${rupees(GroceryAppHomeScreenState.calDiscount(product.buyPrice, product.discount))}`}
      </div>
    </>
  );
}

/** Colour and vendor, each only when non-empty. */
function Details({ product, size }: { product: Products; size: number }) {
  // An absent or empty value adds no element, so it leaves no blank line in the card.
  return (
    <>
      {product.productColor ? (
        <div style={{ fontSize: size, color: colours.detailText }}>{product.productColor}</div>
      ) : null}
      {product.productVendor ? (
        <div style={{ fontSize: size, color: colours.detailText }}>{product.productVendor}</div>
      ) : null}
    </>
  );
}

function productPicture(product: Products): string {
  return pictureUrl(GroceryAppConstant.Product_Imageurl, product.img);
}

function ViewProducts({ onClick, small }: { onClick: () => void; small?: boolean }) {
  return (
    <ContainedButton onClick={onClick} style={small ? smallViewProducts : viewProducts}>
      View Products
    </ContainedButton>
  );
}

const viewProducts: CSSProperties = {
  background: GroceryAppColors.boxColor2,
  fontSize: 13,
  padding: '4px 12px',
  marginTop: 4,
  alignSelf: 'center',
};
/**
 * Copies `viewProducts`, so it has to be declared after it. A change of colour, margin or
 * alignment there reaches both sizes.
 */
const smallViewProducts: CSSProperties = { ...viewProducts, fontSize: 9, padding: '0.8px 4px' };

/**
 * `position: relative` anchors the badge and the ribbon to the card. With `border-box` the padding
 * counts towards the full height; otherwise the 6 px on each side of `FullCard` would make it 12
 * px taller. Each card spreads this first and then adds its own margin and layout.
 */
const cardStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  boxSizing: 'border-box',
  overflow: 'hidden',
};

/** Trending: the picture on the left, texts and the button beside it. */
export function WideCard({ list, index, onOpen }: CardProps) {
  const product = list[index];
  const open = () => onOpen(product);
  // The picture keeps its 150 by 180 size because of `flex: 'none'`, and the text column takes the
  // rest. `minWidth: 0` lets that column shrink below its longest word instead of pushing past the
  // card's edge.
  return (
    <Paper
      elevation={2}
      data-card="wide"
      style={{ ...cardStyle, margin: 5, display: 'flex', alignItems: 'center' }}
    >
      <AssuredBadge size={30} />
      <Ribbon list={list} index={index} />
      <Tappable onTap={open} label={product.productName} style={{ width: 150, height: 180, flex: 'none' }}>
        <CachedPicture src={productPicture(product)} fit="cover" />
      </Tappable>
      <div style={{ flex: 1, minWidth: 0, padding: 10, display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: 15, fontWeight: 600, ...clampLines(2) }}>{product.productName ?? ''}</div>
        <Details product={product} size={13} />
        <PriceLines product={product} size={14} />
        <ViewProducts onClick={open} />
      </div>
    </Paper>
  );
}

/** Pesticides and the short deals grid: the whole picture on top. */
export function FullCard({ list, index, onOpen, pictureTaps = true, nameLines = 2 }: CardProps) {
  const product = list[index];
  const open = () => onOpen(product);
  // With `pictureTaps` false the picture loses both its handler and its label, which leaves the
  // button as the way to open the product.
  return (
    <Paper
      elevation={2}
      data-card="full"
      style={{ ...cardStyle, margin: 5, padding: 6, display: 'flex', flexDirection: 'column' }}
    >
      <AssuredBadge size={30} />
      <Ribbon list={list} index={index} />
      <Tappable
        onTap={pictureTaps ? open : undefined}
        label={pictureTaps ? product.productName : undefined}
        style={{ width: 130, height: 130, alignSelf: 'center', flex: 'none' }}
      >
        <CachedPicture src={productPicture(product)} fit="contain" />
      </Tappable>
      <div style={{ fontSize: 14, fontWeight: 600, marginTop: 4, ...clampLines(nameLines) }}>
        {product.productName ?? ''}
      </div>
      <Details product={product} size={12} />
      <PriceLines product={product} size={13} />
      <ViewProducts onClick={open} />
    </Paper>
  );
}

/** Best deals: four to a row, everything small. */
export function CompactCard({ list, index, onOpen }: CardProps) {
  const product = list[index];
  const open = () => onOpen(product);
  // The picture fills a narrow column and stops growing at 130 px, while its height stays at 80.
  return (
    <Paper
      elevation={2}
      data-card="compact"
      style={{ ...cardStyle, margin: 2, padding: 3, display: 'flex', flexDirection: 'column' }}
    >
      <AssuredBadge size={15} />
      <Ribbon list={list} index={index} />
      <Tappable
        onTap={open}
        label={product.productName}
        style={{ width: '100%', maxWidth: 130, height: 80, alignSelf: 'center', flex: 'none' }}
      >
        <CachedPicture src={productPicture(product)} fit="contain" />
      </Tappable>
      <div style={{ fontSize: 10, fontWeight: 600, ...clampLines(2) }}>{product.productName ?? ''}</div>
      <Details product={product} size={9} />
      <PriceLines product={product} size={9} />
      <ViewProducts onClick={open} small />
    </Paper>
  );
}

/** Upcoming and new arrivals: a picture across the card and the name under it. */
export function PictureCard({ list, index, onOpen }: CardProps) {
  const product = list[index];
  // The name sits outside the `Tappable`, so a tap on it does not open the product.
  return (
    <Paper elevation={2} data-card="picture" style={{ ...cardStyle, margin: 5 }}>
      <Tappable
        onTap={() => onOpen(product)}
        label={product.productName}
        style={{ width: '100%', height: 180 }}
      >
        <CachedPicture src={productPicture(product)} fit="cover" />
      </Tappable>
      <div style={{ fontSize: 14, padding: '4px 8px', ...clampLines(1) }}>{product.productName ?? ''}</div>
    </Paper>
  );
}
