export type {
  AudioFocus,
  AudioServices,
  FinishedRecording,
  PermissionKind,
  PermissionService,
  RecordingSession,
  VoicePlayer,
  VoiceRecorder,
} from './types';
export {
  SAMPLES_PER_MILLISECOND,
  SAMPLES_PER_SECOND,
  samplesOfMilliseconds,
  samplesOfSeconds,
} from './samples';
export { OPUS_RECORDING_TYPES, audioTypeOf, opusRecordingType } from './containers';
export {
  BrowserVoiceRecorder,
  browserRecordingDevices,
  type MediaRecorderLike,
  type RecordingDevices,
} from './recorder';
export {
  BrowserVoicePlayer,
  browserPlayerDevices,
  type AudioElementLike,
  type PlayerDevices,
} from './player';
export { BrowserAudioFocus } from './focus';
export {
  BrowserPermissions,
  browserPermissionDevices,
  type PermissionDevices,
} from './permissions';
export { browserAudio } from './browser';
export {
  FakeAudioFocus,
  FakePermissions,
  FakeVoicePlayer,
  FakeVoiceRecorder,
  testAudio,
} from './testing';
