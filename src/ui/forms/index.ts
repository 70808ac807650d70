export { columnRules, valueRequired, type ColumnRules } from './column-rules';
export {
  textField,
  integerField,
  realField,
  optionField,
  booleanField,
  dateField,
  timeField,
  parseIntOrNull,
  parseIntOrZero,
  parseSignedOrZero,
  parseDoubleOrNull,
  fieldValue,
  checkField,
  editValue,
  type FieldDescriptor,
  type AnyFieldDescriptor,
  type AnyEditValue,
  type AnyFieldValue,
  type FormFieldKind,
  type EditTypes,
  type ValueTypes,
} from './fields';
export {
  FormModel,
  initialFormState,
  validateForm,
  formValues,
  refusalMessages,
  type FormFields,
  type FormState,
  type FormValues,
  type EditValues,
  type InitialValues,
  type FieldMessages,
  type FormOptions,
} from './form-model';
export { useForm, useFormModel, type FormHandle, type FieldBinding } from './use-form';
export { FormFailure } from './FormFailure';
export { fieldView, type FieldViews } from './field-views';
export { SaveBar, GREEN_SAVE, type SaveBarProps, type SaveLook } from './SaveBar';
