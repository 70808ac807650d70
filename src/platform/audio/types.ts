/** A recording once it is stored. */
export interface FinishedRecording {
  /** The file's full path, "/documents/" followed by its name, which ends ".opus". */
  readonly path: string;
  /** The recording's length in seconds, from the recorder's start to its stop. */
  readonly seconds: number;
}

/** One recording, from the microphone request to the stored file. */
export interface RecordingSession {
  /** Settles once the recorder runs; fails when it cannot start (no microphone, no Opus). */
  readonly started: Promise<void>;
  /**
   * Stops the recording and stores it in a new file of the documents folder, and answers it.
   * Asked before the recorder runs, it stops the recorder as soon as it starts. Asking again
   * answers the same. The microphone is released whatever happens.
   */
  stop(): Promise<FinishedRecording>;
}

export interface VoiceRecorder {
  /** Starts recording into a new file of the documents folder; does not wait for it to run. */
  start(): RecordingSession;
}

/**
 * Plays one file at a time. Positions and lengths are counts of samples at 48,000 per second.
 * Position and length fail while nothing was given to play, or when the file could not be read.
 */
export interface VoicePlayer {
  /**
   * Plays the file at a stored media path from its beginning, in place of the one before.
   * `durationMs` is the stored length, the file's length until the file tells its own.
   */
  play(path: string, durationMs: number): Promise<void>;
  /** Halts playback where it is. */
  pause(): Promise<void>;
  /** Continues the halted playback. */
  resume(): Promise<void>;
  /** Moves playback to a fraction (0 to 1) of the file's length. */
  seek(fraction: number): Promise<void>;
  /** The playback position; at the end of the file, the file's length. */
  position(): Promise<number>;
  /** The length of the file being played. */
  length(): Promise<number>;
  /** Ends playback and lets the file go. */
  stop(): Promise<void>;
}

/** The device's audio focus. */
export interface AudioFocus {
  /** Sets the focus up for music playback. */
  configure(): Promise<void>;
  /** Asks for the focus; answers whether it was granted. */
  activate(): Promise<boolean>;
  /** Gives the focus up. */
  deactivate(): Promise<void>;
}

export type PermissionKind = 'microphone' | 'storage';

/** The run-time permissions the voice notes need. */
export interface PermissionService {
  isGranted(kind: PermissionKind): Promise<boolean>;
  /** Asks the user for the permission; answers whether it is granted now. */
  request(kind: PermissionKind): Promise<boolean>;
}

/** Everything the voice notes use of the device. */
export interface AudioServices {
  readonly recorder: VoiceRecorder;
  readonly player: VoicePlayer;
  readonly focus: AudioFocus;
  readonly permissions: PermissionService;
}
