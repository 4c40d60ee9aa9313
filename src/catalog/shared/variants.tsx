import ExpandMore from '@mui/icons-material/ExpandMore';
import { colours } from '@/app/theme';
import { tryParseWhole } from '@/lib/numbers';
import { Tap } from '@/ui/Tap';
import { askVariant } from '@/ui/VariantDialog';

/**
 * The variant, quantity and stepper of a product row. The lists write the customer's choices
 * into the row's record ("count", and a picked variant's price and discount in "buyPrice" and
 * "discount", its name in "youtube"), which travels on to the cart row and the product page.
 */

/** The fields of a product record that a row's variant box and stepper read and write. */
export interface ChoiceRecord {
  productIs?: string;
  buyPrice?: string;
  discount?: string;
  youtube?: string;
  count?: string;
  quantityInStock?: string;
  moq?: string;
}

/** The label of the variant box: `empty` until "youtube" holds a name, cut after 15 characters. */
export function variantLabel(youtube: string | undefined, empty: string): string {
  const v = youtube ?? '';
  if (v.length <= 1) return empty;
  return v.length >= 16 ? `${v.slice(0, 15)}..` : v;
}

/** The half-width framed box that opens the variant dialog. */
export function VariantBox({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      label={label}
      style={{
        width: '50vw',
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${colours.grey}`,
        borderRadius: 4,
        padding: '2px 6px',
        margin: '4px 0',
        fontSize: 13,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      <ExpandMore fontSize="small" />
    </Tap>
  );
}

interface Variant {
  variant?: string;
  price?: string;
  discount?: string;
}

/**
 * Opens the variant dialog for `product`; a pick writes the variant's price, discount and name
 * into the record. Resolves true after a pick, false after "CANCEL".
 */
export async function pickVariant(
  product: ChoiceRecord,
  load: () => Promise<Variant[] | null>,
  dialog: { title?: string; look: 'boxes' | 'rows'; dismissible?: boolean },
): Promise<boolean> {
  const variant = await askVariant({ load, ...dialog });
  if (!variant) return false;
  product.buyPrice = variant.price;
  product.discount = variant.discount;
  product.youtube = variant.variant;
  return true;
}

/**
 * One press of a row's plus or minus on the record's "count" (1 when it has none). Plus stays
 * below the stock and otherwise tells the customer so; minus takes off "moq" when `byMoq` (one
 * otherwise) and never goes below 1. A count, stock or "moq" that is not a whole number leaves
 * the count as it is. True when the count changed.
 */
export function stepCount(
  product: ChoiceRecord,
  direction: 1 | -1,
  { byMoq, stockToast }: { byMoq: boolean; stockToast: (text: string) => void },
): boolean {
  const count = product.count ?? '1';
  const n = tryParseWhole(count);
  if (n === undefined) return false;
  if (direction === 1) {
    const stock = tryParseWhole(product.quantityInStock);
    if (stock === undefined) return false;
    if (n >= stock) {
      stockToast(`Only  ${count}  products in stock `);
      return false;
    }
    product.count = String(n + 1);
    return true;
  }
  const step = byMoq ? tryParseWhole(product.moq) : 1;
  if (step === undefined || n <= 1) return false;
  product.count = String(Math.max(1, n - Math.max(1, step)));
  return true;
}
