export {
  LIVE_IDLE,
  LIVE_LOADING,
  liveValue,
  liveFailure,
  asError,
  failureReason,
  type Live,
} from './live';
export { useLive, useLiveQuery } from './use-live';
export { LiveFailure } from './LiveFailure';
