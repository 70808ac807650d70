// The chart page's walkthroughs: the tab bar, the simple chart's six steps and the detailed
// chart's two, with their texts exactly as shown.
import { WalkthroughId } from '../../ui/walkthrough';

export const tabBarTexts = {
  description:
    'There are two charts "Simple and Detailed" you can switch between them from this bar',
} as const;

export const simpleChartTexts = {
  alarm: {
    title: 'Schedule Icon',
    description: 'used to add appointments for current patient and view all of his appointments',
  },
  pedo: {
    title: 'Dentition Switch',
    description: 'You can switch between primary and permanent dentition using this button',
  },
  images: { title: 'Images shortCut', description: 'to acces Images section' },
  speciality: {
    title: 'Adding new Procedure',
    description: 'to add new Procedure :\nat first select the speciality then select the procedure',
  },
  teeth: {
    title: 'Adding new Procedure',
    description: 'then select tooth number from right and left side columns',
  },
  SN: { title: 'Adding new Procedure', description: 'or SuperNumerary tooth Button' },
} as const;

export type SimpleChartTarget = keyof typeof simpleChartTexts | 'procedures';

/** The order of the simple chart's steps ("procedures" is handed on but marks nothing). */
export const simpleChartOrder = ['alarm', 'pedo', 'images', 'speciality', 'teeth', 'SN'] as const;

export function simpleChartIds(): Record<SimpleChartTarget, WalkthroughId> {
  const names: SimpleChartTarget[] = [...simpleChartOrder, 'procedures'];
  return Object.fromEntries(names.map((n) => [n, new WalkthroughId(n)])) as Record<
    SimpleChartTarget,
    WalkthroughId
  >;
}

export const generalSectionsTexts = {
  title: 'General Sections',
  description: 'These Specialities that are not specific to a single tooth',
} as const;
