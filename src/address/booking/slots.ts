/**
 * The booking's date and half-hour slot. The date is kept as the text the checkout reads back,
 * "dd/MM/yyyy " with its trailing blank; a slot is one of 24 fixed texts from 08:00 to 20:00.
 */

export const selectDate = 'Select Date';
export const selectTime = 'Select Time';
/** Shown in place of slots late on the day itself; it is a message, never a slot. */
export const noSlot = 'No slot available today';

// prettier-ignore
const starts = [
  '08:00AM', '08:30AM', '09:00AM', '09:30AM', '10:00AM', '10:30AM', '11:00AM', '11:30AM',
  '12:00PM', '12:30PM', '01:00PM', '01:30PM', '02:00PM', '02:30PM', '03:00PM', '03:30PM',
  '04:00PM', '04:30PM', '05:00PM', '05:30PM', '06:00PM', '06:30PM', '07:00PM', '07:30PM',
  '08:00PM',
];

/** "08:00AM to 08:30AM" … "07:30PM to 08:00PM". */
export const slotTable: readonly string[] = starts
  .slice(0, -1)
  .map((start, i) => `${start} to ${starts[i + 1]}`);

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the booking keeps it: "05/03/2024 ". */
export function dateTextOf(day: Date): string {
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()} `;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** How many days after today a booking may be made for. */
export const daysAhead = 30;

/** A day (at local midnight) may be booked from today to 30 days ahead. */
export function decideWhichDayToEnable(day: Date, now: Date): boolean {
  const t = day.getTime();
  return t > now.getTime() - DAY_MS && t < now.getTime() + daysAhead * DAY_MS;
}

/**
 * The slots offered for the booking's date at `now`: on another day all of them; on the day
 * itself those that start at the next full hour or later (the last one until 20:00), none after.
 */
export function slotsFor(dateText: string, now: Date): readonly string[] {
  if (dateText !== dateTextOf(now)) return slotTable;
  const hour = now.getHours();
  if (hour < 8) return slotTable;
  if (hour < 19) return slotTable.slice(2 * hour - 14);
  if (hour === 19) return slotTable.slice(-1);
  return [];
}

/** A row's text as the booking step shows it: at most 20 characters, then "..". */
export const shortened = (text: string) => (text.length > 20 ? `${text.slice(0, 20)}..` : text);
