export {
  SegmentedChoiceRow,
  type SegmentedChoiceItem,
  type SegmentedChoiceRowProps,
} from './SegmentedChoiceRow';
export { StageLight, stageLightColor, nextStage, type StageLightProps } from './StageLight';
export { PulsingHalo, rippleCircles, HALO_PERIOD_MS, type PulsingHaloProps } from './PulsingHalo';
export {
  OptionRow,
  CheckboxOptionRow,
  FlexibleSwitchRow,
  LabeledSwitch,
  type OptionRowProps,
  type CheckboxOptionRowProps,
  type FlexibleSwitchRowProps,
  type LabeledSwitchProps,
} from './option-rows';
export { SlidingChoice, type SlidingSegment, type SlidingChoiceProps } from './SlidingChoice';
export { CodedOptionDropdown, type CodedOptionDropdownProps } from './CodedOptionDropdown';
export {
  codedEntries,
  codedEntryColor,
  DEFAULT_CODE_THRESHOLD,
  type CodedEntry,
  type CodedOption,
  type CodedOptionList,
} from './coded-entries';
export { OptionChooser, type OptionChooserProps } from './OptionChooser';
export { PopupOptionsButton, type PopupOptionsButtonProps } from './PopupOptionsButton';
export { CycleSelector, type CycleSelectorProps } from './CycleSelector';
export {
  AnimatedTabBar,
  selectedTabFill,
  type TabBarItem,
  type AnimatedTabBarProps,
} from './AnimatedTabBar';

// The names the record and finance screens use for the same controls.
export { PopupOptionsButton as PopupSelect } from './PopupOptionsButton';
export { LabeledSwitch as TitledSwitchRow } from './option-rows';
