import { useEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { settings } from '@/config/settings';
import { getAppExit, useAppClosed } from '@/platform/exit';
import { attachBrowserBack, appNavigator, NavigatorHost, type Navigator } from './navigator';
import { appTheme, colours } from './theme';
import { ToastHost } from './toast';

// Text is drawn at scale 1.0 whatever the system or browser font-size setting says.
const fixedTextScale = (
  <GlobalStyles
    styles={{
      html: { fontSize: '16px', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
      'html, body, #root': { height: '100%', margin: 0, overscrollBehavior: 'none' },
    }}
  />
);

/** Ties the browser's and the phone's back buttons to the stack for as long as it is mounted. */
function useBackButtons(nav: Navigator): void {
  useEffect(() => {
    const detachBrowser = attachBrowserBack(nav);
    const exit = getAppExit();
    // A back press that nothing on the stack takes leaves the app.
    const detachDevice = exit.onBackButton(() => {
      void nav.back().then((handled) => {
        if (!handled) exit.leave();
      });
    });
    return () => {
      detachBrowser();
      detachDevice();
    };
  }, [nav]);
}

/** The application object: theme, locale, the navigation stack and the toast host. */
export function App({ nav = appNavigator }: { nav?: Navigator }) {
  useBackButtons(nav);
  const closed = useAppClosed();
  useEffect(() => {
    document.title = settings.displayName;
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {fixedTextScale}
      {closed ? (
        <div data-closed="" style={{ height: '100%', background: colours.white }} />
      ) : (
        <NavigatorHost nav={nav} />
      )}
      <ToastHost />
    </ThemeProvider>
  );
}

/** Makes `first` the only screen and starts the application object in `container`. */
export function startApp(container: Element, first: ReactNode, nav: Navigator = appNavigator): Root {
  void nav.pushElement(first, { replace: 'all' });
  const root = createRoot(container);
  root.render(<App nav={nav} />);
  return root;
}
