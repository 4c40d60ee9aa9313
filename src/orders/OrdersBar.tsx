import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useRoute } from '@/app/navigator';

/** How an orders page's app bar looks. */
export interface BarLook {
  title: string;
  barColour: string;
  /** The title and the back arrow. */
  textColour: string;
  titleSize: number;
  iconSize?: number;
  bold?: boolean;
  elevation?: number;
}

/** The app bar of the orders pages: a back arrow that closes the page (or `onBack`), and the title. */
export function OrdersBar({ look, onBack }: { look: BarLook; onBack?: () => void }) {
  const route = useRoute();
  return (
    <AppBar position="static" elevation={look.elevation ?? 4} sx={{ bgcolor: look.barColour }}>
      <Toolbar>
        <IconButton
          edge="start"
          aria-label="Back"
          onClick={onBack ?? (() => route.close())}
          sx={{ color: look.textColour, mr: 2 }}
        >
          <ArrowBack sx={{ fontSize: look.iconSize ?? 24 }} />
        </IconButton>
        <Typography
          component="h1"
          noWrap
          sx={{
            color: look.textColour,
            fontSize: look.titleSize,
            fontWeight: look.bold ? 700 : 500,
            whiteSpace: 'pre',
          }}
        >
          {look.title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
