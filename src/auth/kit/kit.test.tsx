/*
 * Tests the sign-in screens' bars and wave outlines. The bar tests open pages on the real
 * navigator and judge the result by its depth, with a fake exit recording any attempt to end the
 * app. The outline tests reduce the path data to its end points and compare them with worked
 * numbers.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/app/navigator';
import { openScreen } from '@/test/screens';
import { FakeExit } from '@/platform/exit';
import { installFakes } from '@/test/fakes';
import { CustomAppBar, CustomAppBar1 } from './CustomAppBar';
import { foodKit, groceryKit, serviceKit } from '@/ui/kit/profiles';
import { CustomShapeClipper, CustomShapeClipper2 } from './shapes';

/** The points a path passes through: its line and curve end points. */
function pathPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  // Matches a command letter and the numbers after it. Z has no numbers and is therefore passed
  // over.
  for (const m of d.matchAll(/([MLQ])((?:\s+-?[\d.]+)+)/g)) {
    const n = m[2].trim().split(/\s+/).map(Number);
    // The last two numbers are the end point: "Q 100 150 200 170" gives [200, 170], and the
    // control point is dropped.
    points.push([n[n.length - 2], n[n.length - 1]]);
  }
  return points;
}

describe('CustomAppBar', () => {
  it('food and service close the page with the back arrow; the grocery bar has nothing to tap', async () => {
    for (const kit of [foodKit, serviceKit]) {
      // A page underneath is needed, so that closing the bar's page shows as a depth going from 2
      // to 1.
      openScreen(<main data-screen="Below" />);
      act(() => void appNavigator.pushElement(<CustomAppBar kit={kit} />));
      expect(appNavigator.depth).toBe(2);
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(appNavigator.depth).toBe(1);
    }
    openScreen(<CustomAppBar kit={groceryKit} />);
    expect(screen.getByTestId('app-bar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CustomAppBar1', () => {
  const fakes = installFakes({ exit: () => new FakeExit() });
  // One element shared by both tests, since each of them opens it afresh.
  const page = (
    <main data-screen="SignIn">
      <CustomAppBar1 kit={serviceKit} />
    </main>
  );

  it('answers the system back with the exit question: "No" stays, "Yes" ends the app', async () => {
    openScreen(<main data-screen="Below" />, page);

    // Goes through the navigator as the system back does, not through the bar's arrow, which would
    // close the page without asking.
    await act(() => appNavigator.back());
    expect(screen.getByText('Warning')).toBeInTheDocument();
    expect(screen.getByText('Do you really want to exit')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Warning')).toBeNull();
    // Still 2, so "No" closed the question and left the page itself open.
    expect(appNavigator.depth).toBe(2);
    expect(fakes.exit.exits).toEqual([]);

    await act(() => appNavigator.back());
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // A single entry with exit code 0, so the earlier "No" added none.
    expect(fakes.exit.exits).toEqual([0]);
  });

  it('closes the page with its arrow without asking', async () => {
    openScreen(<main data-screen="Below" />, page);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.depth).toBe(1);
    expect(screen.queryByText('Warning')).toBeNull();
  });
});

describe('wave clippers', () => {
  it('pass through the wave points of a 400 by 200 band and close along the top', () => {
    const size = { width: 400, height: 200 };
    // The y values are the height less the fixed offsets: 200 - 70 = 130, 200 - 30 = 170 and 200 -
    // 50 = 150.
    expect(pathPoints(CustomShapeClipper.getClip(size))).toEqual([
      [0, 0],
      [0, 130],
      [200, 170],
      [400, 150],
      [400, 0],
    ]);
    // Here the offsets are 20, 30 and 5, which give 180, 170 and 195.
    expect(pathPoints(CustomShapeClipper2.getClip(size))).toEqual([
      [0, 0],
      [0, 180],
      [200, 170],
      [400, 195],
      [400, 0],
    ]);
    expect(CustomShapeClipper.getClip(size)).toMatch(/Z$/);
    // True even when compared with itself, as the outline is recomputed on every build.
    expect(CustomShapeClipper.shouldReclip(CustomShapeClipper)).toBe(true);
  });
});
