import { decimalText, isAmount, tryParseAmount } from '@/lib/numbers';
import type { CartRow } from './cartRow';
import { beyondStock, type CartStore, type MergingCartStore } from './cartStore';

/** What one add puts in, beside its row. */
export interface AddedLine {
  /** How many one add puts in. */
  quantity: number;
  /** The unit selling price. */
  sellingPrice: number;
  /** The most the cart may hold of the product. */
  stock: number;
}

/** How an add ended: a new row, more of the row already there, or nothing (over the stock). */
export type AddOutcome = 'inserted' | 'merged' | 'overStock';

/** Passes a step on; a screen hands its `live` so that a closed screen writes nothing. */
export type Step = <T>(step: Promise<T>) => Promise<T>;

const same: Step = (step) => step;

/**
 * `fresh` merged into the stored row of the same product: the stored row's id, the fresh row's
 * columns, the quantities added and the line price raised by `quantity` at `sellingPrice`.
 * Undefined when the stored line price, or the merged one, is no amount.
 */
export function mergedInto<R extends CartRow>(
  stored: R,
  fresh: R,
  sellingPrice: number,
  quantity: number,
): R | undefined {
  const total = tryParseAmount(stored.price);
  if (total === undefined) return undefined;
  const merged = total + sellingPrice * quantity;
  if (!isAmount(merged)) return undefined;
  fresh.id = stored.id;
  fresh.quantity = (stored.quantity ?? 0) + quantity;
  fresh.price = decimalText(merged);
  return fresh;
}

/**
 * Puts `row` in the cart: as a new row, or merged into the first row of the same product and
 * written back by that row's own id (a second row of the product keeps its own values). An add
 * that would take the quantity above the stock writes nothing. A cart without a lookup by
 * product (the service cart) is searched whole. The lookup goes through `step`: when it never
 * answers (the screen closed), nothing is written. A stored row whose line price is no amount
 * is left as it is and the add fails.
 */
export async function mergeAdd<R extends CartRow>(
  store: CartStore<R> & Partial<Pick<MergingCartStore<R>, 'getProductList1'>>,
  row: R,
  line: AddedLine,
  step: Step = same,
): Promise<AddOutcome> {
  const pid = row.pid ?? '';
  const rows = store.getProductList1
    ? await step(store.getProductList1(pid))
    : (await step(store.getProductList())).filter((r) => r.pid === pid);
  const found = rows[0];
  if (!found) {
    if (beyondStock(line)) return 'overStock';
    await store.insertStudent(row);
    return 'inserted';
  }
  if (beyondStock(line, found.quantity ?? 0)) return 'overStock';
  const merged = mergedInto(found, row, line.sellingPrice, line.quantity);
  if (!merged) throw new Error('the stored line price is no amount');
  await store.updateStudent(merged);
  return 'merged';
}
