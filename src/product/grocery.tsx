import { groceryZoom, ZoomImage as Viewer } from './zoom';

export { ProductDetails } from './ProductDetails';
export { ProductDetails1 } from './ProductDetails1';

/** The grocery picture viewer, opened by the grocery product pages. */
export function ZoomImage({ names }: { names: readonly string[] }) {
  return <Viewer names={names} profile={groceryZoom} />;
}
