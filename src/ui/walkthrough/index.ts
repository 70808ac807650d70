export { Walkthrough, WalkthroughId, type TargetLook, type RegisteredTarget } from './walkthrough';
export { WalkthroughHost, type WalkthroughHostProps } from './WalkthroughHost';
export { WalkthroughTarget, type WalkthroughTargetProps } from './WalkthroughTarget';
export {
  WalkthroughContext,
  useWalkthrough,
  useNewWalkthrough,
  useWalkthroughState,
  useAfterFirstFrame,
} from './context';
export { startFlaggedWalkthrough, preferenceValue } from './flags';
export { coverPath, tooltipPlacement, grown, contains, type Box } from './overlay-geometry';
