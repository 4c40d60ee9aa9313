import { StandIn } from '@/app/StandIn';

/** Stand-ins for the food lists until those screens land. */

/** The restaurants of one category under a title. */
export function ProductList({ catId, title }: { catId: string | undefined; title: string }) {
  return <StandIn name="ProductList" args={{ title, catId }} />;
}

/** One category's products. */
export function Screen2({ title, catId }: { title: string; catId: string }) {
  return <StandIn name="Screen2" args={{ title, catId }} />;
}
