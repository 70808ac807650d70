export {
  codedValueChip,
  CodedValueRow,
  CODED_VALUE_COLOR,
  type CodedValueRowProps,
} from './coded-values';

// The name the record cards use for the same row.
export { CodedValueRow as CardValueRow } from './coded-values';
