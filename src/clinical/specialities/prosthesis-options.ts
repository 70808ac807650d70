// The option lists of removable prostheses beside their type. Texts are the stored ones and must
// stay exactly as they are, the trailing blank included: records keep the index, screens show
// these names.
import { optionList } from '../catalogue/items';

/** The arch a removable prosthesis replaces. */
export const archOptions = optionList([
  [4, 'Upper'],
  [3, 'Lower'],
  [2, 'Both'],
]);

/** The material of a removable prosthesis's base. */
export const baseMaterialOptions = optionList([
  [4, 'Acrylic', 'Acrylic'],
  [3, 'Metallic', 'Metallic'],
  [2, 'Polyetheretherketone ', 'PEEK'],
  [1, 'Acetal Resin', 'Acetal'],
]);
