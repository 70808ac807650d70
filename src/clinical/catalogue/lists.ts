/*
 * Holds the constant option lists from which the procedure catalogue is built. Each row gives a
 * code and its texts, and optionList numbers the rows from 1 in the order written. Since records
 * store that number, inserting, removing or reordering rows changes what existing records mean; a
 * new option belongs at the end.
 */
import { optionList } from './items';

// The catalogue lists. Texts are the stored ones and must stay exactly as they are, misspellings
// and capitals included: records keep the index, screens show these names.

export const crownMaterialOptions = optionList([
  [3841, 'Porcelin Fused to Metal', 'PFM'],
  [3842, 'E-max', 'E-max'],
  [3843, 'Zirconium', 'Zircon'],
  [3844, 'Stainless steel', 'St.St'],
]);

/**
 * No short names are given, so each repeats the full name. The catalogue picks these items by
 * index, one group apiece.
 */
export const surgeryProcedureOptions = optionList([
  [0, 'Extraction'],
  [32, 'Orthognathic'],
  [48, 'Lesion'],
  [64, 'TMJ'],
  [80, 'Cleft'],
]);

/**
 * Cleft shares code 80 with the list above; the catalogue uses only the extraction from here.
 */
export const pedoSurgeryOptions = optionList([
  [2, 'Extraction'],
  [80, 'Cleft'],
]);

export const restorationMaterialOptions = optionList([
  [257, 'Amalgam', 'Amalgam'],
  [258, 'Composite', 'Composite'],
  [259, 'Compomer', 'Compomer'],
  [260, 'Gold', 'Gold'],
  [261, 'GLass Ionomer', 'GI'],
  [262, 'ReInforced ZOE', 'IRM'],
  [263, 'Resin Modified GLass Ionomer', 'RMGI'],
  [264, 'Temporary Restoration', 'Temp'],
]);

export const orthodonticProcedureOptions = optionList([
  [3329, 'Fixed Labial', 'F Lab'],
  [3330, 'Removable Appliance', 'Removable'],
  [3331, 'Fixed Lingual', 'F Ling'],
  [3332, 'Aligners', 'Align'],
]);

/**
 * Index 1 becomes group VPT and index 2 group RCT.
 */
export const endodonticsProcedureOptions = optionList([
  [3585, 'Vital Pulp Theraby', 'VPT'],
  [3586, 'Pulpectomy', 'RCT'],
]);

export const periodonticsProcedureOptions = optionList([
  [513, 'Debridement', 'Debrid'],
  [514, 'Perio Surgery General', 'Perio Surgery(G)'],
  [515, 'Perio Surgery Single Tooth', 'Perio Surgery(S)'],
]);

export const implantProcedureOptions = optionList([[769, 'Implant', 'Implant']]);

export const pedoPulpTherapyOptions = optionList([
  [2561, 'Pulpotomy', 'Pulpotomy'],
  [2562, 'Pulpectomy', 'Pulpectomy'],
]);

export const pedoCrownMaterialOptions = optionList([
  [3073, 'Stainless Steel', 'St.St'],
  [3074, 'Composite', 'Composite'],
  [3075, 'PolyCarbonate', 'PolyCarbonate'],
  [3076, 'Resin Veneer', 'Resin Veneer'],
  [3077, 'Zirconia', 'Zirconia'],
]);

export const removableTypeOptions = optionList([
  [1025, 'Removable Complete Denture', 'R.C.D'],
  [1026, 'Removable Partial Denture', 'R.P.D'],
  [1027, 'Combination', 'Combination'],
]);
