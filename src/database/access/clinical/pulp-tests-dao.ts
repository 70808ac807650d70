// Pulp tests: tooth records that are not procedures. Quick charting creates a default test
// through the same record operation as the speciality records.
import type { Observable } from 'rxjs';
import { Value, type PulpTest, type PulpTestsCompanion } from '../../../records';
import { RecordAccess } from '../record-access';
import { TableAccess } from '../table-access';
import {
  recordAction,
  requiredArg,
  type RecordAction,
  type RecordOpArgs,
  type RecordOpResult,
  type SpecialityRecordOps,
} from './record-op';

/** The option index that the eight test and symptom columns of a default pulp test take. */
const FIRST_OPTION = 1;
const defaultTestFields = [
  'sigcold',
  'sigept',
  'sighot',
  'sigpalp',
  'sigperc',
  'symcold',
  'symhot',
  'sympress',
] as const;

export class PulpTestsDao extends RecordAccess implements SpecialityRecordOps {
  readonly abbreviation = 'PTD';

  private readonly rows = new TableAccess(this.context, 'pulp_tests');

  private get pulpTests() {
    return this.rows.table;
  }

  watchPulpTestsOfTooth(patientId: number, toothNo: number): Observable<PulpTest[]> {
    return this.rows.watchList({ patientId, toothNo });
  }

  /** The newest pulp test of the tooth, as a list of one, or an empty list. */
  getLatestPulpTestOfTooth(patientId: number, toothNo: number): Promise<PulpTest[]> {
    return this.getRows(
      'SELECT * FROM pulp_tests WHERE patient_id = ? AND tooth_no = ? ORDER BY id DESC LIMIT 1',
      [patientId, toothNo],
      (row) => this.pulpTests.readRow(row),
    );
  }

  insertPulpTest(entity: PulpTestsCompanion | PulpTest): Promise<number> {
    return this.rows.insert(entity);
  }

  deletePulpTest(test: PulpTest): Promise<number> {
    return this.rows.delete(test);
  }

  /**
   * The record operation of pulp tests: "ins" inserts a default test; "Sing" and "del" do
   * nothing, and a text that is no action fails. Pulp tests are not read or deleted by record id,
   * so a call that carries one fails.
   */
  async recordOp(action: RecordAction, args: RecordOpArgs = {}): Promise<RecordOpResult> {
    recordAction(action, 'pulpTestRecordOp');
    if (args.recordId !== null && args.recordId !== undefined) {
      throw new TypeError(`The pulp-test record operation takes no recordId ("${action}")`);
    }
    return this.insertDefaultPulpTest(action, args);
  }

  /**
   * On "ins": inserts a pulp test of the patient's tooth (none when no tooth is given) dated now,
   * its eight test and symptom columns at the first option, and gives its id.
   */
  async insertDefaultPulpTest(
    action: RecordAction,
    args: Omit<RecordOpArgs, 'recordId'> = {},
  ): Promise<number | undefined> {
    if (action !== 'ins') return undefined;
    const holders: Record<string, Value<unknown>> = {
      date: Value.of(new Date()),
      patientId: Value.of(requiredArg(args.patientId, 'patientId', 'insertDefaultPulpTest')),
      toothNo: Value.of(args.toothNo ?? null),
    };
    for (const field of defaultTestFields) holders[field] = Value.of(FIRST_OPTION);
    const make = this.pulpTests.companion as unknown as new (
      holders: Record<string, Value<unknown>>,
    ) => PulpTestsCompanion;
    return this.insertPulpTest(new make(holders));
  }
}
