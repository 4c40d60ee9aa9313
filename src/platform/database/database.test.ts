// @vitest-environment node
import { DatabaseHost, IndexedDbImageStore, MemoryImageStore, type ImageStore, type OpenOptions } from '.';
import { loadEngine } from './engine';
import type { TabLock } from './tabLock';

/**
 * The table matches what the tests insert. `autoincrement` matters: SQLite then does not hand out
 * the id of a deleted row again, which several tests rely on.
 */
const options: OpenOptions = {
  version: 1,
  onCreate: 'CREATE TABLE t(id INTEGER PRIMARY KEY autoincrement, a TEXT, n INTEGER)',
};

/** An image store whose saves wait until the test lets them through, or fail on demand. */
class GatedStore implements ImageStore {
  readonly inner = new MemoryImageStore();
  /**
   * Counts saves that got past the gate, including one that then fails.
   */
  saves = 0;
  /** Saves that have come and wait for the gate. */
  waiting = 0;
  failNext = false;
  /**
   * Starts resolved, so saves pass straight through until `hold` is called.
   */
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => {};

  /**
   * Puts a fresh pending promise in place and keeps its resolver for `release`. Saves already
   * waiting on an earlier gate are not affected.
   */
  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  /**
   * Lets the held saves go on; the gate stays resolved, so later ones pass too until the next
   * `hold`.
   */
  release(): void {
    this.open();
  }

  load(name: string) {
    return this.inner.load(name);
  }

  async save(name: string, image: Uint8Array): Promise<void> {
    this.waiting++;
    await this.gate;
    this.waiting--;
    this.saves++;
    // The flag is cleared before throwing, so exactly one save fails. Nothing has reached `inner`
    // by then, which leaves the previously stored image in place.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('disk full');
    }
    await this.inner.save(name, image);
  }
}

/** What Web Locks give the tabs of one origin: work under one name runs one at a time. */
function sharedLock(): TabLock {
  // Holds, per name, the end of the queue: a promise that settles when the last work asked for is
  // finished.
  const tails = new Map<string, Promise<unknown>>();
  return {
    exclusive(name, work) {
      // Chaining onto the tail starts this work only after all earlier work under the same name
      // has settled.
      const run = (tails.get(name) ?? Promise.resolve()).then(work);
      // The stored tail swallows a rejection so that one failed work does not block those behind
      // it; the caller still gets the rejection through `run`.
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

describe('database files', () => {
  it('creates the table once, on a new file, and keeps it at version 1', async () => {
    const images = new MemoryImageStore();
    const db = new DatabaseHost(images).open('a.db', options);
    expect(await db.query('t')).toEqual([]);
    expect(images.images.has('a.db')).toBe(true);

    // Opening the stored image again runs no creation step (it would fail: the table exists).
    const again = new DatabaseHost(images).open('a.db', options);
    // Getting id 1 here shows that the reopened table was still empty and its counter untouched.
    await again.insert('t', { a: 'x', n: 1 });
    expect(await again.query('t')).toEqual([{ id: 1, a: 'x', n: 1 }]);
  });

  it('resolves a write only after its image is stored, and a reload sees it', async () => {
    const images = new GatedStore();
    const host = new DatabaseHost(images);
    const db = host.open('a.db', options);
    // Finishes opening first, so the save of the newly created file is over before the gate closes
    // and the one waiting below belongs to the insert.
    await db.query('t');

    images.hold();
    let done = false;
    const insert = db.insert('t', { a: 'x', n: 1 }).then((id) => ((done = true), id));
    await vi.waitFor(() => expect(images.waiting).toBe(1));
    expect(done).toBe(false);
    images.release();
    expect(await insert).toBe(1);

    const reloaded = new DatabaseHost(images).open('a.db', options);
    expect(await reloaded.query('t')).toEqual([{ id: 1, a: 'x', n: 1 }]);
  });

  it('applies operations of every handle of one file in the order started', async () => {
    const host = new DatabaseHost(new MemoryImageStore());
    const first = host.open('a.db', options);
    const second = host.open('a.db', options);
    await first.insert('t', { a: 'old', n: 1 });
    // The three calls are started without awaiting in between; awaiting each would hide a wrong
    // order. The new row gets id 2 although the table was emptied before it.
    const emptied = first.delete('t');
    const added = second.insert('t', { a: 'new', n: 2 });
    const seen = first.query('t');
    expect(await emptied).toBe(1);
    expect(await added).toBe(2);
    expect(await seen).toEqual([{ id: 2, a: 'new', n: 2 }]);
  });

  it('forgets a change whose image could not be stored', async () => {
    const images = new GatedStore();
    const db = new DatabaseHost(images).open('a.db', options);
    await db.insert('t', { a: 'kept', n: 1 });
    images.failNext = true;
    await expect(db.insert('t', { a: 'lost', n: 2 })).rejects.toThrow('disk full');
    // The insert had already run on the copy in memory, so its absence here shows that the copy
    // was given up along with the failed save.
    expect((await db.query('t')).map((r) => r.a)).toEqual(['kept']);
  });

  it('binds every value and refuses names that are not plain', async () => {
    const db = new DatabaseHost(new MemoryImageStore()).open('a.db', options);
    // Text that would end the statement and drop the table if it were pasted into the SQL; bound
    // as a value, it comes back unchanged.
    const text = "x'); DROP TABLE t; --";
    const id = await db.insert('t', { a: text, n: null });
    expect(await db.query('t', { where: 'a = ?', whereArgs: [text] })).toEqual([{ id, a: text, n: null }]);
    await expect(db.insert('t; DROP TABLE t', { a: 'y' })).rejects.toThrow('not a plain SQL name');
    await expect(db.update('t', { 'a = 1, n': 2 }, 'id = ?', [id])).rejects.toThrow('not a plain SQL name');
    // An update that matches no row resolves to 0 and does not reject.
    expect(await db.update('t', { a: 'z' }, 'id = ?', [999])).toBe(0);
  });

  it('opens again after a failed open', async () => {
    // Only the first engine load fails, so the second query succeeds only if the handle does not
    // hold on to the rejected open.
    let calls = 0;
    const flaky = async () => {
      if (calls++ === 0) throw new Error('no engine');
      return loadEngine();
    };
    const db = new DatabaseHost(new MemoryImageStore(), flaky).open('a.db', options);
    await expect(db.query('t')).rejects.toThrow('no engine');
    expect(await db.query('t')).toEqual([]);
  });

  // Two hosts on one image store are two tabs of one origin: each keeps its own copy of the file.
  it("keeps every tab's resolved writes, reading a newer image before it works, and never repeats an id", async () => {
    const images = new MemoryImageStore();
    const lock = sharedLock();
    const tabA = new DatabaseHost(images, loadEngine, lock).open('a.db', options);
    const tabB = new DatabaseHost(images, loadEngine, lock).open('a.db', options);
    // Makes both tabs load their own copy before the first write, so each later has an outdated
    // one to replace.
    await Promise.all([tabA.query('t'), tabB.query('t')]);

    expect(await tabA.insert('t', { a: 'A1', n: 1 })).toBe(1);
    // Id 2 proves that the second tab read the first tab's image before inserting; its old copy
    // would have given 1.
    expect(await tabB.insert('t', { a: 'B1', n: 2 })).toBe(2);
    expect((await tabA.query('t')).map((r) => r.a)).toEqual(['A1', 'B1']);
    // Started together, as two tabs would: neither write is lost.
    await Promise.all([tabA.insert('t', { a: 'A2', n: 3 }), tabB.insert('t', { a: 'B2', n: 4 })]);

    const reloaded = new DatabaseHost(images, loadEngine, lock).open('a.db', options);
    expect((await reloaded.query('t')).map((r) => [r.id, r.a])).toEqual([
      [1, 'A1'],
      [2, 'B1'],
      [3, 'A2'],
      [4, 'B2'],
    ]);
  });

  it('keeps images in IndexedDB across store objects', async () => {
    // A random name keeps rows left by another run out of this test.
    const folder = `test-${Math.random()}`;
    const db = new DatabaseHost(new IndexedDbImageStore(folder)).open('a.db', options);
    await db.insert('t', { a: 'x', n: 1 });
    const reloaded = new DatabaseHost(new IndexedDbImageStore(folder)).open('a.db', options);
    expect(await reloaded.query('t')).toEqual([{ id: 1, a: 'x', n: 1 }]);
  });
});
