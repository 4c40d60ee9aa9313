/** A value SQLite stores in one column. */
export type SqlValue = string | number | Uint8Array | null;

/** One row, column name to value. */
export type Row = Record<string, SqlValue>;

export interface OpenOptions {
  /** Schema version the file is opened with. */
  version: number;
  /** Statement run once, when the file is new (its stored version is 0). */
  onCreate: string;
}

export interface QueryOptions {
  /** A where clause of the caller's own, with "?" for each argument. */
  where?: string;
  whereArgs?: SqlValue[];
  orderBy?: string;
}

/**
 * One database file. Operations are queued per file and applied in the order they were
 * started, by every handle of that file; a write completes only after the file's new image
 * has been stored.
 */
export interface Database {
  readonly name: string;
  /** Inserts one row; the new row id. */
  insert(table: string, values: Row): Promise<number>;
  /** Rows changed. */
  update(table: string, values: Row, where?: string, whereArgs?: SqlValue[]): Promise<number>;
  /** Rows removed. */
  delete(table: string, where?: string, whereArgs?: SqlValue[]): Promise<number>;
  /** All columns of the matching rows, in the order SQLite returns them. */
  query(table: string, options?: QueryOptions): Promise<Row[]>;
}

/** Where the files' images are kept between runs. */
export interface ImageStore {
  /** The stored image, or undefined when the file was never written. */
  load(name: string): Promise<Uint8Array | undefined>;
  /**
   * Replaces the stored image in one step: afterwards the old image or the new one is kept,
   * never a mix. A store that several tabs share resolves with the image's new stamp.
   */
  save(name: string, image: Uint8Array): Promise<string | void>;
  /**
   * The stamp of the stored image, which every save changes (undefined before the first
   * stamped save). Only stores that several tabs share have it.
   */
  stamp?(name: string): Promise<string | undefined>;
}
