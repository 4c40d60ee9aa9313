// @vitest-environment node
import {
  FakePrefsBackend,
  getPreferences,
  installFakePreferences,
  onPrefsWriteFailed,
  openPreferences,
  PrefTypeError,
  type PrefsBackend,
} from './preferences';

describe('preferences', () => {
  it('answers a write at once and keeps each kind across a restart', async () => {
    // Installing a fake also drops the shared store, so the `getPreferences` call below loads
    // afresh from this backend.
    const fake = installFakePreferences();
    const prefs = await getPreferences();
    void prefs.setString('name', 'Asha');
    void prefs.setInt('itemCount', 3);
    // Each setter updates the in-memory entries synchronously, but its backend call waits behind a
    // promise; with no await in between, `fake.data` is still empty below.
    const last = prefs.setBool('isLogin', true);
    // Not yet persisted, already readable.
    expect(fake.data.size).toBe(0);
    expect([prefs.getString('name'), prefs.getInt('itemCount'), prefs.getBool('isLogin')]).toEqual([
      'Asha',
      3,
      true,
    ]);
    // Awaiting the last write is enough: it is chained behind the two before it.
    expect(await last).toBe(true);

    // Opening directly on the same backend bypasses the shared store and decodes the stored text
    // again, as a restart would: `i:3` becomes 3.
    const again = await openPreferences(fake);
    expect(again.getString('name')).toBe('Asha');
    expect(again.getInt('itemCount')).toBe(3);
    expect(again.getBool('isLogin')).toBe(true);
    // Text that looks like a number stays text.
    await again.setString('lat', '12.0');
    expect((await openPreferences(fake)).getString('lat')).toBe('12.0');
  });

  it('reports absent keys as null and refuses a key read as another kind', async () => {
    // The fake encodes by JavaScript type, so `'7'` is stored as `s:7` and `getInt` refuses it
    // although it looks numeric.
    installFakePreferences({ itemCount: 2, isLogin: false, mvid: '7' });
    const prefs = await getPreferences();
    expect(prefs.getString('cityid')).toBeNull();
    expect(prefs.getBool('missing')).toBeNull();
    expect(() => prefs.getString('itemCount')).toThrow(PrefTypeError);
    expect(() => prefs.getInt('mvid')).toThrow(PrefTypeError);
    expect(() => prefs.getInt('isLogin')).toThrow(PrefTypeError);
    expect(prefs.getBool('isLogin')).toBe(false);
    // The check throws synchronously, before memory or the queue is touched, hence a wrapping
    // function and not `rejects`.
    expect(() => prefs.setInt('itemCount', 1.5)).toThrow(TypeError);
  });

  it('persists writes in the order they were made, even when storage answers out of order', async () => {
    const log: string[] = [];
    let calls = 0;
    const backend: PrefsBackend = {
      load: async () => new Map(),
      // The first write is slow; a store that did not chain writes would let the later ones pass it.
      set: (key, raw) =>
        new Promise((r) => setTimeout(() => (log.push(`${key}=${raw}`), r()), calls++ === 0 ? 30 : 0)),
      remove: async (key) => void log.push(`-${key}`),
      clear: async () => void log.push('clear'),
    };
    const prefs = await openPreferences(backend);
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    // Unchained, these would log `-lat`, `clear`, `lat=s:2.0`, `cc=i:1` and last `lat=s:1.0`,
    // because only `set` waits on a timer.
    const writes = Promise.all([
      prefs.setString('lat', '1.0'),
      prefs.remove('lat'),
      prefs.setString('lat', '2.0'),
      prefs.clear(),
      prefs.setInt('cc', 1),
    ]);
    // Each later timer is created only after the earlier write settles, so promises must run
    // between timers; awaiting `writes` first would hang.
    await vi.runAllTimersAsync();
    await writes;
    expect(log).toEqual(['lat=s:1.0', '-lat', 'lat=s:2.0', 'clear', 'cc=i:1']);
    expect(prefs.getKeys()).toEqual(['cc']);
  });

  it('a failed write resolves false, says why, and later writes still reach storage', async () => {
    const fake = installFakePreferences();
    const reasons: string[] = [];
    // Listeners live at module level and survive a new fake, so the returned unsubscribe function
    // runs when the test ends.
    onTestFinished(onPrefsWriteFailed((reason) => reasons.push(reason)));
    const prefs = await getPreferences();
    // The flag is read when a write reaches storage, so each write is awaited before it changes.
    fake.failWrites = true;
    expect(await prefs.setString('a', 'x')).toBe(false);
    fake.failWrites = false;
    expect(await prefs.setString('b', 'y')).toBe(true);
    expect(fake.log).toEqual(['set b=s:y']);
    expect(reasons).toEqual(['disk full']);
  });

  it('shares one store, and a store that could not be opened is tried again', async () => {
    const fake = installFakePreferences({ isLogin: true });
    fake.failOpen = true;
    // The rejection also clears the remembered promise, which lets the next call load again.
    await expect(getPreferences()).rejects.toThrow();
    fake.failOpen = false;
    const a = await getPreferences();
    expect(await getPreferences()).toBe(a);
    expect(a.getBool('isLogin')).toBe(true);
  });

  it('reads plain text left by another writer as text', async () => {
    const fake = new FakePrefsBackend();
    // Placed in storage without a kind prefix, so decoding falls through to the whole raw text.
    fake.data.set('legacy', 'hello');
    expect((await openPreferences(fake)).getString('legacy')).toBe('hello');
  });
});
