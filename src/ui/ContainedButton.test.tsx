/*
 * Tests the ripple and the shared look of the two exported buttons. Pointer events are fired one
 * by one under fake timers, because the kit's ripple starts, stops and disappears on timers that
 * the tests step through. The ripple is mounted by the first press or keyboard focus, so the touch
 * test spends one press before it measures later ones. The focus test uses real timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ContainedButton, OutlinedButton } from './ContainedButton';

const ripples = () => document.querySelectorAll('.MuiTouchRipple-ripple').length;

describe('contained button', () => {
  it('answers a tap, and its look is in the page once however many are drawn', async () => {
    const taps: string[] = [];
    render(
      <>
        <ContainedButton onClick={() => taps.push('one')}>One</ContainedButton>
        <ContainedButton onClick={() => taps.push('two')}>Two</ContainedButton>
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Two' }));
    expect(taps).toEqual(['two']);
    // Both copies call `installLook` with the id `contained-button-look` when they draw, and two
    // buttons must still leave one element with it.
    expect(document.querySelectorAll('#contained-button-look')).toHaveLength(1);
  });

  it('ripples from the first press on, even one that ends before the ripple is there', () => {
    vi.useFakeTimers();
    try {
      render(<ContainedButton onClick={() => {}}>View Products</ContainedButton>);
      const button = screen.getByRole('button', { name: 'View Products' });
      expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
      // A quick tap: down and up in the same moment, before React draws again.
      // eslint-disable-next-line testing-library/no-unnecessary-act -- one act holds both events
      act(() => {
        fireEvent.pointerDown(button, { clientX: 5, clientY: 5 });
        fireEvent.pointerUp(button);
      });
      expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();
      // Press and release were both queued while no ripple was mounted. The effect runs the press
      // at once and leaves the release to a 0 ms timer, which the fake clock has not run yet.
      expect(ripples()).toBe(1);
      // It ends, then fades out.
      act(() => void vi.advanceTimersByTime(0));
      // Needs its own `act`: the kit sets its fade-out timer only once React has drawn the stop,
      // which happens as the previous `act` closes.
      act(() => void vi.advanceTimersByTime(1000));
      expect(ripples()).toBe(0);
      // Later presses ripple at once and end when the finger leaves.
      act(() => void fireEvent.pointerDown(button, { clientX: 5, clientY: 5 }));
      expect(ripples()).toBe(1);
      act(() => void fireEvent.pointerLeave(button));
      act(() => void vi.advanceTimersByTime(1000));
      expect(ripples()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('under a finger, waits a moment: a scroll that starts on it draws no ripple, a quick tap does', () => {
    vi.useFakeTimers();
    try {
      render(<ContainedButton onClick={() => {}}>View Products</ContainedButton>);
      const button = screen.getByRole('button', { name: 'View Products' });
      const finger = { pointerType: 'touch', clientX: 5, clientY: 5 };
      // The first press mounts the ripple; let it go by.
      act(() => void fireEvent.pointerDown(button, finger));
      act(() => void fireEvent.pointerUp(button, finger));
      act(() => void vi.advanceTimersByTime(0));
      act(() => void vi.advanceTimersByTime(1000));
      expect(ripples()).toBe(0);

      act(() => void fireEvent.pointerDown(button, finger));
      act(() => void fireEvent.pointerCancel(button, finger));
      // 200 ms is longer than the kit holds back a touch ripple. The cancel reaches it as
      // `touchmove`, which drops the held start for good.
      act(() => void vi.advanceTimersByTime(200));
      expect(ripples()).toBe(0);

      act(() => void fireEvent.pointerDown(button, finger));
      act(() => void fireEvent.pointerUp(button, finger));
      expect(ripples()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['contained', ContainedButton],
    ['outlined', OutlinedButton],
  ])(
    '%s: a focus the browser shows (the keyboard’s) pulses until it leaves; a tap’s does not',
    async (_, Button) => {
      // What the browser shows is its own call; here it is told.
      let shown = false;
      // Kept before the spy replaces it, so that other selectors get their real answer; looking it
      // up inside the mock would call the mock again.
      const matches = Element.prototype.matches;
      vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
        return selector === ':focus-visible' ? shown : matches.call(this, selector);
      });
      const user = userEvent.setup();
      render(
        <>
          <Button onClick={() => {}}>Add</Button>
          <button type="button">Next</button>
        </>,
      );
      const button = screen.getByRole('button', { name: 'Add' });
      const pulsing = () => button.querySelector('.MuiTouchRipple-ripplePulsate');
      await user.click(button);
      expect(pulsing()).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Next' }));
      shown = true;
      await user.tab({ shift: true });
      expect(button).toHaveFocus();
      expect(pulsing()).not.toBeNull();
      await user.tab();
      // Blur stops the pulse, but its element stays until the fade ends, here on real timers,
      // hence the wait.
      await waitFor(() => expect(pulsing()).toBeNull());
    },
  );
});
