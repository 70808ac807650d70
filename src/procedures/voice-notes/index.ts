export * from './voice-note-rules';
export { positionFeed, finishedSignal } from './player-feeds';
export { RecordingHolds, type RecordingHoldsOptions } from './recording-holds';
export { deleteVoiceNote } from './delete-note';
export {
  PageHolder,
  IsRecordingHolder,
  PlayingNoteHolder,
  ListAtEndHolder,
  NO_NOTE,
} from './page-holders';
export { ListEndFollower, type ListScroller } from './list-follower';
export { HoldGesture, type HoldHandlers } from './hold-gesture';
export {
  VoiceNotesSession,
  type VoiceNotesSessionOptions,
  type PlayOutcome,
} from './voice-notes-session';
export { AudioServicesContext, useAudioServices } from './audio-context';
export { VoiceNotesPage, type VoiceNotesPageProps } from './VoiceNotesPage';
export {
  VoiceRecorderControl,
  VoiceRecorderIndicator,
  VOICE_NOTES_COLOUR,
} from './VoiceRecorderControl';
export { VoiceNotePlayer } from './VoiceNotePlayer';
export { PermissionDialog, PERMISSION_TITLE, PERMISSION_TEXT } from './PermissionDialog';
