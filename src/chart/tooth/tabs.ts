import { isPrimaryTooth, type SpecialityShortName } from '../../clinical';

const GENERAL: readonly SpecialityShortName[] = ['Ortho', 'Surgery', 'Perio', 'Proth', 'Images'];
const PRIMARY: readonly SpecialityShortName[] = ['Endo', 'Resto', 'Fixed', 'Surgery', 'Images'];
const PERMANENT: readonly SpecialityShortName[] = [
  'Endo',
  'Perio',
  'Implant',
  'Resto',
  'Fixed',
  'Surgery',
  'Images',
];

/**
 * The speciality tabs of a tooth: the general sections without a tooth or when asked for, then
 * by dentition (the supernumerary tooth 100 counts as permanent).
 */
export function toothTabSet(
  tooth: number | null,
  general: boolean,
): readonly SpecialityShortName[] {
  if (general || tooth === null) return GENERAL;
  return isPrimaryTooth(tooth) ? PRIMARY : PERMANENT;
}
