/**
 * Work on one database file that no other tab of the origin may interleave with. Each tab keeps
 * its own copy of a file and stores the whole image on every write, so two tabs writing at
 * once would each store an image without the other's change.
 */
export interface TabLock {
  /** Runs `work` while no other tab runs work under the same name. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** One tab only (tests, and browsers without Web Locks): the file's own queue is enough. */
export const noTabLock: TabLock = { exclusive: (_name, work) => work() };

/** The browser's Web Locks, shared by every tab and worker of the origin. */
export function webTabLock(locks: LockManager): TabLock {
  return {
    // The lock is held until `work` settles, and the request settles with it.
    exclusive: <T>(name: string, work: () => Promise<T>) =>
      locks.request(`database:${name}`, { mode: 'exclusive' }, work) as Promise<T>,
  };
}

/** Web Locks where the browser has them, else one tab's own queue. */
export function defaultTabLock(): TabLock {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? webTabLock(locks) : noTabLock;
}
