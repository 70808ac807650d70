import { checkTextLength } from '../../database/tables';
import { patientDefinition } from '../../records';
import { capitalizeWords } from './words';

function lengthOf(field: 'name' | 'mobile') {
  const length = patientDefinition.declaration.columns.find((c) => c.field === field)?.length;
  if (length === undefined) throw new Error(`The patients table has no length rule for ${field}`);
  return length;
}

/**
 * A field's check: `required` for an empty text, else the table's own message for a text
 * beyond the column's limit (as it will be stored), so the reason shows under the field
 * instead of the write failing unseen.
 */
function fieldRule(field: 'name' | 'mobile', required: string, stored: (text: string) => string) {
  const length = lengthOf(field);
  return (text: string): string | null =>
    text === '' ? required : checkTextLength(stored(text), length);
}

export const nameRule = fieldRule('name', 'Name is Required', capitalizeWords);
export const mobileRule = fieldRule('mobile', 'Mobile is Required', (text) => text);
