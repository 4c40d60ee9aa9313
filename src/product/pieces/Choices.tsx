import ExpandMore from '@mui/icons-material/ExpandMore';
import { colours } from '@/app/theme';
import { fixedRupees, rupees } from '@/ui/rupees';
import { struck } from '@/ui/struck';
import { Tap } from '@/ui/Tap';
import { ChoiceMenu, isShown } from './ChoiceMenu';

/** The chosen variant as its box shows it: at most 20 characters, then "..". */
export function variantBoxText(name: string): string {
  return name.length > 20 ? `${name.slice(0, 20)}..` : name;
}

/** " Variant:" and a framed box with the chosen variant ("Select varient" before a pick). */
export function VariantRow({ chosen, onTap }: { chosen: string | undefined; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0' }}>
      <span style={{ fontWeight: 700, whiteSpace: 'pre' }}> Variant:</span>
      <Tap
        onTap={onTap}
        label="Select Variant"
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${colours.grey}`,
          borderRadius: 4,
          padding: '4px 8px',
        }}
      >
        <span>{variantBoxText(chosen ?? 'Select varient')}</span>
        <ExpandMore fontSize="small" />
      </Tap>
    </div>
  );
}

/**
 * The colour and size drop-downs of a product, each offered only for a list that is shown; a
 * page that offers no colour choice passes `colourText` to name the colours instead.
 */
export function ColourAndSize({
  product,
  colour,
  size,
  onColour,
  onSize,
  colourText = false,
  swatch,
}: {
  product: { productColor?: string; productScale?: string };
  colour: string | undefined;
  size: string | undefined;
  onColour: (value: string) => void;
  onSize: (value: string) => void;
  colourText?: boolean;
  /** A plain square of this colour before the colour menu, while the menu is offered. */
  swatch?: string;
}) {
  return (
    <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center', margin: '6px 0' }}>
      {swatch && !colourText && isShown(product.productColor) && (
        <span
          data-testid="colour-swatch"
          style={{ width: 24, height: 24, borderRadius: 2, background: swatch, flexShrink: 0 }}
        />
      )}
      {!colourText ? (
        <ChoiceMenu
          label="Colour"
          hint="Select color"
          list={product.productColor}
          value={colour}
          onChange={onColour}
        />
      ) : (product.productColor ?? '').length >= 2 ? (
        <span>{product.productColor}</span>
      ) : null}
      <ChoiceMenu
        label="Size"
        hint="Select Size"
        list={product.productScale}
        value={size}
        onChange={onSize}
      />
    </div>
  );
}

/** The struck MRP and the selling price of the quantity; nothing before the prices are known. */
export function PriceRow({
  prices,
  quantity,
  decimals,
}: {
  prices: { mrp: string; selling: number } | undefined;
  quantity: number;
  decimals: number;
}) {
  return (
    <div data-testid="price-line" style={{ fontSize: 16, margin: '4px 0' }}>
      {prices ? (
        <>
          <span style={{ ...struck, marginRight: 8 }}>{rupees(prices.mrp)}</span>
          <span style={{ fontWeight: 700 }}>{fixedRupees(prices.selling * quantity, decimals)}</span>
        </>
      ) : null}
    </div>
  );
}
