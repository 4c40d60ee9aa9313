import IconButton from '@mui/material/IconButton';
import MapIcon from '@mui/icons-material/Map';
import { navigator } from '../app/navigator';
import { MapActivity } from '../auth/map/service';

/**
 * The service booking step (its mode is handed on unchanged); a stand-in until the booking
 * step lands. Its map icon already puts the map picker in its place.
 */
export function AddAddress({ mode }: { mode: string }) {
  return (
    <main data-screen="AddAddress" data-mode={mode} style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>AddAddress</h1>
      <IconButton aria-label="Pick on map" onClick={() => void navigator.pushReplacement(<MapActivity mode={mode} />)}>
        <MapIcon />
      </IconButton>
    </main>
  );
}
