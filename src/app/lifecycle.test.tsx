/*
 * Drives useAction and useLoad with requests whose promises the test settles by hand, so it
 * decides what lands first and what lands too late. Small screens turn the hooks' state into
 * attributes and text, and are pushed on a real navigator so that they can be covered or removed
 * while a request runs. Their direct flag returns the request's promise to the hook instead of
 * awaiting it through live, which covers both ways a late result can arrive. Reported failures are
 * read back from the diagnostic lines.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { onDiag } from '@/net/log';
import { useAction, useLoad, type Live } from './lifecycle';
import { Navigator, NavigatorHost } from './navigator';

/** A promise the test settles when it chooses. */
function held<T>() {
  // The promise executor runs synchronously, so both functions are assigned before held returns
  // them.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Held = ReturnType<typeof held<string | null>>;

let nav: Navigator;
let lines: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = new Navigator();
  lines = [];
  const stop = onDiag((line) => lines.push(line));
  // Vitest runs a function returned from beforeEach as that test's teardown, so the listener is
  // removed without an afterEach.
  return stop;
});

/**
 * Keeps the comparisons to failure reports, so an unrelated diagnostic line does not upset them.
 */
const failures = () => lines.filter((l) => l.startsWith('request failed: '));

/**
 * The host is drawn first and the screen pushed after, inside act, so the screen is on the page
 * when this returns.
 */
function show(element: ReactNode) {
  render(<NavigatorHost nav={nav} />);
  act(() => void nav.pushElement(element));
  return userEvent.setup();
}

describe('useAction', () => {
  /** A send button whose request the test holds; what the screen does after it is recorded. */
  function Sender({
    request,
    after,
    failed,
    direct,
  }: {
    request: () => Promise<string | null>;
    after: (reply: string) => void;
    failed: (error: unknown) => void;
    /** The action hands its request's promise back instead of awaiting it through `live`. */
    direct?: boolean;
  }) {
    const [shown, setShown] = useState('');
    const send = useAction(
      async (live: Live, suffix: string) => {
        // No live call stands between the request and the hook here, so the hook itself has to
        // deal with a null, a rejection or a screen that has gone.
        if (direct) return request();
        const reply = await live(request());
        // Stops before the screen's own steps: a null going on from here would be shown as
        // "null!".
        if (reply === null) return null;
        setShown(reply + suffix);
        after(reply);
      },
      { failed },
    );
    return (
      <main>
        <button type="button" aria-busy={send.busy} onClick={() => send.run('!')}>
          Send
        </button>
        <p>{shown}</p>
      </main>
    );
  }

  it('ignores presses while its request runs and takes them again once it ended', async () => {
    // One held reply per expected request, taken in order; the second is never settled.
    const replies = [held<string | null>(), held<string | null>()];
    let sent = 0;
    const request = vi.fn(() => replies[sent++].promise);
    const after = vi.fn();
    const user = show(<Sender request={request} after={after} failed={vi.fn()} />);
    const button = screen.getByRole('button', { name: 'Send' });

    await user.click(button);
    await user.click(button);
    // With this there have been four presses while the first reply is held, and still one request.
    await user.dblClick(button);
    expect(request).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');

    // Settling inside an async act lets the hook's follow-up updates finish before the text and
    // the busy state are read. The argument "!" given to run is joined to the reply, giving
    // "sent!".
    await act(async () => replies[0].resolve('sent'));
    expect(screen.getByText('sent!')).toBeInTheDocument();
    expect(button).toHaveAttribute('aria-busy', 'false');

    await user.click(button);
    expect(request).toHaveBeenCalledTimes(2);
    // Still one call, because the second request has been sent but not answered.
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a null reply', () => Promise.resolve(null), 'request failed: NoReplyError: no reply'],
    ['a rejection', () => Promise.reject(new TypeError('offline')), 'request failed: TypeError: offline'],
    [
      'a thrown error',
      () => {
        // Thrown while the argument of live is being evaluated, so there is no promise yet; the
        // action being async turns it into a rejection all the same.
        throw new RangeError('bad field');
      },
      'request failed: RangeError: bad field',
    ],
  ])('ends the busy state, reports and runs the screen’s failure text on %s', async (_, request, line) => {
    const failed = vi.fn();
    const after = vi.fn();
    const user = show(<Sender request={request} after={after} failed={failed} />);
    const button = screen.getByRole('button', { name: 'Send' });

    await user.click(button);
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'false'));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failures()).toEqual([line]);
    expect(after).not.toHaveBeenCalled();
    // The failure ended the run: the next press sends again.
    await user.click(button);
    // A count of 2 needs a second run, which a busy state left set would have blocked.
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(2));
  });

  it('a failure text that throws is reported and still ends the busy state', async () => {
    const failed = () => {
      throw new Error('toast broke');
    };
    const user = show(<Sender request={() => Promise.resolve(null)} after={vi.fn()} failed={failed} />);
    const button = screen.getByRole('button', { name: 'Send' });
    await user.click(button);
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'false'));
    // The order matters: the request's own failure is reported first, then the error its failure
    // text threw.
    expect(failures()).toEqual([
      'request failed: NoReplyError: no reply',
      'request failed: Error: toast broke',
    ]);
  });

  // The last column is what must still be reported. A late reply leaves no line, while a late
  // failure is logged even though the screen's failure text no longer runs.
  it.each([
    ['a reply', false, (r: Held) => r.resolve('late'), []],
    ['a rejection', false, (r: Held) => r.reject(new Error('late')), ['request failed: Error: late']],
    ['a null reply', true, (r: Held) => r.resolve(null), ['request failed: NoReplyError: no reply']],
    ['a rejection', true, (r: Held) => r.reject(new Error('late')), ['request failed: Error: late']],
  ])(
    'touches nothing after the screen is gone when %s lands (direct: %s)',
    async (_, direct, land, reported) => {
      const reply = held<string | null>();
      const after = vi.fn();
      const failed = vi.fn();
      const user = show(
        <Sender request={() => reply.promise} after={after} failed={failed} direct={direct} />,
      );
      await user.click(screen.getByRole('button', { name: 'Send' }));

      // Removes the screen while its request is still held, so the reply lands on an unmounted
      // component.
      act(() => nav.reset());
      await act(async () => land(reply));
      expect(after).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();
      expect(failures()).toEqual(reported);
    },
  );
});

describe('useLoad', () => {
  /** Shows what the loader gave for `id`; `landed` hears of each value the loader went on with. */
  function Item({
    id,
    request,
    landed,
    onTopAgain,
    direct,
  }: {
    id: string;
    request: (id: string) => Promise<string | null>;
    landed: (value: string) => void;
    onTopAgain?: boolean;
    /** The loader hands its request's promise back instead of awaiting it through `live`. */
    direct?: boolean;
  }) {
    // The second argument lists the inputs that start a new load when they change. The request and
    // landed functions are among them, so a test passes the same ones on each render; a new
    // function each time would count as a new input.
    const item = useLoad(
      async (live) => {
        if (direct) return request(id);
        const value = await live(request(id));
        // Reached when live hands a value back, so a call to landed proves that the loader went
        // past its await.
        if (value !== null) landed(value);
        return value;
      },
      [id, request, landed, direct],
      { onTopAgain },
    );
    return (
      <main aria-busy={item.loading} data-failed={item.failed}>
        <p>{item.value ?? 'nothing yet'}</p>
        <button type="button" onClick={item.reload}>
          Reload
        </button>
      </main>
    );
  }

  /** One held reply per request, in the order they were asked for. */
  function heldRequests() {
    // Replies are found by position: asked[0] belongs to the first load, asked[1] to the next,
    // whatever order the test settles them in.
    const asked: { id: string; reply: ReturnType<typeof held<string | null>> }[] = [];
    const request = vi.fn((id: string) => {
      const reply = held<string | null>();
      asked.push({ id, reply });
      return reply.promise;
    });
    return { asked, request };
  }

  function Host({
    request,
    landed,
    direct,
  }: {
    request: (id: string) => Promise<string | null>;
    landed: (value: string) => void;
    direct: boolean;
  }) {
    // The id is state above Item, so Next changes an input of the mounted Item instead of mounting
    // another one.
    const [id, setId] = useState('1');
    return (
      <>
        <button type="button" onClick={() => setId('2')}>
          Next
        </button>
        <Item id={id} request={request} landed={landed} direct={direct} />
      </>
    );
  }

  it.each([
    ['lands', false, (r: Held) => r.resolve('first'), []],
    ['fails', true, (r: Held) => r.reject(new Error('old')), ['request failed: Error: old']],
  ])(
    'loads when shown and on new inputs; a superseded run that %s later is dropped (direct: %s)',
    async (_, direct, land, reported) => {
      const { asked, request } = heldRequests();
      const landed = vi.fn();
      const user = show(<Host request={request} landed={landed} direct={direct} />);
      expect(asked.map((a) => a.id)).toEqual(['1']);
      expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'true');

      await user.click(screen.getByRole('button', { name: 'Next' }));
      expect(asked.map((a) => a.id)).toEqual(['1', '2']);
      // The newer request is answered before the older one. If the old run were not dropped, its
      // result would land last and replace "second" or mark the load as failed.
      await act(async () => asked[1].reply.resolve('second'));
      await act(async () => land(asked[0].reply));
      expect(screen.getByText('second')).toBeInTheDocument();
      // Through `live`, the superseded loader never reaches its next step.
      expect(landed.mock.calls).toEqual(direct ? [] : [['second']]);
      expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'false');
      expect(screen.getByRole('main')).toHaveAttribute('data-failed', 'false');
      // A superseded rejection is still logged, though it leaves data-failed at false.
      expect(failures()).toEqual(reported);
    },
  );

  it.each([
    ['a null reply', (r: Held) => r.resolve(null), 'NoReplyError: no reply'],
    ['a rejection', (r: Held) => r.reject(new Error('offline')), 'Error: offline'],
  ])('keeps what was shown and says it failed on %s; a reload recovers', async (_, fail, line) => {
    const { asked, request } = heldRequests();
    const user = show(<Item id="7" request={request} landed={vi.fn()} />);
    // The first load has to succeed, so that there is a value for the failing reload to keep.
    await act(async () => asked[0].reply.resolve('shown'));

    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'true');
    await act(async () => fail(asked[1].reply));
    expect(screen.getByText('shown')).toBeInTheDocument();
    // Failed and value are separate: the old text stays on the page beside the failure mark, and
    // the load counts as ended.
    expect(screen.getByRole('main')).toHaveAttribute('data-failed', 'true');
    expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'false');
    expect(failures()).toEqual([`request failed: ${line}`]);

    await user.click(screen.getByRole('button', { name: 'Reload' }));
    await act(async () => asked[2].reply.resolve('again'));
    expect(screen.getByText('again')).toBeInTheDocument();
    // The successful reload clears the mark the failed one left.
    expect(screen.getByRole('main')).toHaveAttribute('data-failed', 'false');
  });

  it('drops a reply that lands after the screen is gone', async () => {
    const { asked, request } = heldRequests();
    const landed = vi.fn();
    show(<Item id="7" request={request} landed={landed} />);
    act(() => nav.reset());
    await act(async () => asked[0].reply.resolve('late'));
    // The reply is good but late, so the loader stops at live, and dropping it is not reported as
    // a failure.
    expect(landed).not.toHaveBeenCalled();
    expect(failures()).toEqual([]);
  });

  it.each([
    [true, ['7', '7']],
    [false, ['7']],
  ])('with onTopAgain %s, loads again when a screen above it closes', async (onTopAgain, ids) => {
    const { asked, request } = heldRequests();
    show(<Item id="7" request={request} landed={vi.fn()} onTopAgain={onTopAgain} />);
    // The first load is finished before the screen is covered, so a second id in the list can come
    // from the return to the top and not from a load still running.
    await act(async () => asked[0].reply.resolve('first'));
    act(() => void nav.pushElement(<p>above</p>));
    act(() => nav.pop());
    expect(asked.map((a) => a.id)).toEqual(ids);
    if (onTopAgain) {
      await act(async () => asked[1].reply.resolve('fresh'));
      expect(screen.getByText('fresh')).toBeInTheDocument();
    }
  });
});
