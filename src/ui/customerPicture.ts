import { settings } from '@/config/settings';
import { logoAsset } from './pictures';

/** The default customer picture at the maker's, which the app shows as its logo instead. */
export function defaultCustomerPicture(): string {
  return `${settings.makerUrl}manage/uploads/customers/nopp.png`;
}

/** The picture to show for the customer: the logo for none, the sign-out blank or the default picture. */
export function avatarPicture(image: string | undefined): string {
  if (image === undefined || image.length <= 1 || image === defaultCustomerPicture()) return logoAsset;
  return image;
}
