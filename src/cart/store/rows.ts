import type { Row, SqlValue } from '@/platform/database';

/** Reads one column of a row read back: NULL is unset; a value of the wrong kind fails the read. */
export function textColumn(row: Row, column: string): string | undefined {
  const value: SqlValue | undefined = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new Error(`column ${column} does not hold text`);
  return value;
}

export function intColumn(row: Row, column: string): number | undefined {
  const value: SqlValue | undefined = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`column ${column} does not hold a whole number`);
  }
  return value;
}
