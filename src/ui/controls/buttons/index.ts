export { AppButton, type AppButtonProps } from './AppButton';
export { HeadingLabel, type HeadingLabelProps } from './HeadingLabel';
export { AnimatedRing, type AnimatedRingProps } from './AnimatedRing';
export { RingButton, type RingButtonProps } from './RingButton';
export { TimedHelpButton, HELP_SHOWN_MS, type TimedHelpButtonProps } from './TimedHelpButton';
export {
  RING_DURATION_MS,
  easeInOut,
  ringArcPath,
  ringFrame,
  startRing,
  updateRing,
  type RingAnimation,
  type RingSettings,
} from './ring-animation';
export { useAnimationClock } from './use-animation-frames';
export { lerpColor, useAppColors, useInk, inkOn, type AppColors, type Ink } from './colors';

// The names the record, finance and help screens use for the same controls.
export { AppButton as AppTextButton, AppButton as ActionButton } from './AppButton';
export { RingButton as RingIconButton } from './RingButton';
