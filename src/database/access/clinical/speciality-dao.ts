// The record-access object of a speciality record table, one generic class driven by the
// table's kind (speciality-kinds.ts): record operation, read by id, insert, replace, delete,
// the live list of the speciality's procedures joined with their records, and the named forms
// of these operations that each kind declares.
import type { Observable } from 'rxjs';
import {
  Value,
  type ProceduresCompanion,
  type CompanionOf,
  type RecordOf,
  type TableDeclaration,
  type WritableEntity,
} from '../../../records';
import type { SqlParam, SqlRow } from '../../../platform/sqlite';
import type { CodeRange, RecordKind, ToothTest } from '../../../clinical/specialities';
import type { PracticeTable, tables } from '../../tables';
import { WritePlanBuilder } from '../../write-plan';
import { planProcedureWithCost } from '../initial-cost';
import { orderByIdDesc, readJoinedPart, RecordAccess, type AccessContext } from '../record-access';
import { withProcedure, type WithProcedure } from './procedure-pair';
import {
  firstExtra,
  recordAction,
  requiredArg,
  type RecordAction,
  type RecordOpArgs,
  type RecordOpResult,
  type SpecialityRecordOps,
} from './record-op';

export type { CodeRange, ToothTest };

/** A speciality record kind as its record-access object needs it. */
export interface SpecialityKind extends RecordKind {
  readonly daoName: string;
  readonly table: keyof typeof tables;
  /** The kind's own names of the generic operations. */
  readonly names: {
    readonly recordOp: string;
    readonly byId: string;
    readonly insert: string;
    readonly delete: string;
    readonly list: string;
  };
  /** Suggestion lists: operation name to the text field whose distinct values it reads. */
  readonly distinct?: Readonly<Record<string, string>>;
}

/** The new ids of a record written with its procedure and the procedure's cost row. */
export interface RecordWithProcedureIds {
  readonly recordId: number;
  readonly procedureId: number;
  readonly costId: number;
}

export class SpecialityRecordDao<D extends TableDeclaration>
  extends RecordAccess
  implements SpecialityRecordOps
{
  constructor(
    context: AccessContext,
    readonly kind: SpecialityKind,
  ) {
    super(context);
  }

  get abbreviation(): string {
    return this.kind.abbreviation;
  }

  /** The record table of this object. */
  get table(): PracticeTable<D> {
    return this.tables[this.kind.table] as unknown as PracticeTable<D>;
  }

  /** The one record with that id; fails when there is none. */
  getById(id: number): Promise<RecordOf<D>> {
    const table = this.table;
    return this.getSingle(
      `SELECT * FROM ${table.sqlName} WHERE id = ? ORDER BY id DESC LIMIT 1`,
      [id],
      (row) => table.readRow(row),
    );
  }

  /** Inserts a partial-update record's present fields, or a record's non-empty ones: the new id. */
  insert(entity: RecordOf<D> | CompanionOf<D>): Promise<number> {
    return this.insertInto(this.table, entity);
  }

  /**
   * Inserts the record, its procedure and the procedure's cost row as one write plan: all three
   * or none. The procedure's `subSpecialityid` is the record's new id, whatever `procedure`
   * holds there; the cost row is the one `insertProcedure` writes.
   */
  async insertWithProcedure(
    record: RecordOf<D> | CompanionOf<D>,
    procedure: ProceduresCompanion,
  ): Promise<RecordWithProcedureIds> {
    const plan = new WritePlanBuilder();
    const recordRow = plan.insert(this.table, record);
    const planned = planProcedureWithCost(plan, this.context, procedure, recordRow);
    const outcome = await this.runPlan(plan);
    return {
      recordId: outcome.newId(recordRow),
      procedureId: outcome.newId(planned.procedure),
      costId: outcome.newId(planned.cost),
    };
  }

  /**
   * What "ins" inserts (the patient, and the tooth and first extra value where the kind fills
   * them), with its procedure and cost row, as `insertWithProcedure` does.
   */
  async insWithProcedure(
    args: RecordOpArgs,
    procedure: ProceduresCompanion,
  ): Promise<RecordWithProcedureIds> {
    const op = `${this.kind.names.recordOp} "ins"`;
    return this.insertWithProcedure(
      this.firstValues(args, op) as unknown as CompanionOf<D>,
      procedure,
    );
  }

  /** Replaces the whole row with the record's id: true when a row changed. */
  replaceRecord(record: RecordOf<D>): Promise<boolean> {
    return this.replaceIn(this.table, record);
  }

  /** Deletes the record's row: the number of rows deleted. */
  delete(record: RecordOf<D>): Promise<number> {
    return this.deleteRecord(this.table, record);
  }

  /** One joined row as a pair; the record is none when the procedure's record is missing. */
  readonly mapJoinedRow = (row: SqlRow): WithProcedure<RecordOf<D>> => {
    const table = this.table;
    const procedure = this.tables.procedures.readRow(row, 'procedures');
    return withProcedure(procedure, readJoinedPart(table, row, table.readRow));
  };

  /**
   * The patient's procedures of this speciality (on the tooth, where the kind tests one), newest
   * first, each with its record; re-emitted after every write to either table.
   */
  watchProcedures(
    patientId: number,
    toothNo?: number | null,
  ): Observable<WithProcedure<RecordOf<D>>[]> {
    const kind = this.kind;
    const table = this.table;
    const hasTooth = toothNo !== null && toothNo !== undefined;
    if (kind.tooth === 'required' && !hasTooth) {
      throw new TypeError(`${kind.names.list} needs toothNo`);
    }
    const testsTooth = kind.tooth === 'required' || (kind.tooth === 'optional' && hasTooth);
    const [from, to] = testsTooth ? kind.codes : (kind.codesWithoutTooth ?? kind.codes);
    const where = ['procedures.patient_id = ?'];
    const params: SqlParam[] = [patientId];
    if (testsTooth) {
      where.push('procedures.tooth = ?');
      params.push(toothNo);
    }
    if (from === to) {
      where.push('procedures.subspecialitycode = ?');
      params.push(from);
    } else {
      where.push('procedures.subspecialitycode BETWEEN ? AND ?');
      params.push(from, to);
    }
    const name = table.sqlName;
    const sql =
      `SELECT procedures.*, ${name}.* FROM procedures LEFT OUTER JOIN ${name} ` +
      `ON procedures.sub_specialityid = ${name}.id WHERE ${where.join(' AND ')} ` +
      `ORDER BY ${orderByIdDesc}`;
    return this.watchJoined(sql, params, [this.tables.procedures, table], this.mapJoinedRow);
  }

  /** The distinct values of one text field over the whole table; a NULL comes back as none. */
  async distinctTexts(field: string): Promise<(string | null)[]> {
    const table = this.table;
    const column = table.columns.find((c) => c.declaration.field === field);
    if (!column) throw new TypeError(`${table.sqlName} has no field ${field}`);
    const values = await this.distinctValues(
      `SELECT DISTINCT ${table.sqlName}.${column.name} FROM ${table.sqlName}`,
    );
    return values.map((v) => (v === null || v === undefined ? null : String(v)));
  }

  /**
   * "ins": inserts a record holding the patient (and the tooth and first extra value where the
   * kind fills them): the new id. "Sing": the record with `recordId`. "del": deletes the record
   * with `recordId`, completing once it is gone and failing when no row has that id. Actions are
   * compared exactly; any other fails and touches nothing.
   */
  async recordOp(action: RecordAction, args: RecordOpArgs = {}): Promise<RecordOpResult> {
    const op = `${this.kind.names.recordOp} "${action}"`;
    switch (recordAction(action, this.kind.names.recordOp)) {
      case 'ins':
        return this.insert(this.firstValues(args, op) as unknown as CompanionOf<D>);
      case 'del': {
        const record = await this.getById(requiredArg(args.recordId, 'recordId', op));
        await this.delete(record);
        return undefined;
      }
      case 'Sing':
        return this.getById(requiredArg(args.recordId, 'recordId', op));
    }
  }

  /** The partial-update record that "ins" writes; fails on a missing argument. */
  private firstValues(args: RecordOpArgs, op: string): WritableEntity {
    const { ins, patientField = 'patientId' } = this.kind;
    const holders: Record<string, Value<unknown>> = {
      [patientField]: Value.of(requiredArg(args.patientId, 'patientId', op)),
    };
    if (ins.tooth) holders.toothNo = Value.of(requiredArg(args.toothNo, 'toothNo', op));
    if (ins.extra) holders[ins.extra] = Value.of(firstExtra(args.extras, op));
    const make = this.table.companion as unknown as new (
      holders: Record<string, Value<unknown>>,
    ) => WritableEntity;
    return new make(holders);
  }
}

type TableOfKind<K extends SpecialityKind> = (typeof tables)[K['table']];

/** The table declaration of a kind. */
export type DeclarationOf<K extends SpecialityKind> =
  TableOfKind<K> extends PracticeTable<infer D extends TableDeclaration> ? D : never;

/** The record type of a kind. */
export type SpecialityRecordOf<K extends SpecialityKind> = RecordOf<DeclarationOf<K>>;

type Pairs<K extends SpecialityKind> = Observable<WithProcedure<SpecialityRecordOf<K>>[]>;

type ListOperation<K extends SpecialityKind> = K['tooth'] extends 'required'
  ? (patientId: number, toothNo: number) => Pairs<K>
  : K['tooth'] extends 'none'
    ? (patientId: number) => Pairs<K>
    : (patientId: number, toothNo?: number | null) => Pairs<K>;

type Named<N extends string, F> = { readonly [Name in N]: F };

type DistinctOperations<K extends SpecialityKind> =
  K['distinct'] extends Readonly<Record<string, string>>
    ? { readonly [Name in keyof K['distinct']]: () => Promise<(string | null)[]> }
    : unknown;

/** The kind's own names of the generic operations. */
export type NamedSpecialityOperations<K extends SpecialityKind> = Named<
  K['names']['byId'],
  (id: number) => Promise<SpecialityRecordOf<K>>
> &
  Named<
    K['names']['insert'],
    (entity: SpecialityRecordOf<K> | CompanionOf<DeclarationOf<K>>) => Promise<number>
  > &
  Named<K['names']['delete'], (record: SpecialityRecordOf<K>) => Promise<number>> &
  Named<
    K['names']['recordOp'],
    (action: RecordAction, args?: RecordOpArgs) => Promise<RecordOpResult>
  > &
  Named<K['names']['list'], ListOperation<K>> &
  DistinctOperations<K>;

/** The record-access object of one kind: the generic operations and their named forms. */
export type SpecialityDao<K extends SpecialityKind> = SpecialityRecordDao<DeclarationOf<K>> &
  NamedSpecialityOperations<K>;

export type SpecialityDaoClass<K extends SpecialityKind> = new (
  context: AccessContext,
) => SpecialityDao<K>;

/** The class of one kind, named after its record-access object (`VPTsDao`). */
export function specialityDaoClass<const K extends SpecialityKind>(kind: K): SpecialityDaoClass<K> {
  const named = Object.entries(namedOperations(kind));
  const made = class extends SpecialityRecordDao<DeclarationOf<K>> {
    constructor(context: AccessContext) {
      super(context, kind);
      for (const [name, operation] of named) {
        Object.defineProperty(this, name, { value: operation, enumerable: true });
      }
    }
  };
  Object.defineProperty(made, 'name', { value: kind.daoName });
  return made as SpecialityDaoClass<K>;
}

/**
 * The kind's own names of the generic operations: the very operations of the generic class,
 * put on each object under the kind's names, so nothing is added to a shared prototype.
 */
export function namedOperations<const K extends SpecialityKind>(
  kind: K,
): NamedSpecialityOperations<K> {
  const generic = SpecialityRecordDao.prototype;
  const operations: Record<string, unknown> = {
    [kind.names.byId]: generic.getById,
    [kind.names.insert]: generic.insert,
    [kind.names.delete]: generic.delete,
    [kind.names.recordOp]: generic.recordOp,
    [kind.names.list]: generic.watchProcedures,
  };
  for (const [name, field] of Object.entries(kind.distinct ?? {})) {
    operations[name] = function (this: SpecialityRecordDao<TableDeclaration>) {
      return this.distinctTexts(field);
    };
  }
  return Object.freeze(operations) as NamedSpecialityOperations<K>;
}
