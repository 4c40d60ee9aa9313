import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import { defaultTabLock, type TabLock } from './tabLock';
import type { Database, ImageStore, OpenOptions, QueryOptions, Row, SqlValue } from './types';

export type EngineLoader = () => Promise<SqlJsStatic>;

// Tests run the engine under Node, where `process` exists; app code is typed without Node's globals.
const nodeProcess = (globalThis as { process?: { versions?: { node?: string } } }).process;
const isNode = nodeProcess?.versions?.node !== undefined;

let engine: Promise<SqlJsStatic> | undefined;

/** The SQLite engine, loaded once; a failed load is tried again by the next open. */
export const loadEngine: EngineLoader = () => {
  engine ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    // Under Node the engine finds its own WebAssembly file; a browser build is told where Vite put it.
    const locateFile = isNode ? undefined : (await import('./wasmUrl')).locateFile;
    return initSqlJs(locateFile ? { locateFile } : undefined);
  })().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
};

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names come from the app's own code; anything else is refused, never joined into SQL. */
function name(text: string): string {
  if (!identifier.test(text)) throw new Error(`not a plain SQL name: ${text}`);
  return text;
}

function rowsOf(db: SqlJsDatabase, sql: string, args: SqlValue[]): Row[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(args);
    const rows: Row[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as Row);
    return rows;
  } finally {
    statement.free();
  }
}

/**
 * One open file: a single SQLite connection and a single queue, shared by every handle of the
 * file. Each operation runs alone, in the order started, and under the file's tab lock, so no
 * other tab of the origin works on the file meanwhile; a write is finished only once the
 * file's new image is stored. Another tab may have stored a newer image since this one was
 * read (its stamp differs): the image is read again before the operation, so a write never
 * stores an image without another tab's resolved change.
 */
class FileConnection {
  private db: SqlJsDatabase | undefined;
  /** The stored stamp of the image `db` was read from, or last stored. */
  private stamp: string | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly options: OpenOptions,
    private readonly images: ImageStore,
    private readonly loader: EngineLoader,
    private readonly lock: TabLock,
  ) {}

  run<T>(work: (db: SqlJsDatabase) => T, writes: boolean): Promise<T> {
    const result = this.tail.then(() =>
      this.lock.exclusive(this.name, async () => {
        const db = await this.newest();
        const value = work(db);
        if (writes) await this.persist(db);
        return value;
      }),
    );
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** The connection on the newest stored image: read again when another tab stored one since. */
  private async newest(): Promise<SqlJsDatabase> {
    if (this.db && this.images.stamp) {
      const stored = await this.images.stamp(this.name);
      if (stored !== this.stamp) this.forget(this.db);
    }
    return this.open();
  }

  private forget(db: SqlJsDatabase): void {
    db.close();
    if (this.db === db) this.db = undefined;
  }

  private async open(): Promise<SqlJsDatabase> {
    if (this.db) return this.db;
    const { version, onCreate } = this.options;
    if (!Number.isInteger(version) || version < 1) throw new Error(`bad schema version ${version}`);
    const [SQL, image, stamp] = await Promise.all([
      this.loader(),
      this.images.load(this.name),
      this.images.stamp?.(this.name),
    ]);
    const db = new SQL.Database(image);
    try {
      const stored = db.exec('PRAGMA user_version')[0]?.values[0]?.[0];
      if (stored === 0) {
        db.exec('BEGIN');
        db.exec(onCreate);
        db.exec(`PRAGMA user_version = ${version}`);
        db.exec('COMMIT');
        this.stamp = (await this.images.save(this.name, db.export())) ?? undefined;
      } else {
        this.stamp = stamp;
      }
    } catch (error) {
      db.close();
      throw error;
    }
    this.db = db;
    return db;
  }

  private async persist(db: SqlJsDatabase): Promise<void> {
    try {
      this.stamp = (await this.images.save(this.name, db.export())) ?? undefined;
    } catch (error) {
      // The stored image is the truth: forget this change and read the file again next time.
      this.forget(db);
      throw error;
    }
  }

  /** Waits for every operation started so far. */
  async settle(): Promise<void> {
    await this.tail;
  }
}

class Handle implements Database {
  constructor(private readonly file: FileConnection) {}

  get name(): string {
    return this.file.name;
  }

  insert(table: string, values: Row): Promise<number> {
    return this.file.run((db) => {
      const columns = Object.keys(values).map(name);
      const sql = columns.length
        ? `INSERT INTO ${name(table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`
        : `INSERT INTO ${name(table)} DEFAULT VALUES`;
      db.run(sql, Object.values(values));
      return Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
    }, true);
  }

  update(table: string, values: Row, where?: string, whereArgs: SqlValue[] = []): Promise<number> {
    return this.file.run((db) => {
      const columns = Object.keys(values).map(name);
      if (!columns.length) throw new Error('nothing to update');
      const sql =
        `UPDATE ${name(table)} SET ${columns.map((c) => `${c} = ?`).join(', ')}` +
        (where ? ` WHERE ${where}` : '');
      db.run(sql, [...Object.values(values), ...whereArgs]);
      return db.getRowsModified();
    }, true);
  }

  delete(table: string, where?: string, whereArgs: SqlValue[] = []): Promise<number> {
    return this.file.run((db) => {
      db.run(`DELETE FROM ${name(table)}` + (where ? ` WHERE ${where}` : ''), whereArgs);
      return db.getRowsModified();
    }, true);
  }

  query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    return this.file.run((db) => {
      const sql =
        `SELECT * FROM ${name(table)}` +
        (options.where ? ` WHERE ${options.where}` : '') +
        (options.orderBy ? ` ORDER BY ${options.orderBy}` : '');
      return rowsOf(db, sql, options.whereArgs ?? []);
    }, false);
  }
}

/**
 * The app's open database files. Opening a file name again gives a handle on the same
 * connection and queue; the first opener's options create the file.
 */
export class DatabaseHost {
  private readonly files = new Map<string, FileConnection>();

  constructor(
    readonly images: ImageStore,
    private readonly loader: EngineLoader = loadEngine,
    private readonly lock: TabLock = defaultTabLock(),
  ) {}

  open(fileName: string, options: OpenOptions): Database {
    let file = this.files.get(fileName);
    if (!file) {
      file = new FileConnection(fileName, options, this.images, this.loader, this.lock);
      this.files.set(fileName, file);
    }
    return new Handle(file);
  }

  /** Waits until every operation started on any file has finished. */
  async settle(): Promise<void> {
    await Promise.all([...this.files.values()].map((f) => f.settle()));
  }
}
