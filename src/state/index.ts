export { FoodAppConstant } from './FoodAppConstant';
export { GroceryAppConstant } from './GroceryAppConstant';
export { ServiceAppConstant } from './ServiceAppConstant';
export { AppConstent } from './AppConstent';
export { Dimensions, robotoRegular, robotoMedium, robotoBold, CustomTextStyle } from './styles';
export { PrefKeys, prefKeyTypes, type PrefKey } from './prefKeys';
