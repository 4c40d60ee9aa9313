import { StandIn } from '@/app/StandIn';

/** Stand-ins for the service lists until those screens land. */

/** The service vendors of a category. */
export function VendorsByCat({ catId, name }: { catId: string | undefined; name: string | undefined }) {
  return <StandIn name="VendorsByCat" args={{ catId, name }} />;
}

/** One category's products. */
export function Screen2({ title, catId }: { title: string; catId: string }) {
  return <StandIn name="Screen2" args={{ title, catId }} />;
}
