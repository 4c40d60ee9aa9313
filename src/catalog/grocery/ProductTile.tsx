import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { colours } from '@/app/theme';
import type { Products } from '@/api/grocery';
import { hasDiscount, sellingText } from '@/lib/pricing';
import { GroceryAppConstant } from '@/state';
import { clampLines } from '@/ui/clampLines';
import { AppConstant } from '@/ui/grocery/AppConstant';
import { CachedPicture, pictureUrl } from '@/ui/pictures';
import { rupees } from '@/ui/rupees';
import { struck } from '@/ui/struck';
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
 * One product of a grocery grid: its picture (which opens the product), name, vendor and
 * colour, the struck price before the discount above the selling price, and "Add".
 */
export function ProductTile({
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
  const p = list[index];
  const line = (text: string | undefined) =>
    look.textLines === 1 ? (
      <div
        style={{
          fontWeight: 700,
          fontSize: 13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text ?? ''}
      </div>
    ) : (
      <div style={{ fontWeight: 700, fontSize: 13, ...clampLines(2) }}>{text ?? ''}</div>
    );
  return (
    <Paper
      elevation={2}
      data-testid="product-tile"
      style={{
        position: 'relative',
        height: tileHeight - 8,
        margin: 4,
        padding: 6,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Tap onTap={() => onOpen(p)} label={p.productName} style={{ height: 130 }}>
        <CachedPicture src={pictureUrl(GroceryAppConstant.Product_Imageurl, p.img)} fit="contain" />
      </Tap>
      {line(p.productName)}
      {line(p.productVendor)}
      {look.colourLine ? line(p.productColor) : null}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...struck, fontSize: 12 }}>{rupees(p.buyPrice)}</div>
          <div style={{ fontWeight: 700, fontSize: 14 }}>
            {rupees(sellingText(p, GroceryAppConstant.val))}
          </div>
        </div>
        <Button
          variant="outlined"
          size="small"
          onClick={() => onAdd(p)}
          sx={{
            minWidth: 0,
            px: 1.5,
            textTransform: 'none',
            color: colours.black,
            borderColor: colours.grey,
          }}
        >
          Add
        </Button>
      </div>
      <img src={assuredAsset} alt="" width={30} height={30} style={{ display: 'block', marginTop: 4 }} />
      {look.ribbon && hasDiscount(p) ? (
        <span style={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}>
          {AppConstant.showSticker(index, list)}
        </span>
      ) : null}
    </Paper>
  );
}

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
