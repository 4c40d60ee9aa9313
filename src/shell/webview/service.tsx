import { WebViewPage, type WebViewProfile, type WebViewProps } from './WebViewPage';

const service: WebViewProfile = {
  scripts: false,
  barColour: '#F44336',
  textColour: '#FFFFFF',
  centreTitle: false,
};

export function WebViewClass(props: WebViewProps) {
  return <WebViewPage {...props} profile={service} />;
}
