import { StandIn } from '@/app/StandIn';

/** Stand-ins for the grocery product lists until those screens land. */

/** Products of one list kind ("top", "best", "day", "new", or "yes" for upcoming) under a title. */
export function ProductList({ listKey, title }: { listKey: string; title: string }) {
  return <StandIn name="ProductList" args={{ listKey, title }} />;
}

/** One category's sub-category strip and products. */
export function MvProducts({ name, catId }: { name: string | undefined; catId: string | undefined }) {
  return <StandIn name="MvProducts" args={{ name, catId }} />;
}

/** One brand's products, found by the brand's name. */
export function BrandProducts({ brandName }: { brandName: string | undefined }) {
  return <StandIn name="BrandProducts" args={{ brandName }} />;
}

/** One category's products as a paged list. */
export function Screen2({ title, catId }: { title: string; catId: string }) {
  return <StandIn name="Screen2" args={{ title, catId }} />;
}
