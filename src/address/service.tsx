import IconButton from '@mui/material/IconButton';
import MapIcon from '@mui/icons-material/Map';
import { navigator } from '@/app/navigator';
import { StandIn } from '@/app/StandIn';
import { MapActivity } from '@/auth/map/service';

/**
 * The service booking step (its mode is handed on unchanged); a stand-in until the booking
 * step lands. Its map icon already puts the map picker in its place.
 */
export function AddAddress({ mode }: { mode: string }) {
  return (
    <StandIn name="AddAddress" args={{ mode }}>
      <IconButton
        aria-label="Pick on map"
        onClick={() => void navigator.pushReplacement(<MapActivity mode={mode} />)}
      >
        <MapIcon />
      </IconButton>
    </StandIn>
  );
}
