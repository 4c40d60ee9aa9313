/*
 * Runs the same two tests on the food, grocery and service copies of the web page: one on the
 * frame's sandbox and busy indicator, one on the two outcomes of the back arrow. A fake exit
 * stands in for the platform's, so leaving the app shows up as a count.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appNavigator } from '@/app/navigator';
import type { ComponentType } from 'react';
import { FakeExit } from '@/platform/exit';
import { installFakes } from '@/test/fakes';
import { openScreen } from '@/test/screens';
import type { WebViewProps } from './WebViewPage';
import { WebViewClass as FoodWebView } from './food';
import { WebViewClass as GroceryWebView } from './grocery';
import { WebViewClass as ServiceWebView } from './service';

const fakes = installFakes({ exit: () => new FakeExit() });

/**
 * The last entry says whether the copy lets the framed page run scripts.
 */
const copies: [string, ComponentType<WebViewProps>, boolean][] = [
  ['food', FoodWebView, true],
  ['grocery', GroceryWebView, false],
  ['service', ServiceWebView, false],
];

describe.each(copies)('%s web page', (_, WebViewClass, scripts) => {
  it('shows the page in a frame cut off from the app, with a busy indicator only for the first page', () => {
    openScreen(<WebViewClass title="Privacy Policy" url="http://localhost:8080/pp" />);
    expect(screen.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    const frame = screen.getByTitle('Privacy Policy');
    expect(frame).toHaveAttribute('src', 'http://localhost:8080/pp');
    // The attribute is a space-separated list; splitting it compares whole tokens, so a longer
    // token that merely begins with the same words does not match.
    const sandbox = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(sandbox.includes('allow-scripts')).toBe(scripts);
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');

    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('the back arrow closes the page, or leaves the app when nothing is below it', async () => {
    const user = openScreen(
      <main data-screen="Shell" />,
      <WebViewClass title="FAQ" url="http://localhost:8080/faq" />,
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.depth).toBe(1);
    expect(fakes.exit.leaves).toBe(0);

    // Replacing the whole stack removes the Shell screen, so the web page is now the bottom one
    // and cannot be popped.
    act(
      () =>
        void appNavigator.pushElement(<WebViewClass title="FAQ" url="http://localhost:8080/faq" />, {
          replace: 'all',
        }),
    );
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The depth is still 1 because the page was not closed; the arrow went to the exit instead,
    // raising its count from 0 to 1.
    expect(appNavigator.depth).toBe(1);
    expect(fakes.exit.leaves).toBe(1);
  });
});
