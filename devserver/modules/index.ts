import type { DevModule } from '../module';
import { products } from './products';

/** Every module of the development back end; add yours with one import and one entry. */
export const allModules: readonly DevModule[] = [products];
