import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { navigator, useRoute } from '@/app/navigator';
import { getAppExit } from '@/platform/exit';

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
  // Only the first page shows the busy indicator; pages opened inside the frame load without it.
  const [loading, setLoading] = useState(true);
  const sandbox = profile.scripts ? 'allow-scripts allow-forms' : 'allow-forms';

  const back = () => {
    if (navigator.canPop()) route.close();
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
      <div style={{ position: 'relative', flex: 1 }}>
        <iframe
          title={title}
          src={url}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          allow=""
          onLoad={() => setLoading(false)}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
        {loading && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <CircularProgress aria-label="Loading" />
          </div>
        )}
      </div>
    </div>
  );
}
