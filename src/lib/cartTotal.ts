import { toPaise } from './amountToPay';
import { isAmount, NumberFormatError, parseAmount } from './numbers';

/**
 * The cart total of its lines' price texts, summed in whole paise: a total worked out again
 * from the rows after every change never drifts the way a float raised and lowered by each
 * change does (to "₹ -0.00" once the last row is gone). A price that is no amount, or a total
 * above the largest amount, throws `NumberFormatError`.
 */
export function linesTotal(prices: readonly (string | undefined)[]): number {
  let paise = 0;
  for (const price of prices) paise += toPaise(parseAmount(price));
  const total = paise / 100;
  if (!isAmount(total)) throw new NumberFormatError(String(total), 'a cart total');
  return total;
}
