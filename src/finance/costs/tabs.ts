// The tabs of the cost presets screen and the catalogue lists each offers, in order.
import {
  crownMaterialOptions,
  endodonticsProcedureOptions,
  implantProcedureOptions,
  orthodonticProcedureOptions,
  pedoCrownMaterialOptions,
  pedoPulpTherapyOptions,
  pedoSurgeryOptions,
  periodonticsProcedureOptions,
  removableTypeOptions,
  restorationMaterialOptions,
  surgeryProcedureOptions,
  type OptionList,
} from '../../clinical';

/**
 * One tab: its heading and the option lists under it.
 */
export interface CostTab {
  readonly title: string;
  /**
   * A position here has meaning only together with its tab: index 2 is the surgery list under
   * "Adult", the pedo surgery list under "Pedo", and past the end under "Common", which has two
   * lists.
   */
  readonly lists: readonly OptionList[];
}

/**
 * No tab is empty, so index 0 is valid in each.
 */
export const costTabs: readonly CostTab[] = [
  { title: 'Common', lists: [restorationMaterialOptions, orthodonticProcedureOptions] },
  {
    title: 'Adult',
    lists: [
      endodonticsProcedureOptions,
      periodonticsProcedureOptions,
      surgeryProcedureOptions,
      crownMaterialOptions,
      implantProcedureOptions,
      removableTypeOptions,
    ],
  },
  { title: 'Pedo', lists: [pedoPulpTherapyOptions, pedoCrownMaterialOptions, pedoSurgeryOptions] },
];
