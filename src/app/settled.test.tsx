import { act, render } from '@testing-library/react';
import { Navigator, NavigatorHost } from './navigator';
import { settleOn } from './settled';

afterEach(() => delete document.documentElement.dataset.settled);

it('marks start-up settled only once the code is in and the named screen is drawn', async () => {
  const nav = new Navigator();
  render(<NavigatorHost nav={nav} />);
  act(() => void nav.pushElement(<main data-screen="AnimatedSplashScreen" />));
  let loaded!: () => void;
  const settling = settleOn('GroceryApp', new Promise<void>((done) => (loaded = done)));

  act(() => void nav.pushElement(<main data-screen="GroceryApp" />, { replace: 'all' }));
  await new Promise((done) => setTimeout(done, 20));
  expect(document.documentElement.dataset.settled).toBeUndefined();

  loaded();
  await settling;
  expect(document.documentElement.dataset.settled).toBe('true');
});

it('waits for a screen that is drawn after its code arrived', async () => {
  const nav = new Navigator();
  render(<NavigatorHost nav={nav} />);
  const settling = settleOn('SignInPage', Promise.resolve());
  await new Promise((done) => setTimeout(done, 20));
  expect(document.documentElement.dataset.settled).toBeUndefined();

  act(() => void nav.pushElement(<main data-screen="SignInPage" />));
  await settling;
  expect(document.documentElement.dataset.settled).toBe('true');
});
