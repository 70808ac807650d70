/*
 * Pins the texts and icon group a laboratory card derives from its cost row, and the wording of
 * the total line.
 */
import { describe, expect, it } from 'vitest';
import { LabCostEntry } from '../../database';
import { Patient, ProcedureCost } from '../../records';
import { labCard, totalLine } from './lab-rules';

/**
 * Only the code and the laboratory cost vary. The ids differ from one another (3, 4 and 9), so a
 * card that took the wrong one would fail.
 */
const entry = (code: number, labCost: number) =>
  new LabCostEntry(
    new Patient({
      id: 3,
      name: 'Ann Lee',
      mobile: '1',
      birthdate: new Date(1990, 0, 1),
      gender: false,
    }),
    new ProcedureCost({
      id: 9,
      patientId: 3,
      procedureId: 4,
      procedureCode: code,
      status: 2,
      labCost,
      preset: 0,
      extra: 0,
      matCost: 0,
      stepsCost: 0,
      paid: 0,
      total: 0,
    }),
  );

describe('labCard', () => {
  // 4242 has no catalogue entry, so its number becomes the name and the group is empty.
  it.each([
    [257, 'Amalgam', 'RES'],
    [769, 'Implant', 'IMP'],
    [4242, '4242', ''],
  ])('names code %i "%s" beside the icon of group "%s"', (code, name, group) => {
    const card = labCard(entry(code, 120));
    expect(card).toEqual({
      id: 9,
      patientLine: 'Patient Name: Ann Lee',
      procedureName: name,
      costLine: 'Lab Cost: 120',
      group,
    });
  });

  it('writes the total, and an ellipsis before it has arrived', () => {
    // A sum of 0 has arrived and must be written as 0; only undefined gives the ellipsis.
    expect([totalLine(undefined), totalLine(0), totalLine(155)]).toEqual([
      'Total: …',
      'Total: 0',
      'Total: 155',
    ]);
  });
});
