import Divider from '@mui/material/Divider';
import { colours } from '@/app/theme';
import { rupees } from '@/ui/rupees';

/** One label and value line of a plan card; the thin divider under it stays when the line is not shown. */
export function PlanLine({ label, value, shown = true }: { label: string; value: string; shown?: boolean }) {
  return (
    <>
      {shown && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: 12,
            padding: '8px 0',
            color: colours.black,
            fontWeight: 700,
            fontSize: 16,
          }}
        >
          <span>{label}</span>
          <span>{value}</span>
        </div>
      )}
      <Divider />
    </>
  );
}

/** "₹199"; a value the back end left out, or one that is no amount, shows nothing. */
export const planMoney = (value: string | undefined): string => rupees(value, { blank: false });

/** "30 days"; nothing for a missing value. */
export const planDays = (value: string | undefined): string => (value === undefined ? '' : `${value} days`);
