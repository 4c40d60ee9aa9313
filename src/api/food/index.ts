import { catalogHelper } from './catalog';

export * from './products';
export * from './catalog';

/** Holds request functions as static members; never instantiated, no on-device database. */
export const DatabaseHelper = { ...catalogHelper /* account: */ };
