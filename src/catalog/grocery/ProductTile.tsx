import { memo, type CSSProperties } from 'react';
import { appTheme, colours } from '@/app/theme';
import type { Products } from '@/api/grocery';
import { hasDiscount, sellingText } from '@/lib/pricing';
import { GroceryAppConstant } from '@/state';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { CachedPicture, pictureUrl } from '@/ui/pictures';
import { OutlinedButton } from '@/ui/ContainedButton';
import { installLook } from '@/ui/looks';
import { rupees } from '@/ui/rupees';
import { Tap } from '@/ui/Tap';
import { WindowedGrid } from '@/ui/windowed';

/** The "assured" quality mark under the prices. */
export const assuredAsset = './assets/images/assured%20(2).png';

/** How tall a tile of the grocery product grids is. */
export const tileHeight = 290;

export interface TileLook {
  /** Lines each text may take: 2 (category grids, with the colour line) or 1 (brand, lists). */
  textLines: 1 | 2;
  /** The colour line under the vendor. */
  colourLine: boolean;
  /** The discount ribbon over the top left corner, for a discount above 0. */
  ribbon: boolean;
}

/**
 * The tile's look, in the page once: a list of a thousand tiles draws one or two rows per frame
 * of a fling, and the kit's Paper and Button worked out their styles for every copy.
 */
const tileLook = () => {
  const { palette, shadows, shape, transitions } = appTheme;
  const bold = 'font-weight: 700; font-size: 13px;';
  return `
.product-tile {
  position: relative; height: ${tileHeight - 8}px; margin: 4px; padding: 6px; box-sizing: border-box;
  overflow: hidden; background-color: ${palette.background.paper}; color: ${palette.text.primary};
  border-radius: ${shape.borderRadius}px; box-shadow: ${shadows[2]};
  transition: ${transitions.create('box-shadow')};
}
.product-tile-line { ${bold} white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.product-tile-lines { ${bold} display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical;
  overflow: hidden; text-overflow: ellipsis; word-break: break-word; }
.product-tile-prices { display: flex; align-items: center; margin-top: 4px; }
.product-tile-prices > div { flex: 1; min-width: 0; }
.product-tile-mrp { text-decoration: line-through; color: ${colours.grey}; font-size: 12px; }
.product-tile-price { font-weight: 700; font-size: 14px; }
.product-tile-assured { display: block; margin-top: 4px; }
.product-tile-ribbon { position: absolute; top: 0; left: 0; pointer-events: none; }
`;
};

const pictureBox: CSSProperties = { height: 130 };
const addLook: CSSProperties = {
  minWidth: 0,
  paddingLeft: 12,
  paddingRight: 12,
  color: colours.black,
  borderColor: colours.grey,
};

/**
 * One product of a grocery grid: its picture (which opens the product), name, vendor and
 * colour, the struck price before the discount above the selling price, and "Add".
 */
export const ProductTile = memo(function ProductTile({
  list,
  index,
  look,
  onOpen,
  onAdd,
}: {
  list: readonly Products[];
  index: number;
  look: TileLook;
  onOpen: (product: Products) => void;
  onAdd: (product: Products) => void;
}) {
  installLook('product-tile-look', tileLook);
  const p = list[index];
  const lineClass = look.textLines === 1 ? 'product-tile-line' : 'product-tile-lines';
  return (
    <div className="product-tile" data-testid="product-tile">
      <Tap onTap={() => onOpen(p)} label={p.productName} style={pictureBox}>
        <CachedPicture src={pictureUrl(GroceryAppConstant.Product_Imageurl, p.img)} fit="contain" />
      </Tap>
      <div className={lineClass}>{p.productName ?? ''}</div>
      <div className={lineClass}>{p.productVendor ?? ''}</div>
      {look.colourLine ? <div className={lineClass}>{p.productColor ?? ''}</div> : null}
      <div className="product-tile-prices">
        <div>
          <div className="product-tile-mrp">{rupees(p.buyPrice)}</div>
          <div className="product-tile-price">{rupees(sellingText(p, GroceryAppConstant.val))}</div>
        </div>
        <OutlinedButton onClick={() => onAdd(p)} style={addLook}>
          Add
        </OutlinedButton>
      </div>
      <img src={assuredAsset} alt="" width={30} height={30} className="product-tile-assured" />
      {look.ribbon && hasDiscount(p) ? (
        <span className="product-tile-ribbon">{AppConstant.showSticker(index, list)}</span>
      ) : null}
    </div>
  );
});

/** The products as a two-column grid of tiles; only the rows near the screen are drawn. */
export function TileGrid({
  products,
  look,
  onOpen,
  onAdd,
}: {
  products: readonly Products[];
  look: TileLook;
  onOpen: (product: Products) => void;
  onAdd: (product: Products) => void;
}) {
  return (
    <WindowedGrid
      items={products}
      columns={2}
      rowHeight={tileHeight}
      testId="products"
      renderItem={(_, i) => (
        <ProductTile list={products} index={i} look={look} onOpen={onOpen} onAdd={onAdd} />
      )}
    />
  );
}
