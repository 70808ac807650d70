// The patient form's fields: the lengths and required values come from the `patients` table.
import { patientDefinition } from '../../records';
import {
  booleanField,
  checkField,
  columnRules,
  dateField,
  textField,
  type FormValues,
} from '../../ui/forms';
import { capitalizeWords } from './words';

export const patientFormFields = {
  // The name is stored with each word capitalised, and its length is measured as stored.
  name: textField('Name', {
    column: columnRules(patientDefinition, 'name'),
    required: 'Name is Required',
    stored: capitalizeWords,
  }),
  mobile: textField('Mobile', {
    column: columnRules(patientDefinition, 'mobile'),
    required: 'Mobile is Required',
  }),
  gender: booleanField('Gender', { column: columnRules(patientDefinition, 'gender') }),
  // A new patient whose birthdate was never chosen is born on the day of the save.
  birthdate: dateField('Birthdate', {
    column: columnRules(patientDefinition, 'birthdate'),
    required: false,
  }),
};

export type PatientFormValues = FormValues<typeof patientFormFields>;

/**
 * The message under a field for its text, or null: "Name is Required" for an empty name (or
 * one of blanks only), else the table's own message for a text beyond the column's limit.
 */
export const nameRule = (text: string) => checkField(patientFormFields.name, text);
export const mobileRule = (text: string) => checkField(patientFormFields.mobile, text);
