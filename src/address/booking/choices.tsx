import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { lazyScreen } from '@/app/lazyScreen';
import { useRoute } from '@/app/navigator';
import { DialogBox } from '@/ui/DialogBox';
import { clampLines } from '@/ui/clampLines';
import { box } from './box';
import { noSlot } from './slots';

/**
 * The booking's two choices, each a dialog on the stack: the calendar closes with the chosen
 * day (nothing for "CANCEL"), the slot list with the chosen slot.
 */

/** The calendar's code (the date pickers) loads when the calendar is first asked for. */
export const DateDialog = lazyScreen('DateDialog', () => import('./DateDialog').then((m) => m.DateDialog));

/** "Select Time": the slots offered, or the message that none is left today. */
export function SlotDialog({ slots }: { slots: readonly string[] }) {
  const route = useRoute();
  return (
    <DialogBox label="Select Time" sx={box}>
      <h2 style={{ margin: 0, padding: '16px 24px 8px', fontSize: 20, fontWeight: 500 }}>Select Time</h2>
      <div style={{ height: 400, overflowY: 'auto', padding: '0 24px' }}>
        {slots.length === 0 ? (
          <p>{noSlot}</p>
        ) : (
          slots.map((slot) => (
            <div key={slot}>
              <Button
                fullWidth
                color="inherit"
                sx={{ justifyContent: 'flex-start', textTransform: 'none', py: 1.5 }}
                onClick={() => route.close(slot)}
              >
                <span style={clampLines(2)}>{slot}</span>
              </Button>
              <Divider />
            </div>
          ))
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button onClick={() => route.close(undefined)}>CANCEL</Button>
      </div>
    </DialogBox>
  );
}
