/*
 * Fires load and error events by hand and reads the outcome from the frame's aria-busy or from the
 * error icon. Rerendering keeps the component mounted with its state, which lets the tests tell a
 * mere redraw from a change of address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CachedPicture } from './pictures';

const picture = () => screen.queryByRole('img', { name: 'Shop' });
/** The frame around the picture, which says whether it is still coming. */
const frame = () => picture()?.closest('.cached-picture');

describe('CachedPicture', () => {
  it('is busy until its picture lands, and busy again for a new address', () => {
    const { rerender } = render(<CachedPicture src="a.png" alt="Shop" />);
    expect(frame()).toHaveAttribute('aria-busy', 'true');
    fireEvent.load(picture()!);
    expect(frame()).toHaveAttribute('aria-busy', 'false');
    // Drawn again with the same address (a parent's redraw): it stays done.
    rerender(<CachedPicture src="a.png" alt="Shop" />);
    // The load handler writes the attribute on the element itself; the redraw passes the same
    // "true" as before, so React leaves it alone.
    expect(frame()).toHaveAttribute('aria-busy', 'false');
    rerender(<CachedPicture src="b.png" alt="Shop" />);
    expect(frame()).toHaveAttribute('aria-busy', 'true');
    expect(picture()).toHaveAttribute('src', 'b.png');
  });

  it('shows the error icon for a picture that fails, and tries a new address', () => {
    const { rerender } = render(<CachedPicture src="gone.png" alt="Shop" />);
    fireEvent.error(picture()!);
    expect(screen.getByTestId('picture-error')).toBeInTheDocument();
    expect(picture()).toBeNull();
    rerender(<CachedPicture src="b.png" alt="Shop" />);
    // The failure is remembered as the address "gone.png", which no longer equals the new one.
    expect(screen.queryByTestId('picture-error')).toBeNull();
    expect(picture()).toHaveAttribute('src', 'b.png');
  });
});
