import CircularProgress from '@mui/material/CircularProgress';

/** The busy indicator of a page still waiting for its list, centred in the space left. */
export function Spinner() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}
