export {
  extractionPatternOf,
  extractionPatternChoice,
  extractionPatternIndex,
} from './extraction-pattern';
export {
  SOUNDS,
  MOVEMENTS,
  NO_SOUNDS,
  hasSound,
  flipSound,
  flipMovementSound,
  heardSounds,
  type SoundBit,
  type MovementField,
  type SoundSets,
} from './tmj-sounds';
export { openingOf, openingText } from './openings';
export { tmjOpeningLines, tmjTextLines, type TmjCardValues } from './tmj-card';
export {
  cleftShape,
  lesionShape,
  orthognathicShape,
  textRecordLines,
  type TextRecordShape,
  type TextRecordField,
  type TextRecordLine,
  type CleftField,
  type LesionField,
  type OrthognathicField,
} from './text-records';
export {
  planType,
  planSections,
  shownIndex,
  type PlanCell,
  type PlanSection,
  type PlanCodedField,
  type PlanFormField,
} from './orthodontic-plan';
export { TmjSounds, type TmjSoundsProps } from './TmjSounds';
export { TmjCard } from './TmjCard';
export { OrthDTPlanCard, PlanSectionTitle } from './OrthDTPlanCard';
