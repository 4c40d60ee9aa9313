/*
 * Binds the shared web page to the grocery storefront's colours, a centred title and scripts
 * switched off.
 */
import { WebViewPage, type WebViewProfile, type WebViewProps } from './WebViewPage';
import { colours, palettes } from '@/app/theme';

const grocery: WebViewProfile = {
  scripts: false,
  barColour: palettes.grocery.main,
  textColour: colours.white,
  centreTitle: true,
};

export function WebViewClass(props: WebViewProps) {
  return <WebViewPage {...props} profile={grocery} />;
}
