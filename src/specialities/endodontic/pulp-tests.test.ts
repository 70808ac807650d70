/*
 * Checks the pulp test rules in two ways: the comparison colours on rows built in memory, and the
 * written row on a test database. In the second part a form state becomes a companion, is
 * inserted, and is read back as the tooth's latest test, so the mapping is checked together with
 * the storage. The display lines are checked on the row that was read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { PulpTest } from '../../records';
import {
  allFindings,
  comparedEntries,
  initialPulpTestState,
  locationLine,
  onsetLine,
  pulpTestCompanion,
  referenceCode,
  referenceOf,
  testFindings,
  provokedFindings,
  type Finding,
  type PulpTestFormState,
} from './pulp-tests';

/**
 * Green marks a choice ranking above the reference, cream one equal to it and red one below it.
 */
const GREEN = '#00FF33';
const CREAM = '#F3F3E5';
const RED = '#ff6370';

/**
 * Takes the list as an argument because "Cold" and "Hot" occur in both lists; a search through all
 * findings would return the provoked one.
 */
const byTitle = (list: readonly Finding[], title: string) => list.find((f) => f.title === title)!;
const provokedCold = byTitle(provokedFindings, 'Cold');
const ept = byTitle(testFindings, 'EPT');
const testCold = byTitle(testFindings, 'Cold');

/**
 * Columns not passed hold no number, which the comparison treats as no reference.
 */
const storedTest = (fields: Partial<Record<string, unknown>>) =>
  new PulpTest({ date: new Date(2024, 0, 1), id: 1, patientId: 1, ...fields } as never);

describe('the comparison colours of a new test', () => {
  it.each<[string, Finding, Partial<Record<string, unknown>> | null, string[]]>([
    ['no reference test', provokedCold, null, [GREEN, GREEN, GREEN, GREEN]],
    ['a reference of "mild"', provokedCold, { symcold: 2 }, [GREEN, CREAM, RED, RED]],
    ['a reference of "Normal"', provokedCold, { symcold: 1 }, [CREAM, RED, RED, RED]],
    ['a reference of "Severe"', provokedCold, { symcold: 4 }, [GREEN, GREEN, GREEN, CREAM]],
    ['an EPT reference of "Negative"', ept, { sigept: 2 }, [GREEN, CREAM]],
    ['an EPT reference of "Positive"', ept, { sigept: 1 }, [CREAM, RED]],
    // The tests' cold is its own column: the provoked cold of the reference does not count.
    [
      'a provoked cold only, for the tests cold',
      testCold,
      { symcold: 4 },
      [GREEN, GREEN, GREEN, GREEN],
    ],
    ['a thermal reference of "Abnormal"', testCold, { sigcold: 2 }, [GREEN, CREAM, RED, RED]],
    [
      'a reference without that finding',
      provokedCold,
      { symcold: null },
      [GREEN, GREEN, GREEN, GREEN],
    ],
    ['a reference index no item has', provokedCold, { symcold: 9 }, [GREEN, GREEN, GREEN, GREEN]],
  ])('%s', (_, finding, reference, colours) => {
    // For a reference of "mild", index 2 is looked up in the finding's options and its code is
    // compared with each option's: the first is higher, the second equal, the rest lower. Index 9
    // finds no option, so the code falls back to -1000 and every face is green.
    const code = referenceCode(finding, reference === null ? null : storedTest(reference));
    const entries = comparedEntries(finding.options, code);
    expect(entries.map((e) => e.color)).toEqual(colours);
    // Entry values are the option indexes as text, counted from 1, the same form in which the
    // state keeps a choice.
    expect(entries.map((e) => e.value)).toEqual(colours.map((_c, i) => String(i + 1)));
  });

  // The check is on identity: the row itself is handed on, not a copy.
  it('takes the latest test as the reference only when the read found exactly one', () => {
    const test = storedTest({});
    expect(referenceOf([test])).toBe(test);
    expect(referenceOf([])).toBeNull();
  });
});

describe('a saved pulp test on the database', () => {
  let t: TestDatabase;
  let patientid: number;
  // Each test gets its own database and patient, so the latest test of tooth 36 can only be the
  // one it inserted.
  beforeEach(async () => {
    t = openTestDatabase();
    patientid = await addPatient(t.db);
  });
  afterEach(() => t.dispose());

  // Writes a state and reads it back under the same patient and tooth. The moment is fixed and has
  // no milliseconds, so the date can be compared exactly.
  const saved = async (state: PulpTestFormState) => {
    const now = new Date(2024, 5, 13, 10, 22, 33);
    await t.db.pulpTestsDao.insertPulpTest(
      pulpTestCompanion(state, { patientid, toothno: 36 }, now),
    );
    const [test] = await t.db.pulpTestsDao.getLatestPulpTestOfTooth(patientid, 36);
    return test;
  };

  it('untouched, writes the first option of every finding, localized, and nothing else', async () => {
    const test = await saved(initialPulpTestState);
    expect(test).toMatchObject({
      date: new Date(2024, 5, 13, 10, 22, 33),
      patientId: patientid,
      toothNo: 36,
      notes: null,
      localized: true,
      type: null,
      duration: null,
      onSet: null,
    });
    // The state's text '1' must come back as the number 1 in all nine columns.
    for (const f of allFindings) expect(test[f.column]).toBe(1);
    expect([onsetLine(test), locationLine(test)]).toEqual([
      'Onset : Not Specified',
      'Location : Localized',
    ]);
  });

  // Each row gives a change to the initial state, the columns expected and the two display lines.
  // An onset is stored only if it is digits throughout: "3" gives 3, while "2.5", "3." and an
  // empty text give null instead of being cut to a whole number.
  it.each<[string, Partial<PulpTestFormState>, Partial<Record<string, unknown>>, string[]]>([
    [
      'diffuse, with 3 days of onset, a type and a duration',
      { diffuse: true, onset: '3', type: '2', duration: '3' },
      { localized: false, onSet: 3, type: 2, duration: 3 },
      ['Onset :3 days', 'Location : Diffuse'],
    ],
    [
      'an onset of 2.5 days',
      { onset: '2.5' },
      { onSet: null },
      ['Onset : Not Specified', 'Location : Localized'],
    ],
    [
      'an onset of "3."',
      { onset: '3.' },
      { onSet: null },
      ['Onset : Not Specified', 'Location : Localized'],
    ],
    [
      'an empty onset',
      { onset: '' },
      { onSet: null },
      ['Onset : Not Specified', 'Location : Localized'],
    ],
  ])('filled: %s', async (_, change, row, lines) => {
    const test = await saved({ ...initialPulpTestState, ...change });
    expect(test).toMatchObject(row);
    expect([onsetLine(test), locationLine(test)]).toEqual(lines);
  });

  // The cold columns get 1 and 4 and the hot ones 2 and 3, so mixing up a provoked finding with
  // the test of the same title would show. EPT stays at 2 because its list has two options.
  it('writes each finding into its own column', async () => {
    const findings = {
      symcold: '1',
      symhot: '2',
      sympress: '3',
      supination: '4',
      sigcold: '4',
      sighot: '3',
      sigept: '2',
      sigperc: '1',
      sigpalp: '2',
    };
    const test = await saved({ ...initialPulpTestState, findings });
    expect(Object.fromEntries(allFindings.map((f) => [f.column, String(test[f.column])]))).toEqual(
      findings,
    );
  });

  // The form writes true or false here, so a null row has to be built in memory.
  it('reads a test without a location as not specified', () => {
    expect(locationLine(storedTest({ localized: null }))).toBe('Location : Not Specified');
  });
});
