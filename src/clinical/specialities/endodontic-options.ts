// The option lists of the pulp tests, root-canal treatments and vital pulp therapies. Texts are
// the stored ones and must stay exactly as they are, misspellings and trailing blanks included:
// records keep the index, screens show these names.
import { optionList } from '../catalogue/items';

// Pulp tests. In the three lists of findings the code ranks a finding: the higher, the nearer to
// normal; a new test's entries are coloured by comparing it with the last test's finding.

/** Pain provoked by cold, heat, pressure and lying down; percussion and palpation. */
export const painIntensityOptions = optionList([
  [4, 'Normal', 'N'],
  [3, 'mild', '+'],
  [2, 'Moderate', '++'],
  [1, 'Severe', '+++'],
]);

/** The cold and heat tests. */
export const thermalTestOptions = optionList([
  [4, 'Normal', 'N'],
  [3, 'Abnormal', 'AbN'],
  [2, 'Abnormal Lingering', 'AbN L'],
  [1, 'Negative', '-Ve'],
]);

/** The electric pulp test. */
export const eptResultOptions = optionList([
  [2, 'Positive', '+ve'],
  [1, 'Negative', '-ve'],
]);

/** The type of spontaneous pain; the code plays no part. */
export const painTypeOptions = optionList([
  [0, 'Normal(No Pain)', 'N'],
  [0, 'Sharp pain', 'Sharp'],
  [0, 'Dull Pain', 'Dull'],
]);

/** How long spontaneous pain lasts; the code plays no part. */
export const painDurationOptions = optionList([
  [0, 'Momentary(Short Lasting)', '+'],
  [0, 'Intermittent (Long Lasting)', '++'],
  [0, 'Continuous', '+++'],
]);

// Root-canal treatments (the pulp and periapical states are shared with the pulpectomy).

/** The sealer of a root filling. */
export const sealerMaterialOptions = optionList([
  [0, 'Zinc Oxide Eugenol', 'ZOE'],
  [0, 'BioCeramics', 'BioCeramics'],
  [0, 'Silicon Based Sealer', 'Silicon'],
  [0, 'Resin based sealer', 'Resin'],
  [0, 'MTA-based sealer', 'MTA'],
  [0, 'G.I.-based sealer', 'Glass Iononer'],
]);

// Vital pulp therapy (the restoration material comes from the catalogue).

export const vptProcedureOptions = optionList([
  [0, 'Direct pulp capping', 'DPC'],
  [0, 'Partial Pulpotomy', 'P Pulpotomy'],
  [0, 'Coronal pulpotomy', 'C Pulpotomy'],
  [0, 'Partial Pulpectomy', 'P Pulpectomy'],
  [0, 'InDirect pulp cappin', 'IDPC'],
  [0, 'Serial Excavation', 'Serial Excav.'],
]);

export const radiographicFindingOptions = optionList([
  [0, 'Normal', 'N'],
  [0, 'Widening of Periodontal ligaments', 'wide PDL'],
  [0, 'Periapical Radiolucency', 'PARL'],
]);

export const pulpCappingMaterialOptions = optionList([
  [0, 'Calcium Hydroxide', 'Ca(OH)2'],
  [0, 'Mineral Trioxide Aggregate', 'MTA'],
  [0, 'BioDentine', 'Biodentine'],
  [0, 'BioCeramic', 'BioCeramic'],
  [0, 'TheraCal', 'TheraCal'],
]);

export const apexOptions = optionList([
  [0, 'Closed Apex', 'Closed'],
  [0, 'Open Apex', 'Open'],
  [0, 'Blunderbuss', 'BB'],
]);

export const vptBleedingOptions = optionList([
  [0, 'Stopped ', 'N'],
  [0, 'Oozing', '+'],
  [0, 'Profuse', '++'],
]);
