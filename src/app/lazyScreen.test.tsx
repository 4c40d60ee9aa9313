/*
 * Follows a lazy screen from first draw, through early preloading, to a download that fails and is
 * retried. Each test makes its own screen, since the loaded component and the pending download
 * live in lazyScreen's closure.
 */
import { act, render, screen } from '@testing-library/react';
import { onDiag } from '@/net/log';
import { lazyScreen } from './lazyScreen';

const Real = ({ label }: { label: string }) => <p>{label}</p>;

describe('lazy screens', () => {
  it('draws the screen once its code has loaded, under the screen name', async () => {
    const Screen = lazyScreen('Real', async () => Real);
    expect(Screen.name).toBe('Real');
    render(<Screen label="shown" />);
    expect(await screen.findByText('shown')).toBeVisible();
  });

  it('a preloaded screen draws at once', async () => {
    const Screen = lazyScreen('Real', async () => Real);
    await Screen.preload();
    render(<Screen label="at once" />);
    // getByText does not wait, so an empty Suspense frame here would fail the test.
    expect(screen.getByText('at once')).toBeVisible();
  });

  it('a failed download is logged once, whoever preloaded it, and tried again on the next preload', async () => {
    const lines: string[] = [];
    onTestFinished(onDiag((line) => lines.push(line)));
    let tries = 0;
    const Screen = lazyScreen('Real', async () => {
      tries++;
      if (tries === 1) throw new Error('offline');
      return Real;
    });
    const ignored = Screen.preload().catch(() => undefined);
    // This second call joins the download still pending, so both callers see one failure and one
    // log line.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await ignored;
    expect(lines).toEqual(['Real not loaded: Error: offline']);
    // The failure cleared the pending download, so this call runs the loader again and makes tries
    // 2.
    await act(() => Screen.preload());
    render(<Screen label="second try" />);
    expect(screen.getByText('second try')).toBeVisible();
    expect(tries).toBe(2);
    expect(lines).toHaveLength(1);
  });
});
