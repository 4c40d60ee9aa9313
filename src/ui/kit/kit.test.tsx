/*
 * Checks how a screen's width and pixel ratio map to a size class, and that the text field passes
 * typing to its controller whether or not it hides it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import PhoneIcon from '@mui/icons-material/Phone';
import { openScreen } from '@/test/screens';
import { CustomTextField, useTextController } from './CustomTextField';
import { foodKit } from './profiles';
import { sizeClassOf } from './size';

/**
 * Repeats the controller's text in an `output`, so a test can read what reached the controller
 * apart from what the input displays.
 */
function Field({ obscure }: { obscure?: boolean }) {
  const controller = useTextController();
  return (
    <main data-screen="Field">
      <CustomTextField
        kit={foodKit}
        hintText="Password"
        controller={controller}
        obscureText={obscure}
        icon={PhoneIcon}
      />
      <output>{controller.text}</output>
    </main>
  );
}

describe('size class', () => {
  // Width times ratio orders these rows: 1440 is large, 1080 medium, 1077 and 720 small.
  it.each([
    [360, 4, 'large'],
    [360, 3, 'medium'],
    [360, 2, 'small'],
    [480, 3, 'large'],
    [359, 3, 'small'],
  ] as const)('%i px at ratio %i is %s', (width, ratio, size) => {
    expect(sizeClassOf(width, ratio)).toBe(size);
  });
});

describe('CustomTextField', () => {
  it('shows what is typed unless told to hide it, and hands the text to its controller', async () => {
    openScreen(<Field />);
    await userEvent.type(screen.getByLabelText('Password'), 'ab c');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    // Text search does not look at an input's value, so the match has to be the `output`.
    expect(screen.getByText('ab c').tagName).toBe('OUTPUT');

    openScreen(<Field obscure />);
    await userEvent.type(screen.getByLabelText('Password'), 'secret');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByText('secret').tagName).toBe('OUTPUT');
  });
});
