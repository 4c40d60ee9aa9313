import { Preferences } from '@capacitor/preferences';
import { platformFailed } from './failures';

/**
 * The app's key-value preferences: text, whole-number and truth values by key. The store is
 * loaded once; reads are answered from memory, so a write is readable at once, and writes
 * reach the device storage one after another in the order they were made.
 */
export interface Prefs {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  getKeys(): string[];
  /** Each write resolves once it is persisted: true when it was, false when storage failed. */
  setString(key: string, value: string): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** Reading a key that holds a value of another kind. */
export class PrefTypeError extends TypeError {
  constructor(key: string, wanted: Kind, found: Kind) {
    super(`Preference "${key}" holds ${found}, not ${wanted}`);
    this.name = 'PrefTypeError';
  }
}

type Kind = 'string' | 'int' | 'bool';
type Value = { kind: Kind; value: string | number | boolean };

/** Where the entries are kept between runs; values arrive already encoded as text. */
export interface PrefsBackend {
  load(): Promise<Map<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

// Stored text carries its kind, so a key keeps its type across restarts.
function encode(v: Value): string {
  const tag = v.kind === 'string' ? 's' : v.kind === 'int' ? 'i' : 'b';
  return `${tag}:${String(v.value)}`;
}

function decode(raw: string): Value {
  const body = raw.slice(2);
  if (raw.startsWith('i:') && /^-?\d+$/.test(body)) return { kind: 'int', value: Number(body) };
  if (raw.startsWith('b:') && (body === 'true' || body === 'false')) {
    return { kind: 'bool', value: body === 'true' };
  }
  if (raw.startsWith('s:')) return { kind: 'string', value: body };
  // Written by something else: plain text.
  return { kind: 'string', value: raw };
}

type WriteFailureListener = (reason: string) => void;
const writeFailureListeners = new Set<WriteFailureListener>();

/**
 * Hears why a write did not reach storage (the write itself resolves false). The layer only
 * reports; the entry point writes it to the diagnostic log.
 */
export function onPrefsWriteFailed(listener: WriteFailureListener): () => void {
  writeFailureListeners.add(listener);
  return () => writeFailureListeners.delete(listener);
}

class PrefsStore implements Prefs {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly entries: Map<string, Value>,
    private readonly backend: PrefsBackend,
  ) {}

  private read(key: string, kind: Kind): string | number | boolean | null {
    const v = this.entries.get(key);
    if (v === undefined) return null;
    if (v.kind !== kind) throw new PrefTypeError(key, kind, v.kind);
    return v.value;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }
  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }
  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }
  containsKey(key: string): boolean {
    return this.entries.has(key);
  }
  getKeys(): string[] {
    return [...this.entries.keys()];
  }

  private persist(op: () => Promise<void>): Promise<boolean> {
    const done = this.queue.then(op).then(
      () => true,
      (e: unknown) => {
        const reason = e instanceof Error ? e.message : String(e);
        for (const listener of [...writeFailureListeners]) listener(reason);
        return false;
      },
    );
    this.queue = done;
    return done;
  }

  private put(key: string, v: Value): Promise<boolean> {
    this.entries.set(key, v);
    const raw = encode(v);
    return this.persist(() => this.backend.set(key, raw));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { kind: 'string', value: String(value) });
  }
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value))
      throw new TypeError(`Preference "${key}": ${value} is not a whole number`);
    return this.put(key, { kind: 'int', value });
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { kind: 'bool', value: Boolean(value) });
  }
  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return this.persist(() => this.backend.remove(key));
  }
  clear(): Promise<boolean> {
    this.entries.clear();
    return this.persist(() => this.backend.clear());
  }
}

export async function openPreferences(backend: PrefsBackend): Promise<Prefs> {
  const raw = await backend.load();
  const entries = new Map<string, Value>();
  for (const [k, r] of raw) entries.set(k, decode(r));
  return new PrefsStore(entries, backend);
}

/** Capacitor Preferences: the platform's store on a phone, localStorage in a browser. */
export const capacitorBackend: PrefsBackend = {
  async load() {
    const { keys } = await Preferences.keys();
    const map = new Map<string, string>();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) map.set(key, value);
      }),
    );
    return map;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/** In-memory storage for tests; `data` holds what a restart would load. */
export class FakePrefsBackend implements PrefsBackend {
  readonly data = new Map<string, string>();
  /** Every persisted operation in the order it reached storage. */
  readonly log: string[] = [];
  /** When set, opening the store fails (a store that cannot be opened). */
  failOpen = false;
  /** When set, every write fails once it reaches storage. */
  failWrites = false;

  constructor(initial: Record<string, string | number | boolean> = {}) {
    for (const [k, v] of Object.entries(initial)) {
      const kind: Kind = typeof v === 'string' ? 'string' : typeof v === 'number' ? 'int' : 'bool';
      this.data.set(k, encode({ kind, value: v }));
    }
  }

  async load() {
    if (this.failOpen) throw new Error('preferences unavailable');
    return new Map(this.data);
  }
  async set(key: string, raw: string) {
    await Promise.resolve();
    if (this.failWrites) throw new Error('disk full');
    this.data.set(key, raw);
    this.log.push(`set ${key}=${raw}`);
  }
  async remove(key: string) {
    await Promise.resolve();
    if (this.failWrites) throw new Error('disk full');
    this.data.delete(key);
    this.log.push(`remove ${key}`);
  }
  async clear() {
    await Promise.resolve();
    if (this.failWrites) throw new Error('disk full');
    this.data.clear();
    this.log.push('clear');
  }
}

let backend: PrefsBackend = capacitorBackend;
let shared: Promise<Prefs> | undefined;
let opened: Prefs | undefined;

/** The one shared store, loaded on first use. A failed load is tried again on the next call. */
export function getPreferences(): Promise<Prefs> {
  if (!shared) {
    const opening = openPreferences(backend);
    shared = opening;
    opening.then(
      (prefs) => {
        if (shared === opening) opened = prefs;
      },
      (error: unknown) => {
        if (shared === opening) shared = undefined;
        // Most callers go on without a store; the one line for the failure is written here.
        platformFailed('preferences not opened', error);
      },
    );
  }
  return shared;
}

/** The shared store if it has been opened already, for a screen drawn before it could wait. */
export function openedPreferences(): Prefs | undefined {
  return opened;
}

/**
 * Test helper: the shared store now comes from an in-memory backend (given, or a new one
 * holding `initial`), loaded afresh on the next `getPreferences`.
 */
export function installFakePreferences(
  initial: Record<string, string | number | boolean> | FakePrefsBackend = {},
): FakePrefsBackend {
  const fake = initial instanceof FakePrefsBackend ? initial : new FakePrefsBackend(initial);
  backend = fake;
  shared = undefined;
  opened = undefined;
  return fake;
}
