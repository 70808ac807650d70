// A press on the microphone button records once it has lasted long enough; a shorter one does
// nothing at all. Pointer, touch and keyboard presses all end the same way (release, cancel,
// lost focus).
import { HOLD_MS } from './voice-note-rules';

export interface HoldHandlers {
  /** The press has lasted `HOLD_MS`. */
  onHoldStart(): void;
  /** A press that had become a hold ended. */
  onHoldEnd(): void;
}

export class HoldGesture {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private holding = false;

  constructor(private readonly handlers: HoldHandlers) {}

  get pressed(): boolean {
    return this.timer !== null || this.holding;
  }

  /** A press began; a second press while one lasts is ignored. */
  press(): void {
    if (this.pressed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.holding = true;
      this.handlers.onHoldStart();
    }, HOLD_MS);
  }

  /** The press ended (released or cancelled). */
  release(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    } else if (this.holding) {
      this.holding = false;
      this.handlers.onHoldEnd();
    }
  }

  /** The control goes: a waiting press never becomes a hold. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.holding = false;
  }
}
