import type { DevModule } from '../module';
import { products } from './products';
import { catalog } from './catalog';
import { account } from './account';
import { auth } from './auth';
import { pages } from './pages';
import { hub } from './hub';
import { register } from './register';
import { addresses } from './addresses';
import { orderChanges } from './orderChanges';
import { gateway } from './gateway';
import { checkout } from './checkout';
import { contacts } from './contacts';
import { profile } from './profile';

/** Every module of the development back end; add yours with one import and one entry. */
export const allModules: readonly DevModule[] = [
  products,
  catalog,
  account,
  auth,
  pages,
  register,
  hub,
  addresses,
  orderChanges,
  gateway,
  checkout,
  contacts,
  profile,
];
