// Column definitions: a declared column as the table layer sees it, with its SQL text.
import { columnNameOf, type ColumnDeclaration, type ColumnDefault } from '../../records';

/** The column types as the table layer names them; BOOL and DATETIME are stored as INTEGER. */
export type ColumnType = 'INTEGER' | 'TEXT' | 'REAL' | 'BOOL' | 'DATETIME';

const TYPE_OF_KIND = {
  int: 'INTEGER',
  double: 'REAL',
  text: 'TEXT',
  bool: 'BOOL',
  dateTime: 'DATETIME',
} as const satisfies Record<ColumnDeclaration['kind'], ColumnType>;

const SQL_TYPE: Record<ColumnType, string> = {
  INTEGER: 'INTEGER',
  TEXT: 'TEXT',
  REAL: 'REAL',
  BOOL: 'INTEGER',
  DATETIME: 'INTEGER',
};

/** The default that SQLite computes at insertion: the current moment in whole seconds. */
export const NOW_DEFAULT = "strftime('%s', CURRENT_TIMESTAMP)";

const KEYWORDS = new Set(
  (
    'ABORT ACTION ADD AFTER ALL ALTER ALWAYS ANALYZE AND AS ASC ATTACH AUTOINCREMENT BEFORE BEGIN ' +
    'BETWEEN BY CASCADE CASE CAST CHECK COLLATE COLUMN COMMIT CONFLICT CONSTRAINT CREATE CROSS ' +
    'CURRENT CURRENT_DATE CURRENT_TIME CURRENT_TIMESTAMP DATABASE DEFAULT DEFERRABLE DEFERRED ' +
    'DELETE DESC DETACH DISTINCT DO DROP EACH ELSE END ESCAPE EXCEPT EXCLUDE EXCLUSIVE EXISTS ' +
    'EXPLAIN FAIL FILTER FIRST FOLLOWING FOR FOREIGN FROM FULL GENERATED GLOB GROUP GROUPS HAVING ' +
    'IF IGNORE IMMEDIATE IN INDEX INDEXED INITIALLY INNER INSERT INSTEAD INTERSECT INTO IS ISNULL ' +
    'JOIN KEY LAST LEFT LIKE LIMIT MATCH MATERIALIZED NATURAL NO NOT NOTHING NOTNULL NULL NULLS OF ' +
    'OFFSET ON OR ORDER OTHERS OUTER OVER PARTITION PLAN PRAGMA PRECEDING PRIMARY QUERY RAISE ' +
    'RANGE RECURSIVE REFERENCES REGEXP REINDEX RELEASE RENAME REPLACE RESTRICT RETURNING RIGHT ' +
    'ROLLBACK ROW ROWS SAVEPOINT SELECT SET TABLE TEMP TEMPORARY THEN TIES TO TRANSACTION TRIGGER ' +
    'UNBOUNDED UNION UNIQUE UPDATE USING VACUUM VALUES VIEW VIRTUAL WHEN WHERE WINDOW WITH WITHOUT'
  ).split(' '),
);

/** A name as written into SQL: bare, or in double quotes when it is a keyword or not plain. */
export function escapeName(name: string): string {
  if (KEYWORDS.has(name.toUpperCase()) || /[^A-Za-z0-9_]/.test(name)) {
    return `"${name.replace(/"/g, '""')}"`;
  }
  return name;
}

export class ColumnDefinition {
  /** The column's SQL name. */
  readonly name: string;
  readonly type: ColumnType;
  readonly nullable: boolean;
  readonly defaultValue: ColumnDefault | undefined;
  /** "PRIMARY KEY AUTOINCREMENT" for the key, the 0/1 CHECK for a BOOL, else none. */
  readonly defaultConstraints: string | undefined;
  /** A reference constraint, written in place of NULL/NOT NULL/DEFAULT. */
  readonly customConstraints: string | undefined;
  /** The record field; failures of the integrity check are reported under it. */
  readonly fieldName: string;

  constructor(
    readonly declaration: ColumnDeclaration,
    /** The owning table's effective name. */
    readonly table: string,
  ) {
    this.name = columnNameOf(declaration.field);
    this.fieldName = declaration.field;
    this.type = TYPE_OF_KIND[declaration.kind];
    this.nullable = declaration.nullable;
    this.defaultValue = declaration.default;
    this.customConstraints = declaration.references;
    this.defaultConstraints = declaration.autoIncrement
      ? 'PRIMARY KEY AUTOINCREMENT'
      : this.type === 'BOOL'
        ? `CHECK (${escapeName(this.name)} IN (0, 1))`
        : undefined;
    Object.freeze(this);
  }

  /** Not nullable, no default and not the autoincrement key: an insert must give it. */
  get requiredOnInsert(): boolean {
    return !this.nullable && this.defaultValue === undefined && !this.declaration.autoIncrement;
  }

  /** The column's text inside CREATE TABLE. */
  get sqlText(): string {
    const head = `${escapeName(this.name)} ${SQL_TYPE[this.type]}`;
    if (this.customConstraints !== undefined) return `${head} ${this.customConstraints}`;
    let text = head + (this.nullable ? ' NULL' : ' NOT NULL');
    if (this.defaultValue !== undefined) text += ` DEFAULT ${defaultText(this.defaultValue)}`;
    if (this.defaultConstraints !== undefined) text += ` ${this.defaultConstraints}`;
    return text;
  }
}

function defaultText(value: ColumnDefault): string {
  if (value === 'now') return `(${NOW_DEFAULT})`;
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value);
}
