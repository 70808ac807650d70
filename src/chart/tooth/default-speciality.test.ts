/*
 * Checks which speciality a tooth opens on for a stored position, for permanent and primary teeth,
 * and that unusable values fall back to the first module.
 */
import { describe, expect, it } from 'vitest';
import { defaultModulePosition, defaultSpecialityFor } from './default-speciality';

describe('the default speciality of a tooth', () => {
  // The object plays the preference store; a key left out reads as undefined.
  const opened = (tooth: number, stored: Partial<Record<'1ry' | '2ry', unknown>>) =>
    defaultSpecialityFor(tooth, (key) => stored[key]).name;

  it.each([
    [0, 'Pulp Theraby'],
    [1, 'Periodontics'],
    [2, 'Restorations'],
    [3, 'Fixed Prothodontics'],
    [4, 'Implant'],
    [5, 'Surgery'],
  ])('"2ry" %i opens a permanent tooth and 100 on %s', (stored, name) => {
    expect(opened(36, { '2ry': stored, '1ry': 3 })).toBe(name);
    expect(opened(100, { '2ry': stored, '1ry': 3 })).toBe(name);
  });

  it.each([
    [0, 'Pulp Theraby'],
    [1, 'Restorations'],
    [2, 'Fixed Prothodontics'],
    [3, 'Surgery'],
  ])('"1ry" %i opens a primary tooth on %s', (stored, name) => {
    // Position 4 of the permanent list is Implant, which no row here expects, so using that list
    // would fail.
    expect(opened(55, { '1ry': stored, '2ry': 4 })).toBe(name);
  });

  // 6 is the first position past the permanent list's end.
  it.each([6, 4.5, -1, '2', null, undefined, true])(
    'a stored %j that is no position of its list opens on pulp therapy',
    (stored) => {
      expect(opened(36, { '2ry': stored })).toBe('Pulp Theraby');
      expect(opened(85, { '1ry': stored })).toBe('Pulp Theraby');
    },
  );

  it('keeps positions of the list and nothing else', () => {
    // With four modules, 3 is the last position kept.
    expect([0, 3, 4, 7].map((n) => defaultModulePosition(n, 4))).toEqual([0, 3, 0, 0]);
  });
});
