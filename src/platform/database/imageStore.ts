import type { ImageStore } from './types';

/** Images kept in IndexedDB, one record per file name, each replaced by a single put. */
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

  async save(name: string, image: Uint8Array): Promise<void> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction('files', 'readwrite');
      tx.objectStore('files').put(image, name);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error(`cannot store ${name}`));
      tx.onabort = () => reject(tx.error ?? new Error(`storing ${name} was aborted`));
    });
  }
}

/** Images kept in memory only: where no IndexedDB exists, and for tests. */
export class MemoryImageStore implements ImageStore {
  readonly images = new Map<string, Uint8Array>();

  async load(name: string): Promise<Uint8Array | undefined> {
    const image = this.images.get(name);
    return image && image.slice();
  }

  async save(name: string, image: Uint8Array): Promise<void> {
    this.images.set(name, image.slice());
  }
}
