/** Time and timers, so that tests can drive them by hand. */
export interface Clock {
  now(): number;
  setTimer(callback: () => void, delayMs: number): () => void;
}

/** The longest delay a browser timer takes. */
const MAX_DELAY = 2 ** 31 - 1;

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimer(callback, delayMs) {
    let handle: ReturnType<typeof setTimeout>;
    const due = Date.now() + delayMs;
    const arm = () => {
      const left = due - Date.now();
      handle = setTimeout(
        left > MAX_DELAY ? arm : callback,
        Math.min(Math.max(left, 0), MAX_DELAY),
      );
    };
    arm();
    return () => clearTimeout(handle);
  },
};

/** A clock that moves only when told. */
export class ManualClock implements Clock {
  private timers: { due: number; callback: () => void; id: number }[] = [];
  private nextId = 1;

  constructor(private time: number) {}

  now(): number {
    return this.time;
  }

  setTimer(callback: () => void, delayMs: number): () => void {
    const id = this.nextId++;
    this.timers.push({ due: this.time + Math.max(0, delayMs), callback, id });
    return () => {
      this.timers = this.timers.filter((timer) => timer.id !== id);
    };
  }

  /** Moves the time forward, running every timer that falls due on the way, in order. */
  advanceTo(time: number): void {
    for (;;) {
      const next = this.timers
        .filter((timer) => timer.due <= time)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (next === undefined) break;
      this.timers = this.timers.filter((timer) => timer !== next);
      this.time = next.due;
      next.callback();
    }
    this.time = time;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }
}
