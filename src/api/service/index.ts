import { catalogHelper } from './catalog';
import { accountHelper } from './account';

export * from './products';
export * from './catalog';
export * from './account';
export * from './vendors';

/** Holds request functions as static members; never instantiated, no on-device database. */
export const DatabaseHelper = { ...catalogHelper, ...accountHelper };
