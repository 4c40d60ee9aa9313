import { StandIn } from '@/app/StandIn';

export { ProductList } from '../vendors/VendorList';
export { MV_products } from '../vendors/FoodMenu';

/** One category's products; a stand-in until the screen lands. */
export function Screen2({ title, catId }: { title: string; catId: string }) {
  return <StandIn name="Screen2" args={{ title, catId }} />;
}
