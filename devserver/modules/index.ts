import type { DevModule } from '../module';
import { products } from './products';
import { account } from './account';
import { auth } from './auth';
import { pages } from './pages';
import { hub } from './hub';

/** Every module of the development back end; add yours with one import and one entry. */
export const allModules: readonly DevModule[] = [products, account, auth, pages, hub];
