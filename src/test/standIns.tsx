import { useEffect } from 'react';

/**
 * Stand-ins for the screens a screen under test opens: each is a bare page named like the
 * screen (`data-screen`), with its text props as attributes (`mode` → `data-mode`) and as lines
 * (`data-arg="mode"`, "mode: 0"), and keeps the props it was opened with.
 *
 *   vi.mock('@/address/food', () => import('@/test/standIns').then((kit) => kit.standIns('ShowAddress')));
 *   …
 *
 * The factory imports the kit itself: vi.mock runs before the test file's own imports.
 *   expect(openedWith('ShowAddress')).toEqual([{ mode: '0' }]);
 */

type Props = Record<string, unknown>;

const opened = new Map<string, Props[]>();

export function standIns(...names: string[]): Record<string, (props: Props) => React.JSX.Element> {
  return Object.fromEntries(names.map((name) => [name, standIn(name)]));
}

function standIn(name: string) {
  function StandInScreen(props: Props) {
    useEffect(() => {
      opened.set(name, [...openedWith(name), props]);
      // Recorded once per opening.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const texts = Object.entries(props).filter((e): e is [string, string] => typeof e[1] === 'string');
    const attributes = Object.fromEntries(texts.map(([k, v]) => [`data-${k.toLowerCase()}`, v]));
    // The text props are also shown as lines ("mode: 0"), for tests that read what is drawn.
    return (
      <main data-screen={name} {...attributes}>
        {texts.map(([k, v]) => (
          <p key={k} data-arg={k}>{`${k}: ${v}`}</p>
        ))}
      </main>
    );
  }
  return StandInScreen;
}

/** The props of each opening of the stand-in `name` in this test, oldest first. */
export function openedWith(name: string): Props[] {
  return opened.get(name) ?? [];
}

/** Forgets every opening (the test kit calls it before each test). */
export function forgetStandIns(): void {
  opened.clear();
}
