export {
  LabeledTextField,
  FormTextField,
  ShortTextField,
  type LabeledTextFieldProps,
  type FormTextFieldProps,
  type ShortTextFieldProps,
} from './text-fields';
export { SuggestionTextField, type SuggestionTextFieldProps } from './SuggestionTextField';
export { SearchField, type SearchFieldProps, type FieldBorder } from './SearchField';
export {
  RegexInputFormatter,
  UpperCaseInputFormatter,
  allowInputFilter,
  denyInputFilter,
  lengthLimitFilter,
  applyInputFilters,
  textValue,
  type InputFilter,
  type TextEditValue,
} from './input-filters';
export { useFilteredText } from './use-filtered-text';
export { FIELD_FILL, inputModeOf, outlinedLabelRoom, type KeyboardKind } from './field-styles';

// The names the record and finance forms use for the same fields.
export { FormTextField as AppTextField, ShortTextField as NumberInputField } from './text-fields';
export { SearchField as SearchTextField } from './SearchField';
export {
  hintRoom,
  roomWithin,
  textWidth,
  useFilledFieldFont,
  useFilledHintRoom,
  type FieldFont,
} from './hint-room';
