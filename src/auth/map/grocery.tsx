/*
 * Gives the shared pop-up map picker the grocery storefront's place for the device position.
 */
import { GroceryAppConstant } from '@/state/GroceryAppConstant';
import type { AddressFields } from '@/app/routeTypes';
import { PopUpPicker } from './screens';

/**
 * Writes only the grocery constants, so a pick made here leaves the food storefront's position
 * alone.
 */
const storePosition = (p: { latitude: number; longitude: number }) => {
  GroceryAppConstant.latitude = p.latitude;
  GroceryAppConstant.longitude = p.longitude;
};

/** The grocery address forms' pop-up picker. */
export function MapClass(fields: AddressFields) {
  return <PopUpPicker fields={fields} storePosition={storePosition} />;
}
