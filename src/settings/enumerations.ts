/**
 * The enumerations the dentist chooses from on the settings screen. Each is stored under its
 * preference key as the 0-based index of the member.
 */
export interface PreferenceEnumeration {
  /** The enumeration's own name, the first half of a member's text form. */
  readonly name: string;
  readonly members: readonly string[];
}

const enumeration = (name: string, members: readonly string[]): PreferenceEnumeration =>
  Object.freeze({ name, members: Object.freeze([...members]) });

export const ToothNumberingMembers = enumeration('ToothNumbering', [
  'Palmer',
  'ISO',
  'Alphanumeric',
  'Universal',
]);
export const DayOfTheWeek = enumeration('DayOfTheWeek', [
  'MON',
  'TUE',
  'WED',
  'THU',
  'FRI',
  'SAT',
  'SUN',
]);
export const ActiveModuleAdult = enumeration('ActiveModuleAdult', [
  'PulpTherapy',
  'Periodontics',
  'Restorative',
  'FixedProsthodontics',
  'Implant',
  'Surgery',
]);
export const ActiveModulePedo = enumeration('ActiveModulePedo', [
  'PulpTherapy',
  'Restorative',
  'FixedProsthodontics',
  'Surgery',
]);
export const AppThemeMembers = enumeration('AppTheme', ['Dark', 'Light', 'BeigeExperimental']);

/** A member's text form: "ToothNumbering.ISO". */
export function memberText(enumerationOf: PreferenceEnumeration, index: number): string {
  return `${enumerationOf.name}.${enumerationOf.members[index]}`;
}

/** The label shown for a text form: everything up to and including its last full stop removed. */
export function memberLabel(text: string): string {
  return text.replace(/^.+\./, '');
}
