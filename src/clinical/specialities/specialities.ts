// The specialities of the tooth page's tabs and of the settings' module rows.

/** A named shade of the material palette, where a speciality's colour is one. */
export type MaterialColour = 'red' | 'yellow' | 'green' | 'brown' | 'lightBlueAccent';

/** One speciality a tab can show. */
export interface Speciality {
  readonly shortName: SpecialityShortName;
  readonly longName: string;
  /** The picture's path under the program's base address. */
  readonly icon: string;
  /** The colour as hex text. */
  readonly color: string;
  /** The material shade the colour is, where it is one. */
  readonly material?: MaterialColour;
}

export type SpecialityShortName =
  'Endo' | 'Perio' | 'Implant' | 'Resto' | 'Surgery' | 'Images' | 'Ortho' | 'Fixed' | 'Proth';

/** The nine specialities a tab can show, keyed by short name, in this order. */
export const specialityCatalogue: Readonly<Record<SpecialityShortName, Speciality>> = {
  Endo: {
    shortName: 'Endo',
    longName: 'Pulp Theraby',
    icon: 'assets/pulp2.svg',
    color: '#F44336',
    material: 'red',
  },
  Perio: {
    shortName: 'Perio',
    longName: 'Periodontics',
    icon: 'assets/perio2.svg',
    color: '#FE9999',
  },
  Implant: {
    shortName: 'Implant',
    longName: 'Implant',
    icon: 'assets/Implant.svg',
    color: '#407db8',
  },
  Resto: {
    shortName: 'Resto',
    longName: 'Restorations',
    icon: 'assets/Restoration.svg',
    color: '#FFEB3B',
    material: 'yellow',
  },
  Surgery: {
    shortName: 'Surgery',
    longName: 'Surgery',
    icon: 'assets/Surgery.svg',
    color: '#FF0000',
  },
  Images: {
    shortName: 'Images',
    longName: 'Images',
    icon: 'assets/Images.svg',
    color: '#40C4FF',
    material: 'lightBlueAccent',
  },
  Ortho: {
    shortName: 'Ortho',
    longName: 'Orthodontics',
    icon: 'assets/Ortho3.svg',
    color: '#4CAF50',
    material: 'green',
  },
  Fixed: {
    shortName: 'Fixed',
    longName: 'Fixed Prothodontics',
    icon: 'assets/Fixed.svg',
    color: '#FFD56B',
  },
  Proth: {
    shortName: 'Proth',
    longName: 'Prothodontics',
    icon: 'assets/Proth.svg',
    color: '#795548',
    material: 'brown',
  },
};

/** The six specialities the settings offer as default modules, in their order. */
export const defaultModuleSpecialities: readonly Speciality[] = (
  ['Endo', 'Perio', 'Implant', 'Resto', 'Surgery', 'Fixed'] as const
).map((name) => specialityCatalogue[name]);
