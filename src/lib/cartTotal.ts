import { toPaise } from './amountToPay';
import { parseDecimal } from './numbers';

/**
 * The cart total of its lines' price texts, summed in whole paise: a total worked out again
 * from the rows after every change never drifts the way a float raised and lowered by each
 * change does (to "₹ -0.00" once the last row is gone). A price that is not a number throws
 * `NumberFormatError`.
 */
export function linesTotal(prices: readonly (string | undefined)[]): number {
  let paise = 0;
  for (const price of prices) paise += toPaise(parseDecimal(price));
  return paise / 100;
}
