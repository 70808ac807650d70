// The option lists of the pulp therapies of primary teeth. Texts are the stored ones and must stay
// exactly as they are, misspellings, capitals and trailing blanks included: records keep the
// index, screens show these names. The item codes play no part in the forms or cards.
import { optionList } from '../catalogue/items';

/** What fills the pulp space of a pulpectomy. */
export const pulpSpaceFillingOptions = optionList([
  [3, 'Calcium Hyydroxide with Iodoform', 'Ca(oh)2/Iodoform'],
  [1, 'Iodoform based Pastes', 'Kri-Paste'],
  [1, 'Zinc Oxide Eugenol', 'ZOE'],
  [1, 'Non-Setting Calcium Hyydroxide', 'Non-Setting Ca(oh)2'],
]);

/** The fixation agent of a pulpotomy. */
export const fixationAgentOptions = optionList([
  [3, 'Sodium HypoChlorite ', 'NaOCl'],
  [1, 'Formcresol', 'FC'],
  [1, 'Ferric Sulphate', 'Fe2(So4)3'],
  [1, 'Mineral Trioxide Aggregate', 'MTA'],
  [1, 'Laser', 'Laser'],
]);

/** The pulp dressing agent of a pulpotomy. */
export const pulpDressingAgentOptions = optionList([
  [3, 'Zinc Oxide Eugenol', 'ZOE'],
  [1, 'Mineral Trioxide Aggregate', 'MTA'],
]);
