import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useRoute } from '@/app/navigator';

/** The address screens' app bar: a back arrow that closes the screen, the title, an action at the end. */
export function AddressBar({ title, colour, end }: { title: string; colour: string; end?: ReactNode }) {
  const route = useRoute();
  return (
    <AppBar position="sticky" elevation={1} sx={{ bgcolor: colour, top: 0 }}>
      <Toolbar variant="dense">
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => route.close()}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ fontSize: 18, flex: 1 }}>
          {title}
        </Typography>
        {end}
      </Toolbar>
    </AppBar>
  );
}
