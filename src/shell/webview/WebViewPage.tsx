import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appNavigator, useRoute } from '@/app/navigator';
import { getAppExit } from '@/platform/exit';
import { WebFrame } from '@/ui/WebFrame';

/** What the storefronts' copies of the web page differ in. */
export interface WebViewProfile {
  /** The food copy lets the page run its scripts; the others show it with scripts off. */
  scripts: boolean;
  barColour: string;
  /** Back arrow and title. */
  textColour: string;
  centreTitle: boolean;
}

export interface WebViewProps {
  title: string;
  url: string;
}

/**
 * One of the merchant's pages in a frame under an app bar. The frame is sandboxed without
 * same-origin rights, so the page cannot read the app's storage or drive the app, even when it
 * is served from the app's own origin; links it follows stay inside the frame.
 */
export function WebViewPage({ title, url, profile }: WebViewProps & { profile: WebViewProfile }) {
  const route = useRoute();

  const back = () => {
    if (appNavigator.canPop()) route.close();
    else getAppExit().leave();
  };

  return (
    <div
      data-screen="WebViewClass"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <AppBar position="static" elevation={4} sx={{ bgcolor: profile.barColour, color: profile.textColour }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={back} sx={{ color: profile.textColour, mr: 2 }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            variant="h6"
            noWrap
            sx={{
              flexGrow: 1,
              textAlign: profile.centreTitle ? 'center' : 'left',
              color: profile.textColour,
            }}
          >
            {title}
          </Typography>
          {/* Keeps a centred title centred over the whole bar. */}
          {profile.centreTitle && <span style={{ width: 48 }} />}
        </Toolbar>
      </AppBar>
      <WebFrame title={title} url={url} scripts={profile.scripts} busyUntilLoaded />
    </div>
  );
}
