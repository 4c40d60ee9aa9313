import { WebViewPage, type WebViewProfile, type WebViewProps } from './WebViewPage';

const grocery: WebViewProfile = {
  scripts: false,
  barColour: '#37791F',
  textColour: '#FFFFFF',
  centreTitle: true,
};

export function WebViewClass(props: WebViewProps) {
  return <WebViewPage {...props} profile={grocery} />;
}
