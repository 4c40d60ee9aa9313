import { decimalText, tryParseDecimal } from '@/lib/numbers';
import { ProductsCart, type ProductsCartFields } from './grocery';

/**
 * A grocery add of a product already in the cart: the stored row keeps its id and takes the new
 * row's columns, with the quantities added and the total raised by the added quantity at the
 * unit price. Undefined when the stored total is not a number (the add then writes nothing).
 */
export function mergedRow(
  stored: ProductsCartFields,
  fresh: ProductsCartFields,
  unitPrice: number,
  quantity: number,
): ProductsCart | undefined {
  const total = tryParseDecimal(stored.price);
  if (total === undefined) return undefined;
  return new ProductsCart({
    ...fresh,
    id: stored.id,
    quantity: (stored.quantity ?? 0) + quantity,
    price: decimalText(total + unitPrice * quantity),
  });
}
