// The option lists of the orthodontic plan. Texts are the stored ones and stay exactly as they
// are: records keep the index, screens show these names. The item codes only colour a dropdown.
import { optionList } from '../catalogue/items';

/** The appliance of a plan; its procedure code is 3328 plus the index. */
export const orthApplianceTypeOptions = optionList([
  [4, 'Fixed Labial', 'F Lab'],
  [3, 'Removable Appliance', 'Removable'],
  [2, 'Fixed Lingual', 'F Ling'],
  [1, 'Aligners', 'Align'],
]);

/** The anchorage wanted in a quadrant. */
export const anchorageOptions = optionList([
  [4, 'Minimal', 'Min'],
  [3, 'Moderate', 'Mod'],
  [2, 'Maximum', 'Max'],
  [1, 'Absolute', 'Abs'],
]);

/** The bracket prescription of an arch. */
export const bracketPrescriptionOptions = optionList([
  [4, 'Roth'],
  [3, 'MBT'],
  [2, 'Andrews'],
  [1, 'Damon'],
]);

/**
 * Whether an arch's extractions come before or after alignment. The record keeps a boolean:
 * true for item 1, false for item 2.
 */
export const extractionPatternOptions = optionList([
  [4, 'Before Alignment', 'Before'],
  [3, 'After Alignment', 'After'],
]);
