import { useState } from 'react';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs, { type Dayjs } from 'dayjs';
import { useRoute } from '@/app/navigator';
import { DialogBox } from '@/ui/DialogBox';
import { clampLines } from '@/ui/clampLines';
import { daysAhead, decideWhichDayToEnable, noSlot } from './slots';

/**
 * The booking's two choices, each a dialog on the stack: the calendar closes with the chosen
 * day (nothing for "CANCEL"), the slot list with the chosen slot.
 */

const box = { m: 2, width: 'calc(100% - 32px)', maxWidth: 400 };

/** Today to 30 days ahead; the day is offered from the calendar's current choice or today. */
export function DateDialog({ initial }: { initial: Date | undefined }) {
  const route = useRoute();
  const today = dayjs().startOf('day');
  const [day, setDay] = useState<Dayjs>(() => (initial ? dayjs(initial) : today));
  return (
    <DialogBox label="Select Date" sx={box}>
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        <DateCalendar
          value={day}
          minDate={today}
          maxDate={today.add(daysAhead, 'day')}
          shouldDisableDate={(d) => !decideWhichDayToEnable(d.toDate(), new Date())}
          onChange={(d: Dayjs | null) => d && setDay(d)}
        />
      </LocalizationProvider>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 8px 8px' }}>
        <Button onClick={() => route.close(undefined)}>CANCEL</Button>
        <Button onClick={() => route.close(day.toDate())}>OK</Button>
      </div>
    </DialogBox>
  );
}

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
