import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useRoute } from '@/app/navigator';
import { greenPalette } from '@/app/theme';

/**
 * A page with a back arrow that closes it (or does what `onBack` says) and a title, on green or
 * the given colour.
 */
export function BackBar({
  title,
  colour = greenPalette[600],
  onBack,
}: {
  title: string;
  colour?: string;
  onBack?: () => void;
}) {
  const route = useRoute();
  return (
    <AppBar position="static" elevation={1} sx={{ bgcolor: colour }}>
      <Toolbar variant="dense">
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack ?? (() => route.close())}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ fontSize: 18 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
