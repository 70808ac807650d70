export {
  LIVE_IDLE,
  LIVE_LOADING,
  liveValue,
  liveFailure,
  asError,
  failureReason,
  type Live,
} from './live';
export { useLive, useLiveQuery, useLiveBeforePaint, useLiveQueryBeforePaint } from './use-live';
export { LiveFailure } from './LiveFailure';
