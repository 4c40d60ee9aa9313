import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';

export const loadFailedTexts = { failed: 'Could not load this page.', retry: 'Try again' } as const;

/** In place of a page whose loads failed: says so and offers to load again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Stack role="alert" flex={1} alignItems="center" justifyContent="center" spacing={1.5}>
      <span>{loadFailedTexts.failed}</span>
      <Button variant="contained" onClick={onRetry}>
        {loadFailedTexts.retry}
      </Button>
    </Stack>
  );
}
