/*
 * Lets the customer highlight a day in a calendar and hands it back by closing its route: OK
 * closes with the highlighted day as a Date, CANCEL with undefined, which the booking step takes
 * as no change. Tapping a day only moves the highlight held here, so nothing reaches the booking
 * before OK.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import dayjs, { type Dayjs } from 'dayjs';
import { useRoute } from '@/app/navigator';
import { DialogBox } from '@/ui/DialogBox';
import { box } from './box';
import { daysAhead, decideWhichDayToEnable } from './slots';

/** Today to 30 days ahead; the day is offered from the calendar's current choice or today. */
export function DateDialog({ initial }: { initial: Date | undefined }) {
  const route = useRoute();
  const today = dayjs().startOf('day');
  // The initialiser runs on mount only. Without an earlier choice the highlight starts on today,
  // so OK pressed at once chooses today.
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
