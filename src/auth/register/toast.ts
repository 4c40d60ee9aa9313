import { AppConstant } from '@/ui/food/AppConstant';

/** The registration screens tell the customer in the food storefront's long toast. */
export const toast = (message: string) => AppConstant.showLongToast(message);
