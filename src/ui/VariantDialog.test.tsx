/*
 * Opens the variant dialog over a plain screen and clicks first inside it, then beside it, once
 * for each value of `dismissible`.
 */
import { act, screen } from '@testing-library/react';
import { openScreen } from '@/test/screens';
import { askVariant } from './VariantDialog';

it.each([
  [true, 'closes it with no variant'],
  [false, 'leaves it open'],
])(
  'a tap beside the variant dialog (dismissible: %s) %s; a tap inside it never does',
  async (dismissible) => {
    const user = openScreen(<main data-screen="Below" />);
    // A starting value other than undefined, so the check for "no variant" cannot pass unless
    // `askVariant` replaced it.
    let picked: Promise<unknown> = Promise.resolve('not asked');
    act(() => {
      picked = askVariant({ load: async () => [{ variant: '1 kg' }], look: 'rows', dismissible });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Select Variant' });
    await screen.findByRole('button', { name: '1 kg' });
    await user.click(screen.getByRole('heading', { name: 'Select Variant' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // The dialog's parent element stands for the area beside it.
    await user.click(dialog.parentElement!);
    if (dismissible) {
      await expect(picked).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    }
  },
);
