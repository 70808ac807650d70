// The option lists of the record forms that more than one kind reads, and those of implants and
// of the periodontal records.
// Texts are the stored ones and must stay exactly as they are, misspellings, capitals and
// trailing blanks included: records keep the index, screens show these names.
import { optionList } from '../catalogue/items';

/** The pulp's state; the item codes play no part. */
export const pulpStatusOptions = optionList([
  [0, 'Inflammed ', '+'],
  [0, 'Necrotic', '-'],
]);

/** The periapical tissues' state; the item codes play no part. */
export const periapicalStatusOptions = optionList([
  [0, 'Normal', 'N'],
  [0, 'Acute Periodontitis', 'A. peri.'],
  [0, 'Chronic Periodontitis', 'Ch. peri.'],
  [0, 'Acute Abscess', 'A.Abscess'],
  [0, 'Chronic Abscess', 'Ch.Abscess'],
]);

/** Why a tooth was extracted, numbered from 0. */
export const extractionCauseOptions = optionList(
  [
    [0, 'Impacted'],
    [1, 'Tooth Caries'],
    [12, 'Physiological Mobility'],
    [12, 'Orthodonics'],
    [12, 'Trauma'],
    [12, 'Over Retenion'],
    [12, 'Periodontal Problems'],
    [12, 'Systemic Problems'],
    [12, 'Economic Reasons'],
    [12, 'Parents Requests ', 'Parents Requests'],
    [12, 'SuperNumerary'],
  ],
  0,
);

/** When an implant was placed, relative to the extraction. */
export const implantTimingOptions = optionList([
  [4, 'Immediate', 'immediate'],
  [3, 'Imdeiate Delayed', 'Im-Del'],
  [2, 'Delayed', 'Delayed'],
]);

/** The material of an implant's abutment. */
export const implantMaterialOptions = optionList([
  [4, 'Titanium', 'Titanium'],
  [3, 'Zirconium', 'Zirconium'],
  [2, 'Gold', 'GOld'],
  [1, 'Others', 'Others'],
]);

/** A BPE sextant's score, numbered from 0: the index is the score; the codes only colour. */
export const bpeScoreOptions = optionList(
  [
    [5, '0'],
    [4, '1'],
    [3, '2'],
    [2, '3'],
    [1, '4'],
  ],
  0,
);

/** How a debridement was done, numbered from 0. */
export const debridementTypeOptions = optionList(
  [
    [0, 'Scaling'],
    [1, 'Root Planning'],
    [12, 'Both'],
  ],
  0,
);
