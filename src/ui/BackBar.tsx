import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { createContext, useContext } from 'react';
import { useRoute } from '@/app/navigator';
import { greenPalette } from '@/app/theme';
import { clampLines } from './clampLines';

/** How a bar's title is drawn where a page asks for more than the plain one. */
export interface BackBarTitle {
  /** Font size; 18 unless given. */
  size?: number;
  bold?: boolean;
  /** Centred across the bar, on at most two lines. */
  centred?: boolean;
}

/**
 * True inside a page that a shell draws as one of its tabs: nothing lies beneath it to go back
 * to, so its bar draws no arrow.
 */
export const InTabPage = createContext(false);

/**
 * A page with a back arrow that closes it (or does what `onBack` says) and a title, on green or
 * the given colour; the arrow and the title are white unless `textColour` says otherwise.
 */
export function BackBar({
  title,
  colour = greenPalette[600],
  textColour,
  onBack,
  look = {},
}: {
  title: string;
  colour?: string;
  textColour?: string;
  onBack?: () => void;
  look?: BackBarTitle;
}) {
  const route = useRoute();
  const inTab = useContext(InTabPage);
  return (
    <AppBar position="static" elevation={1} sx={{ bgcolor: colour, color: textColour }}>
      <Toolbar variant="dense" sx={look.centred ? { position: 'relative' } : undefined}>
        {!inTab && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={onBack ?? (() => route.close())}
          >
            <ArrowBack />
          </IconButton>
        )}
        <Typography
          variant="h6"
          component="h1"
          sx={{
            fontSize: look.size ?? 18,
            ...(look.bold && { fontWeight: 700 }),
            // Clear of the arrow on both sides, so the title sits in the middle of the bar.
            ...(look.centred && {
              position: 'absolute',
              left: 56,
              right: 56,
              textAlign: 'center',
              ...clampLines(2),
            }),
          }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
