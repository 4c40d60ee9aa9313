/*
 * Binds the shared web page to the food storefront's colours, a left-aligned title and scripts
 * switched on.
 */
import { WebViewPage, type WebViewProfile, type WebViewProps } from './WebViewPage';
import { colours, palettes } from '@/app/theme';

const food: WebViewProfile = {
  scripts: true,
  barColour: palettes.food.main,
  textColour: colours.black,
  centreTitle: false,
};

export function WebViewClass(props: WebViewProps) {
  return <WebViewPage {...props} profile={food} />;
}
