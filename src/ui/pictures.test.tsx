import { fireEvent, render, screen } from '@testing-library/react';
import { CachedPicture } from './pictures';

const frame = (container: HTMLElement) => container.querySelector('.cached-picture');

describe('CachedPicture', () => {
  it('is busy until its picture lands, and busy again for a new address', () => {
    const { container, rerender } = render(<CachedPicture src="a.png" />);
    expect(frame(container)).toHaveAttribute('aria-busy', 'true');
    fireEvent.load(container.querySelector('img')!);
    expect(frame(container)).toHaveAttribute('aria-busy', 'false');
    // Drawn again with the same address (a parent's redraw): it stays done.
    rerender(<CachedPicture src="a.png" />);
    expect(frame(container)).toHaveAttribute('aria-busy', 'false');
    rerender(<CachedPicture src="b.png" />);
    expect(frame(container)).toHaveAttribute('aria-busy', 'true');
    expect(container.querySelector('img')).toHaveAttribute('src', 'b.png');
  });

  it('shows the error icon for a picture that fails, and tries a new address', () => {
    const { container, rerender } = render(<CachedPicture src="gone.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('picture-error')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    rerender(<CachedPicture src="b.png" />);
    expect(screen.queryByTestId('picture-error')).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute('src', 'b.png');
  });
});
