import { extractionCauseOptions } from '../../clinical';
import type { CardLine } from './card-lines';
import { RecordCard } from './RecordCard';

/** The lines of both extraction kinds: the cause and the notes. */
export const extractionCardLines: readonly CardLine<'cause' | 'notes'>[] = [
  {
    label: 'Extraction Cause',
    field: 'cause',
    show: 'option',
    options: extractionCauseOptions,
    absent: 'Not Specified',
  },
  { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
];

/** The card of an extraction or a paediatric extraction. */
export function ExtractionCard({
  record,
}: {
  readonly record: { readonly cause: number | null; readonly notes: string | null };
}) {
  return <RecordCard lines={extractionCardLines} record={record} />;
}
