/*
 * Checks the number formats behind BPE and perio chart records, first as plain functions and then
 * through a real save. The first tests pin the option lists, the score with its asterisk, the
 * packed six-site values and the one-bit-per-site sets. The last group turns form states into
 * companions, inserts them in a test database and reads them back through the watch queries. It
 * therefore shows that the packed numbers survive storage, and how each kind treats its date.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bpeScoreOptions, debridementTypeOptions } from '../../clinical';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import {
  bpeAsteriskOf,
  bpeCompanionOf,
  bpeScoreOf,
  initialBpeFormState,
  packBpeSextant,
  type BpeFormState,
} from './bpe-values';
import {
  flipSite,
  hasSite,
  initialPerioChartEditorState,
  packSiteValues,
  perioChartCompanionOf,
  siteValueOf,
  unpackSiteValues,
  withSiteValue,
  type PerioChartEditorState,
} from './perio-chart-values';

describe('periodontal option lists', () => {
  // Each row is index, code and name. The code need not follow the index: BPE index 0 has code 5,
  // and debridement index 2 has code 12.
  it.each([
    [
      'bpeScoreOptions',
      bpeScoreOptions,
      [
        [0, 5, '0'],
        [1, 4, '1'],
        [2, 3, '2'],
        [3, 2, '3'],
        [4, 1, '4'],
      ],
    ],
    [
      'debridementTypeOptions',
      debridementTypeOptions,
      [
        [0, 0, 'Scaling'],
        [1, 1, 'Root Planning'],
        [2, 12, 'Both'],
      ],
    ],
  ] as const)('%s counts from 0 with its tabled codes', (_, list, rows) => {
    expect(list.map((o) => [o.index, o.code, o.name])).toEqual(rows);
    expect(list.every((o) => o.shortName === o.name)).toBe(true);
  });
});

describe('BPE sextant values', () => {
  // The asterisk adds 8 to the score, so 3 with an asterisk is 11 and 0 with one is 8. Scores go
  // no higher than 4, which leaves that bit free and lets both parts be read back.
  it.each([
    [0, false, 0],
    [3, true, 11],
    [4, false, 4],
    [4, true, 12],
    [0, true, 8],
  ])('score %i with asterisk %s packs to %i and reads back', (score, asterisk, packed) => {
    expect(packBpeSextant(score, asterisk)).toBe(packed);
    expect(bpeScoreOf(packed)).toBe(score);
    expect(bpeAsteriskOf(packed)).toBe(asterisk);
  });
});

describe('six-site values and site bit sets', () => {
  // Each site takes four bits, with site 0 lowest, so a 10 in the last site is 10 × 16^5 =
  // 10485760. Six tens fill the six hexadecimal digits with `a`.
  it.each([
    [[0, 0, 0, 0, 0, 0], 0],
    [[3, 2, 5, 4, 1, 6], 6374691],
    [[0, 0, 0, 0, 0, 10], 10485760],
    [[10, 10, 10, 10, 10, 10], 0xaaaaaa],
    [[1, 0, 0, 0, 0, 0], 1],
  ])('%j packs to %i and back', (sites, packed) => {
    expect(packSiteValues(sites)).toBe(packed);
    expect(unpackSiteValues(packed)).toEqual(sites);
    // Reading a single site must agree with unpacking the whole number.
    sites.forEach((value, site) => expect(siteValueOf(packed, site)).toBe(value));
  });

  it('changes one site only', () => {
    // Site 4 is the fifth entry, so its 1 becomes 9 and the other five keep their values.
    expect(withSiteValue([3, 2, 5, 4, 1, 6], 4, 9)).toEqual([3, 2, 5, 4, 9, 6]);
  });

  it('flips one bit per site: facial D and lingual L give 20, facial D again 16', () => {
    // Site 2 gives 1 << 2 = 4, and site 4 adds 16 to make 20. Flipping site 2 again takes the 4
    // away and leaves 16.
    let bits = flipSite(0, 2);
    bits = flipSite(bits, 4);
    expect(bits).toBe(20);
    expect([0, 1, 2, 3, 4, 5].map((site) => hasSite(bits, site))).toEqual([
      false,
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(flipSite(bits, 2)).toBe(16);
    expect([0, 1, 2, 3, 4, 5].map((site) => flipSite(0, site))).toEqual([1, 2, 4, 8, 16, 32]);
  });
});

describe('saves through the record-access objects', () => {
  let t: TestDatabase;
  let patientId: number;
  beforeEach(async () => {
    t = openTestDatabase();
    patientId = await addPatient(t.db);
  });
  afterEach(() => t.dispose());

  // The form holds scores as text and the row holds packed numbers: '3' with an asterisk becomes
  // 11. The upper anterior sextant is given an asterisk too, yet its row value is 4 and not 12, so
  // the flag is dropped there.
  const bpeCases: [string, BpeFormState, Record<string, unknown>][] = [
    [
      'untouched',
      initialBpeFormState,
      { uRSixt: 0, uSixt: 0, uLSixt: 0, lRSixt: 0, lSixt: 0, lLSixt: 0, notes: null },
    ],
    [
      'upper right 3 with asterisk, upper anterior 4, lower left 0 with asterisk, notes',
      {
        scores: { ...initialBpeFormState.scores, uRSixt: '3', uSixt: '4' },
        asterisks: { ...initialBpeFormState.asterisks, uRSixt: true, lLSixt: true, uSixt: true },
        notes: 'bleeds',
      },
      { uRSixt: 11, uSixt: 4, uLSixt: 0, lRSixt: 0, lSixt: 0, lLSixt: 8, notes: 'bleeds' },
    ],
  ];

  it.each(bpeCases)(
    'a BPE form %s stores its row on the day, at midnight',
    async (_, state, row) => {
      const now = new Date(2021, 5, 13, 15, 42, 7, 120);
      await t.db.bpesDao.insertBpe(bpeCompanionOf(state, patientId, now));
      const [saved] = await firstValueFrom(t.db.bpesDao.watchBpesOfPatient(patientId));
      expect(saved).toMatchObject({ ...row, patientId });
      // The time of day is cut off: 15:42:07.120 on 13 June is stored as the start of that day.
      expect(saved.date).toEqual(new Date(2021, 5, 13));
    },
  );

  // Findings are site bits: 1 is the first site, 32 the last, and 63 all six. `furc` has no place
  // in the editor state and is stored as 0.
  const chartCases: [string, PerioChartEditorState, Record<string, unknown>][] = [
    [
      'untouched',
      initialPerioChartEditorState,
      { probDep: 0, ginMarg: 0, mobil: 0, furc: 0, bleed: 0, calc: 0, plaq: 0, pus: 0 },
    ],
    [
      'filled',
      {
        probDep: [3, 2, 5, 4, 1, 6],
        ginMarg: [0, 0, 0, 0, 0, 10],
        mobil: 2,
        findings: { bleed: 20, calc: 1, plaq: 32, pus: 63 },
      },
      {
        probDep: 6374691,
        ginMarg: 10485760,
        mobil: 2,
        furc: 0,
        bleed: 20,
        calc: 1,
        plaq: 32,
        pus: 63,
      },
    ],
  ];

  it.each(chartCases)('a perio chart %s stores its row at the moment', async (_, state, row) => {
    const now = new Date(2021, 5, 13, 15, 42, 7);
    await t.db.perioChartsDao.insertPerioChart(perioChartCompanionOf(state, patientId, 36, now));
    const [saved] = await firstValueFrom(t.db.perioChartsDao.watchPerioChartOfTooth(patientId, 36));
    expect(saved).toMatchObject({ ...row, patientId, toothNo: 36 });
    // Unlike a BPE, a chart keeps its time of day.
    expect(saved.date).toEqual(now);
    // The neighbouring tooth must give an empty list, which shows that the query filters by tooth
    // and still answers when nothing matches.
    await expect(
      firstValueFrom(t.db.perioChartsDao.watchPerioChartOfTooth(patientId, 37)),
    ).resolves.toEqual([]);
  });
});
