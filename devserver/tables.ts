import type { Database } from 'better-sqlite3';
import type { DevModule, FilterResult, TableFilter, TableResult } from './module';

/**
 * The generic table reads. Table and column names from a request are only ever used
 * after they have been found in the schema (and are then quoted); every value is bound.
 */

/** A table or column name as SQL reads it. */
export const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

export interface Schema {
  /** Exact name → columns in declaration order. */
  tables: Map<string, string[]>;
}

export function readSchema(db: Database): Schema {
  const tables = new Map<string, string[]>();
  const names = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  for (const name of names) {
    const cols = (db.prepare(`PRAGMA table_info(${quote(name)})`).all() as { name: string }[]).map(
      (c) => c.name,
    );
    tables.set(name, cols);
  }
  return { tables };
}

/** Inserts rows, each with the columns it has (values bound). */
export function insertRows(db: Database, table: string, rows: readonly Record<string, string>[]): void {
  for (const row of rows) {
    const cols = Object.keys(row);
    db.prepare(
      `INSERT INTO ${quote(table)} (${cols.map(quote).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
    ).run(...cols.map((c) => row[c]));
  }
}

/** Rows member that differs from the table's name. */
const members: Record<string, string> = { MembershipPlans: 'membershipPlans' };

export function wireRow(row: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(row)) {
    if (v === null || v === undefined || k === 'password') continue;
    out[k] = typeof v === 'string' ? v : String(v);
  }
  return out;
}

/** Non-negative whole number from a query value, or undefined for '' or anything else. */
function count(value: string | null): number | undefined {
  if (value === null || !/^\d{1,9}$/.test(value)) return undefined;
  return Number(value);
}

export class Tables {
  private schema: Schema;
  private filters = new Map<string, Map<string, TableFilter>>();

  constructor(
    private db: Database,
    modules: readonly DevModule[],
  ) {
    this.schema = readSchema(db);
    for (const m of modules) {
      for (const [table, byParam] of Object.entries(m.filters ?? {})) {
        const map = this.filters.get(table) ?? new Map<string, TableFilter>();
        for (const [param, f] of Object.entries(byParam)) map.set(param, f);
        this.filters.set(table, map);
      }
    }
  }

  columns(table: string): readonly string[] | undefined {
    return this.schema.tables.get(table);
  }

  memberOf(table: string): string {
    return members[table] ?? table;
  }

  /**
   * "start"/"limit" page; "field"+"filter" filter one column; "sort" orders by the row id;
   * a module's filter handles its parameter; any other parameter naming a column filters on it
   * unless empty (the app sends "loc_id=", "mv=", "cats=" to mean no filter). Others are ignored.
   */
  read(table: string, query: URLSearchParams): TableResult | undefined {
    const cols = this.columns(table);
    if (!cols) return undefined;
    const custom = this.filters.get(table);
    const where: string[] = [];
    const params: unknown[] = [];
    let order = 'rowid ASC';
    const add = (r: FilterResult | null | undefined | void) => {
      if (!r) return;
      if (r.where) {
        where.push(`(${r.where})`);
        params.push(...(r.params ?? []));
      }
      if (r.order) order = r.order;
    };
    for (const [name, value] of query) {
      if (name === 'X-Api-Key' || name === 'start' || name === 'limit' || name === 'filter') continue;
      const f = custom?.get(name);
      if (f) {
        add(f(value, query));
      } else if (name === 'field') {
        if (cols.includes(value)) add({ where: `${quote(value)} = ?`, params: [query.get('filter') ?? ''] });
      } else if (name === 'sort') {
        if (/^(asc|desc)$/i.test(value)) order = `rowid ${value.toUpperCase()}`;
      } else if (cols.includes(name) && value !== '') {
        add({ where: `${quote(name)} = ?`, params: [value] });
      }
    }
    const whereSql = where.length ? ` WHERE ${where.join(' AND ')}` : '';
    const total =
      (this.db
        .prepare(`SELECT COUNT(*) FROM ${quote(table)}${whereSql}`)
        .pluck()
        .get(...params) as number) ?? 0;
    const start = count(query.get('start')) ?? 0;
    const limit = count(query.get('limit'));
    const page = ` LIMIT ? OFFSET ?`;
    const rows = this.db
      .prepare(`SELECT * FROM ${quote(table)}${whereSql} ORDER BY ${order}${page}`)
      .all(...params, limit ?? -1, start) as Record<string, unknown>[];
    return { table, member: this.memberOf(table), rows: rows.map(wireRow), total, query };
  }

  /** Empties every table (a test reset); the caller seeds again. */
  clear(): void {
    this.db.transaction(() => {
      for (const t of this.schema.tables.keys()) this.db.prepare(`DELETE FROM ${quote(t)}`).run();
      const hasSeq = this.db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'sqlite_sequence'").get();
      if (hasSeq) this.db.prepare('DELETE FROM sqlite_sequence').run();
    })();
  }
}
