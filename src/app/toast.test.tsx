/*
 * Drives the toast queue through its public functions and a rendered `ToastHost`, with fake time
 * deciding when an item expires. Queue and history are module state, so they are reset around each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { resetToasts, showSnackBar, showToast, shownToasts, ToastHost } from './toast';

describe('toasts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetToasts();
  });
  afterEach(() => {
    // Resetting notifies a host that is still mounted, hence `act`; it comes before real timers
    // return so that pending fake timeouts are cleared by the fake clock.
    act(() => resetToasts());
    vi.useRealTimers();
  });

  it('queues a toast behind the one on screen, and a long one stays about 3.5 s', () => {
    render(<ToastHost />);
    act(() => {
      showToast('first', { long: true });
      showToast('second', { long: true });
    });
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    // At 3600 ms the first has expired (3500) and the second has run for 100 ms, so another 3600
    // ms outlasts it.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(3600));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a replacing toast removes the one on screen and those waiting, and takes its colour', () => {
    render(<ToastHost />);
    act(() => {
      showToast('old');
      showToast('waiting');
      showToast('Plan Already Activated', { long: true, replace: true, colour: '#F44336' });
    });
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Plan Already Activated');
    expect(toast).toHaveStyle({ background: '#F44336' });
    act(() => vi.advanceTimersByTime(3600));
    expect(screen.queryByRole('status')).toBeNull();
    // The history records a toast when it is queued, so 'waiting' is listed although it was
    // dropped before its turn.
    expect(shownToasts().map((t) => t.message)).toEqual(['old', 'waiting', 'Plan Already Activated']);
  });

  it('shows a snack bar beside a toast', () => {
    render(<ToastHost />);
    act(() => {
      showToast('toast');
      showSnackBar('Added to cart');
    });
    expect(screen.getByText('Added to cart')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('toast');
  });
});
