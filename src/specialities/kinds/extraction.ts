// Extractions of primary teeth: the permanent tooth's extraction form and card over their own
// table, record-access object and procedure code.
import { extractionScreens } from '../surgical-orthodontic/kind-screens';
import type { RecordKindScreens } from './descriptor';

export const pedoExtractionScreens: RecordKindScreens<'cause' | 'notes'> = {
  ...extractionScreens,
  abbreviation: 'EXP',
  title: 'Pedo Extraction',
  code: { fixed: 2 },
};
