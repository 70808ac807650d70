// The record kinds' pages by catalogue group, as the procedure cards reach them: a small class
// with no code of the kinds, so the root can hold it before any kind's code has arrived.
import type { ReactNode } from 'react';
import type { CatalogGroup } from '../clinical';
import type { AnyRecord } from '../records';
import type { specialityDaoClasses } from '../database';

/** The route arguments of a record page: the procedure's patient and tooth (none for some). */
export interface RecordRouteArguments {
  readonly patientid: number;
  readonly toothno: number | null;
}

/** The record type of a catalogue group's table. */
export type RecordOfGroup<G extends CatalogGroup> = Awaited<
  ReturnType<InstanceType<(typeof specialityDaoClasses)[G]>['getById']>
>;

/** What a record kind gives the procedure cards: its form page in edit mode and its card. */
export interface RecordKindPages<R> {
  readonly editPage: (args: RecordRouteArguments, record: R) => ReactNode;
  readonly view: (record: R) => ReactNode;
}

/** The pages of each registered group. */
export type RecordPageTable = {
  readonly [G in CatalogGroup]?: RecordKindPages<RecordOfGroup<G>>;
};

/**
 * The record kinds' pages by catalogue group (compared exactly). A group that no kind has
 * registered gives none, as a text that is no group does. The table is given whole or as a
 * loader, so that the kinds' code arrives only when a card first asks for it; until `ready()`
 * has settled a loaded registry gives none.
 */
export class RecordPageRegistry {
  private table: RecordPageTable | null;
  private loading: Promise<void> | null = null;

  constructor(private readonly source: RecordPageTable | (() => Promise<RecordPageTable>)) {
    this.table = typeof source === 'function' ? null : source;
  }

  /** Settles once the table is at hand; at once for a table given whole. */
  ready(): Promise<void> {
    const { source } = this;
    if (this.table !== null || typeof source !== 'function') return Promise.resolve();
    this.loading ??= source().then(
      (table) => {
        this.table = table;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  private pagesOf(group: string): RecordKindPages<AnyRecord> | undefined {
    const { table } = this;
    if (table === null || !Object.hasOwn(table, group)) return undefined;
    return table[group as CatalogGroup] as RecordKindPages<AnyRecord> | undefined;
  }

  /** The kind's form page in edit mode for `record`, or none. */
  recordEditPageFor(group: string, args: RecordRouteArguments, record: AnyRecord): ReactNode {
    const pages = this.pagesOf(group);
    return pages === undefined ? null : pages.editPage(args, record);
  }

  /** The kind's read-only card of `record`, or none. */
  recordViewFor(group: string, record: AnyRecord): ReactNode {
    const pages = this.pagesOf(group);
    return pages === undefined ? null : pages.view(record);
  }

  /** Whether a kind has registered `group`. */
  has(group: string): boolean {
    return this.pagesOf(group) !== undefined;
  }
}

/** No kind registered. */
export const emptyRecordPages = new RecordPageRegistry({});
