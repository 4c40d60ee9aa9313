import { catalogHelper } from './catalog';
import { accountHelper } from './account';

export * from './products';
export * from './catalog';
export * from './account';
// Both units name a class `Data`: here it is the custom fields' one; the coupon payload's is in './account'.
export { Data } from './catalog';

/** Holds request functions as static members; never instantiated, no on-device database. */
export const DatabaseHelper = { ...catalogHelper, ...accountHelper };
