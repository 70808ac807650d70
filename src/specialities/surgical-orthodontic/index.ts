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
export { tmjOpeningLines, tmjTextLines, type TmjCardValues } from './tmj-card';
export {
  cleftShape,
  lesionShape,
  orthognathicShape,
  textRecordScreens,
  cleftScreens,
  lesionScreens,
  orthognathicScreens,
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
export {
  orthDTPlanScreens,
  extractionScreens,
  tmjScreens,
  PLAN_TYPE_REQUIRED,
  type TmjFormField,
} from './kind-screens';
