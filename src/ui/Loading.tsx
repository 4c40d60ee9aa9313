import Button from '@mui/material/Button';
import type { Load } from '@/app/lifecycle';
import { colours } from '@/app/theme';
import { Spinner } from './Spinner';

/** What a page says when what it shows could not be read. */
export const loadFailedText = 'Could not load this page.';

/**
 * A short failure text and "Try again", centred in the space left. A failed load has no reply
 * coming that would end a busy indicator, so the customer is told and may ask again. `colour`
 * draws both on a coloured page.
 */
export function LoadFailed({
  onRetry,
  text = loadFailedText,
  colour,
}: {
  onRetry: () => void;
  text?: string;
  colour?: string;
}) {
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        minHeight: 120,
        padding: 16,
        boxSizing: 'border-box',
        textAlign: 'center',
        color: colour ?? colours.darkGrey,
      }}
    >
      <p style={{ margin: 0 }}>{text}</p>
      <Button
        variant="outlined"
        onClick={onRetry}
        sx={colour ? { color: colour, borderColor: colour } : undefined}
      >
        Try again
      </Button>
    </div>
  );
}

/**
 * What stands in place of a load's content until it has some: the busy indicator while the load
 * runs (a "Try again" included), the failure text once its latest run failed.
 *
 *   const plans = useLoad(() => getMembershipsList(), []);
 *   if (plans.value === undefined) return <Loading load={plans} />;
 */
export function Loading({
  load,
  text,
  colour,
}: {
  load: Pick<Load<unknown>, 'loading' | 'failed' | 'reload'>;
  text?: string;
  colour?: string;
}) {
  if (load.failed && !load.loading) return <LoadFailed onRetry={load.reload} text={text} colour={colour} />;
  return <Spinner />;
}
