import { DatabaseHost } from './engine';
import { IndexedDbImageStore, MemoryImageStore } from './imageStore';
import type { Database, ImageStore, OpenOptions } from './types';

export type { Database, ImageStore, OpenOptions, QueryOptions, Row, SqlValue } from './types';
export { DatabaseHost } from './engine';
export { IndexedDbImageStore, MemoryImageStore } from './imageStore';

function defaultImages(): ImageStore {
  return typeof indexedDB === 'undefined' ? new MemoryImageStore() : new IndexedDbImageStore();
}

let host: DatabaseHost | undefined;

/**
 * The database file of this name, in the app's databases folder. Every opener of one name
 * shares its connection and its queue of operations.
 */
export function openDatabase(fileName: string, options: OpenOptions): Database {
  host ??= new DatabaseHost(defaultImages());
  return host.open(fileName, options);
}

/**
 * Forgets every open connection, as a page reload does: later opens read the stored images
 * again, from `images` when given (tests pass a fresh store to start from empty files).
 */
export function resetDatabases(images?: ImageStore): void {
  host = new DatabaseHost(images ?? host?.images ?? defaultImages());
}

/** Waits until every operation started so far on any open file has finished. */
export async function settleDatabases(): Promise<void> {
  await host?.settle();
}
