/*
 * Pins down which records the table layer accepts for writing and how it words each refusal. A
 * table of cases feeds companions and one whole record to `checkIntegrity` and compares the
 * failures, in order, with the expected pairs. Further tests go through `insertStatement` and
 * `replaceStatement`, which throw when the check fails, and a last group runs on each SQLite
 * engine to show that a refused insert leaves the table empty. The helpers at the top build
 * records that differ only in the values under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engines } from '../../platform/sqlite/testing';
import type { SqlExecutor } from '../../platform/sqlite';
import {
  AlbumsCompanion,
  EndoCanalsCompanion,
  EndoRCTSCompanion,
  Patient,
  PatientsCompanion,
  PerioChartsCompanion,
  ProcedureCostDefaultsCompanion,
  RawMaterialsCompanion,
  TmjsCompanion,
  Value,
  VpnsCompanion,
  type WritableEntity,
} from '../../records';
import {
  InvalidDataError,
  insertStatement,
  NOT_NULLABLE_MESSAGE,
  REQUIRED_MESSAGE,
  replaceStatement,
  tables,
  type TableInfo,
} from '.';

const letters = (n: number) => 'x'.repeat(n);
const born = new Date(1990, 0, 1);
/**
 * Leaves out `id` and `gender`, which the check accepts as absent because one is the autoincrement
 * key and the other has a default. With `birthdate` given, failures can come only from the two
 * arguments.
 */
const patientWith = (mobile: string, name: string) =>
  new PatientsCompanion({
    birthdate: Value.of(born),
    mobile: Value.of(mobile),
    name: Value.of(name),
  });

const atLeast = (n: number) => `Must at least be ${n} characters long.`;
const atMost = (n: number) => `Must at most be ${n} characters long.`;

/**
 * Case name, table, record and the expected [record field, message] pairs in reporting order; an
 * empty list means the record is valid. Fields use the record's spelling, so `fileSystem` rather
 * than `file_system`.
 */
type Case = readonly [string, TableInfo, WritableEntity, readonly (readonly [string, string])[]];

/**
 * An absent value and a present null are judged differently: leaving out `gender` passes because
 * of its default, while giving it null fails. The casts get null past the compiler. For
 * `procedureId` this check is the only guard, since the column's SQL carries a reference clause in
 * place of NOT NULL.
 */
const cases: readonly Case[] = [
  ['a name of 50 characters', tables.patients, patientWith('1', letters(50)), []],
  [
    'a name of 51 characters',
    tables.patients,
    patientWith('1', letters(51)),
    [['name', atMost(50)]],
  ],
  ['an empty name', tables.patients, patientWith('1', ''), [['name', atLeast(1)]]],
  [
    'a mobile of 26 characters',
    tables.patients,
    patientWith(letters(26), 'a'),
    [['mobile', atMost(25)]],
  ],
  [
    'two failing columns, in declared order',
    tables.patients,
    patientWith('', letters(51)),
    [
      ['mobile', atLeast(1)],
      ['name', atMost(50)],
    ],
  ],
  [
    'a patient without a mobile',
    tables.patients,
    new PatientsCompanion({ birthdate: Value.of(born), name: Value.of('a') }),
    [['mobile', REQUIRED_MESSAGE]],
  ],
  [
    'a patient whose mobile is present but null',
    tables.patients,
    new PatientsCompanion({
      birthdate: Value.of(born),
      name: Value.of('a'),
      mobile: Value.of(null as unknown as string),
    }),
    [['mobile', NOT_NULLABLE_MESSAGE]],
  ],
  [
    'a null given for a column with a default',
    tables.patients,
    new PatientsCompanion({
      birthdate: Value.of(born),
      gender: Value.of(null as unknown as boolean),
      mobile: Value.of('1'),
      name: Value.of('a'),
    }),
    [['gender', NOT_NULLABLE_MESSAGE]],
  ],
  ['an empty album name, which only has a maximum', tables.albums, album(''), []],
  ['an album name of 31 characters', tables.albums, album(letters(31)), [['name', atMost(30)]]],
  ['a canal name of 6 characters', tables.endo_canals, canal(letters(6)), [['name', atMost(5)]]],
  [
    'an empty file system, which may only be none or a text',
    tables.endo_r_c_t_s,
    new EndoRCTSCompanion({
      patientId: Value.of(1),
      toothNo: Value.of(11),
      fileSystem: Value.of(''),
    }),
    [['fileSystem', atLeast(1)]],
  ],
  [
    'a file system present with none',
    tables.endo_r_c_t_s,
    new EndoRCTSCompanion({
      patientId: Value.of(1),
      toothNo: Value.of(11),
      fileSystem: Value.of(null),
    }),
    [],
  ],
  ['a raw material without a name', tables.raw_materials, new RawMaterialsCompanion(), []],
  [
    'a reference given as null',
    tables.vpns,
    new VpnsCompanion({
      path: Value.of('p'),
      duration: Value.of(1),
      procedureId: Value.of(null as unknown as number),
    }),
    [['procedureId', NOT_NULLABLE_MESSAGE]],
  ],
  [
    'columns with defaults left out',
    tables.tmjs,
    new TmjsCompanion({ patientId: Value.of(1) }),
    [],
  ],
  [
    'a preset with only name and code',
    tables.procedure_cost_defaults,
    new ProcedureCostDefaultsCompanion({ name: Value.of(''), procCode: Value.of(3) }),
    [],
  ],
  [
    'a perio chart without furcation',
    tables.perio_charts,
    new PerioChartsCompanion({
      patientId: Value.of(1),
      toothNo: Value.of(16),
      probDep: Value.of(0),
      ginMarg: Value.of(0),
      mobil: Value.of(0),
      bleed: Value.of(0),
      calc: Value.of(0),
      plaq: Value.of(0),
      pus: Value.of(0),
    }),
    [['furc', REQUIRED_MESSAGE]],
  ],
  [
    'a whole patient record with an empty name',
    tables.patients,
    new Patient({ birthdate: born, gender: false, id: 1, mobile: '1', name: '' }),
    [['name', atLeast(1)]],
  ],
];

/**
 * A function declaration, because `cases` above calls it while the module loads; a `const` arrow
 * placed here would not be initialised yet.
 */
function album(name: string) {
  return new AlbumsCompanion({
    patientId: Value.of(1),
    created: Value.of(born),
    name: Value.of(name),
  });
}

function canal(name: string) {
  return new EndoCanalsCompanion({
    length: Value.of(21),
    name: Value.of(name),
    patientId: Value.of(1),
    size: Value.of(25),
    taper: Value.of(4),
    toothNo: Value.of(11),
  });
}

describe('the integrity check', () => {
  it.each(cases)('judges %s', (_, table, entity, expected) => {
    const result = table.checkIntegrity(entity);
    // `toEqual` on arrays is order-sensitive, so this also fixes that failures follow the declared
    // column order, `mobile` before `name`.
    expect(result.failures.map((f) => [f.field, f.message])).toEqual(expected);
    expect(result.isValid).toBe(expected.length === 0);
  });

  it('refuses the write with every failure under the text form of the record', () => {
    const entity = patientWith('', letters(51));
    // Catches the error by hand so that both its class and its full text can be checked; if
    // nothing is thrown, the null fails the class check.
    const error = (() => {
      try {
        insertStatement(tables.patients, entity);
      } catch (e) {
        return e;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(InvalidDataError);
    expect((error as Error).message).toBe(
      `Sorry, ${entity.toString()} cannot be used for that because: \n` +
        `• mobile: ${atLeast(1)}\n` +
        `• name: ${atMost(50)}\n`,
    );
  });

  it('refuses a whole-row replace through a partial-update record like an insert', () => {
    // `birthdate` is missing, and a replace needs it just as an insert does.
    const entity = new PatientsCompanion({
      id: Value.of(1),
      name: Value.of('a'),
      mobile: Value.of('1'),
    });
    expect(() => replaceStatement(tables.patients, entity)).toThrow(InvalidDataError);
  });
});

describe.each(engines)('a refused write on $engine', (engine) => {
  let executor: SqlExecutor;
  let dispose: () => Promise<void>;

  beforeEach(async () => {
    // The outer parentheses make this an assignment to the existing variables; without them the
    // brace would open a block.
    ({ executor, dispose } = await engine.open());
    await executor.executeScript(tables.patients.createStatement);
  });
  afterEach(() => dispose());

  it('writes nothing', async () => {
    // Being async turns the synchronous throw of `insertStatement` into a rejection, which
    // `rejects` needs. The throw comes before `query` is reached.
    const write = async (entity: PatientsCompanion) => {
      const { sql, params } = insertStatement(tables.patients, entity);
      await executor.query(sql, params);
    };
    await expect(write(patientWith('1', letters(51)))).rejects.toThrow(InvalidDataError);
    expect((await executor.select('SELECT count(*) AS n FROM patients'))[0].n).toBe(0);
    // The same path with 50 characters does add a row, so the zero above comes from the refusal
    // and not from a write that never works. The table's SQL has no length limit of its own.
    await write(patientWith('1', letters(50)));
    expect((await executor.select('SELECT count(*) AS n FROM patients'))[0].n).toBe(1);
  });
});
