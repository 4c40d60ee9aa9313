import type { ImageStore } from './types';
import { platformFailed } from '../failures';

/** A stamp no other save, in this tab or another, comes up with. */
function newStamp(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** Where a file's stamp is kept, beside its image (no file name has a colon). */
const stampKey = (name: string) => `stamp:${name}`;

let persistenceAsked = false;

/**
 * Asks the browser, once a run, to keep the origin's storage under pressure instead of
 * evicting it; the answer changes nothing here.
 */
function askForPersistence(): void {
  if (persistenceAsked) return;
  persistenceAsked = true;
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  storage?.persist?.().catch((error: unknown) => platformFailed('persistent storage not asked for', error));
}

/**
 * Images kept in IndexedDB, one record per file name, each replaced by a single put together
 * with its new stamp; the tabs of the origin share them.
 */
export class IndexedDbImageStore implements ImageStore {
  private connection: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly folder = 'databases',
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.folder, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains('files')) request.result.createObjectStore('files');
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the folder: let it, and open again on the next call.
        db.onversionchange = () => {
          db.close();
          this.connection = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error(`cannot open ${this.folder}`));
      request.onblocked = () => reject(new Error(`${this.folder} is blocked`));
    }).catch((error: unknown) => {
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  async load(name: string): Promise<Uint8Array | undefined> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const request = db.transaction('files', 'readonly').objectStore('files').get(name);
      request.onsuccess = () => {
        const value: unknown = request.result;
        if (value === undefined) resolve(undefined);
        else if (value instanceof Uint8Array) resolve(value);
        else if (value instanceof ArrayBuffer) resolve(new Uint8Array(value));
        else reject(new Error(`stored image of ${name} is not binary`));
      };
      request.onerror = () => reject(request.error ?? new Error(`cannot read ${name}`));
    });
  }

  async stamp(name: string): Promise<string | undefined> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const request = db.transaction('files', 'readonly').objectStore('files').get(stampKey(name));
      request.onsuccess = () => resolve(typeof request.result === 'string' ? request.result : undefined);
      request.onerror = () => reject(request.error ?? new Error(`cannot read the stamp of ${name}`));
    });
  }

  /**
   * Resolves once the image is on disk: a cart change the customer saw resolve must survive a
   * power cut right after, so the write asks for strict durability.
   */
  async save(name: string, image: Uint8Array): Promise<string> {
    askForPersistence();
    const db = await this.open();
    const stamp = newStamp();
    return new Promise((resolve, reject) => {
      const tx = db.transaction('files', 'readwrite', { durability: 'strict' });
      const files = tx.objectStore('files');
      files.put(image, name);
      files.put(stamp, stampKey(name));
      tx.oncomplete = () => resolve(stamp);
      tx.onerror = () => reject(tx.error ?? new Error(`cannot store ${name}`));
      tx.onabort = () => reject(tx.error ?? new Error(`storing ${name} was aborted`));
    });
  }
}

/**
 * Images kept in memory only: where no IndexedDB exists, and for tests, where two database
 * hosts on one store stand for two tabs.
 */
export class MemoryImageStore implements ImageStore {
  readonly images = new Map<string, Uint8Array>();
  private readonly stamps = new Map<string, string>();

  async load(name: string): Promise<Uint8Array | undefined> {
    const image = this.images.get(name);
    return image && image.slice();
  }

  async stamp(name: string): Promise<string | undefined> {
    return this.stamps.get(name);
  }

  async save(name: string, image: Uint8Array): Promise<string> {
    const stamp = newStamp();
    this.images.set(name, image.slice());
    this.stamps.set(name, stamp);
    return stamp;
  }
}
