import { WebViewPage, type WebViewProfile, type WebViewProps } from './WebViewPage';

const food: WebViewProfile = {
  scripts: true,
  barColour: '#4B6043',
  textColour: '#000000',
  centreTitle: false,
};

export function WebViewClass(props: WebViewProps) {
  return <WebViewPage {...props} profile={food} />;
}
