/*
 * Binds the shared web page to the service storefront's colours, a left-aligned title and scripts
 * switched off.
 */
import { WebViewPage, type WebViewProfile, type WebViewProps } from './WebViewPage';
import { colours, palettes } from '@/app/theme';

const service: WebViewProfile = {
  scripts: false,
  barColour: palettes.service.main,
  textColour: colours.white,
  centreTitle: false,
};

export function WebViewClass(props: WebViewProps) {
  return <WebViewPage {...props} profile={service} />;
}
