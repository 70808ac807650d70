/*
 * Pins the arch and base material lists, then checks the option lists that the record kinds
 * declare, including the item codes of the prosthesis types and of the crown and restoration
 * materials.
 */
import { describe, expect, it } from 'vitest';
import { archOptions, baseMaterialOptions } from './prosthesis-options';
import { recordKinds } from './record-kinds';

const rows = (list: typeof archOptions) => list.map((o) => [o.index, o.name, o.shortName, o.code]);

describe('the option lists of removable prostheses', () => {
  it('count the arches from 1 with their item codes', () => {
    expect(rows(archOptions)).toEqual([
      [1, 'Upper', 'Upper', 4],
      [2, 'Lower', 'Lower', 3],
      [3, 'Both', 'Both', 2],
    ]);
  });

  it('keep the base materials as stored, the blank after "Polyetheretherketone" included', () => {
    expect(rows(baseMaterialOptions)).toEqual([
      [1, 'Acrylic', 'Acrylic', 4],
      [2, 'Metallic', 'Metallic', 3],
      [3, 'Polyetheretherketone ', 'PEEK', 2],
      [4, 'Acetal Resin', 'Acetal', 1],
    ]);
  });

  it('are the lists the kinds declare for their coded columns', () => {
    // toEqual refuses unlisted fields, so a new coded column of PRO has to be added here. The type
    // list may be any array at this point; its codes are checked next.
    expect(recordKinds.PRO.options).toEqual({
      type: expect.any(Array),
      arch: archOptions,
      baseMat: baseMaterialOptions,
    });
    // Unlike the arch codes 4 to 2, these fall within the kind's own code range: PRO spans 1024 to
    // 1028 and its types take 1025 to 1027.
    expect(recordKinds.PRO.options.type.map((o) => o.code)).toEqual([1025, 1026, 1027]);
    expect(recordKinds.FIX.options.material.map((o) => o.code)).toEqual([3841, 3842, 3843, 3844]);
    expect(recordKinds.RES.options.material.map((o) => o.code)).toEqual([
      257, 258, 259, 260, 261, 262, 263, 264,
    ]);
  });
});
