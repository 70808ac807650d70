// Extractions: the permanent tooth's and the primary tooth's have the same form and the same
// card over their own tables, record-access objects and procedure codes.
import { recordKinds } from '../../clinical';
import { extractionCardLines } from '../cards/extraction-card';
import type { RecordKindScreens } from './descriptor';

export type ExtractionFormField = 'cause' | 'notes';

/** The screens of an extraction kind: its abbreviation, form name and procedure code. */
export function extractionScreens(
  abbreviation: 'EXT' | 'EXP',
  title: string,
  code: number,
): RecordKindScreens<ExtractionFormField> {
  return {
    abbreviation,
    title,
    code: { fixed: code },
    procedureTooth: 'toothno',
    form: {
      maxWidth: 350,
      items: [
        {
          field: 'cause',
          label: 'Cause of Extraction',
          control: 'option',
          // Numbered from 0: "Impacted" is 0.
          options: recordKinds[abbreviation].options.cause,
          direction: 'horizontal',
        },
        { field: 'notes', label: 'Notes', control: 'text', lines: 3, maxLength: 75 },
      ],
    },
    card: extractionCardLines,
  };
}

/** Extractions of primary teeth. */
export const pedoExtractionScreens = extractionScreens('EXP', 'Pedo Extraction', 2);
