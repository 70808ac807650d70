export * from './voice-note-rules';
export { positionFeed, finishedSignal } from './player-feeds';
export { RecordingHolds, type RecordingHoldsOptions } from './recording-holds';
export { deleteVoiceNote } from './delete-note';
