// The table object: one class per table, all made from the table's definition.
import type {
  CompanionOf,
  RecordOf,
  TableDeclaration,
  TableDefinition,
  WritableEntity,
} from '../../records';
import type { SqlRow } from '../../platform/sqlite';
import { ColumnDefinition, escapeName } from './columns';
import { checkColumns, InvalidDataError, type IntegrityResult } from './integrity';
import { readFields } from './row-reader';

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

/** What every table object answers, whatever its record type. */
export interface TableInfo {
  readonly sqlName: string;
  readonly effectiveName: string;
  readonly alias?: string;
  readonly columns: readonly ColumnDefinition[];
  readonly columnList: readonly ColumnDefinition[];
  readonly primaryKey: ReadonlySet<ColumnDefinition>;
  readonly primaryKeyColumns: ReadonlySet<ColumnDefinition>;
  readonly tableConstraints: readonly string[];
  readonly createStatement: string;
  readonly readRow: (row: SqlRow, prefix?: string) => WritableEntity;
  checkIntegrity(entity: WritableEntity): IntegrityResult;
  validate(entity: WritableEntity): void;
  /** `entity`, checked to belong to this table. */
  ownEntity(entity: WritableEntity): WritableEntity;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export class PracticeTable<D extends TableDeclaration = TableDeclaration> implements TableInfo {
  readonly sqlName: string;
  /** The alias when one is given, else the SQL name. */
  readonly effectiveName: string;
  /** The column definitions in declared order. */
  readonly columns: readonly ColumnDefinition[];
  readonly primaryKey: ReadonlySet<ColumnDefinition>;
  readonly tableConstraints: readonly string[];

  constructor(
    readonly definition: TableDefinition<D>,
    readonly alias?: string,
  ) {
    const declaration = definition.declaration;
    this.sqlName = declaration.sqlName;
    this.effectiveName = alias ?? declaration.sqlName;
    this.columns = declaration.columns.map((c) => new ColumnDefinition(c, this.effectiveName));
    this.primaryKey = new Set(this.columns.filter((c) => c.declaration.autoIncrement));
    this.tableConstraints = declaration.constraints ?? [];
  }

  get columnList(): readonly ColumnDefinition[] {
    return this.columns;
  }

  get primaryKeyColumns(): ReadonlySet<ColumnDefinition> {
    return this.primaryKey;
  }

  get record(): TableDefinition<D>['record'] {
    return this.definition.record;
  }

  get companion(): TableDefinition<D>['companion'] {
    return this.definition.companion;
  }

  /** The statement that creates the table unless it exists. */
  get createStatement(): string {
    const parts = this.columns.map((c) => c.sqlText);
    const autoIncrement = this.columns.some((c) => c.defaultConstraints?.includes('AUTOINCREMENT'));
    if (this.primaryKey.size > 0 && !autoIncrement) {
      parts.push(`PRIMARY KEY (${[...this.primaryKey].map((c) => escapeName(c.name)).join(', ')})`);
    }
    parts.push(...this.tableConstraints);
    return `CREATE TABLE IF NOT EXISTS ${escapeName(this.sqlName)} (${parts.join(', ')});`;
  }

  /** The failures, in declared order, that refuse `entity` as an insert or whole-row replace. */
  checkIntegrity(entity: RecordOf<D> | CompanionOf<D>): IntegrityResult {
    return checkColumns(this.columns, this.ownEntity(entity));
  }

  /** Throws `InvalidDataError` when the integrity check refuses `entity`. */
  validate(entity: RecordOf<D> | CompanionOf<D>): void {
    const result = this.checkIntegrity(entity);
    if (!result.isValid) throw new InvalidDataError(entity, result.failures);
  }

  /** Reads one result row, under "prefix.column" when a prefix is given. A function value. */
  readonly readRow = (row: SqlRow, prefix?: string): RecordOf<D> => {
    const fields = readFields(this.columns, this.effectiveName, row, prefix);
    const make = this.definition.record as unknown as new (fields: object) => RecordOf<D>;
    return new make(fields);
  };

  /** Same table class and the same effective name. */
  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTable &&
      other.constructor === this.constructor &&
      other.effectiveName === this.effectiveName
    );
  }

  hashCode(): number {
    return (Math.imul(hashText(this.effectiveName), 31) + hashText(this.sqlName)) | 0;
  }

  /** `entity`, checked to belong to this table. */
  ownEntity(entity: WritableEntity): WritableEntity {
    if (entity.declaration !== this.definition.declaration) {
      throw new TypeError(`${String(entity)} does not belong to ${this.sqlName}`);
    }
    return entity;
  }
}

export type TableClass<D extends TableDeclaration> = new (alias?: string) => PracticeTable<D>;

/** The table class of one definition, named as the declaration says (`PatientsTable`). */
export function tableClass<D extends TableDeclaration>(
  definition: TableDefinition<D>,
): TableClass<D> {
  const made = class extends PracticeTable<D> {
    constructor(alias?: string) {
      super(definition, alias);
    }
  };
  Object.defineProperty(made, 'name', { value: definition.declaration.tableClass });
  return made;
}
