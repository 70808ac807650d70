import type { ReactNode } from 'react';

/** The identity of one target within its host; a screen makes each once. */
export class WalkthroughId {
  constructor(readonly name: string) {}
}

/** What a marked control shows when its step comes. */
export interface TargetLook {
  readonly title?: string;
  readonly description?: string;
  /** A tooltip panel of its own, in place of the two texts. */
  readonly panel?: ReactNode;
  /** The panel as wide as the screen less 20 on each side, and still (it does not bob). */
  readonly widePanel?: boolean;
  /** The space kept clear around the target (8 unless given). */
  readonly space?: number;
  /**
   * An anchor is an empty box that only places a tooltip: it dims nothing, keeps still, and
   * shows its description in amber; `space` is kept around it and inside its tooltip.
   */
  readonly anchor?: { readonly space: number };
  /** The tooltip points at its target with a small arrow. */
  readonly arrow?: boolean;
  /** The cover blurs the screen beneath it unless this is false. */
  readonly blur?: boolean;
  /** The target's own tap handler: a tap on it (or its tooltip) closes the walkthrough first. */
  readonly onTap?: () => void;
}

export interface RegisteredTarget {
  readonly element: HTMLElement;
  readonly look: TargetLook;
}

interface Run {
  readonly steps: readonly WalkthroughId[];
  readonly index: number;
}

/**
 * The state of one host: the running sequence and its step, the marked controls of its
 * screen, and the finish action that follows the last step. Steps move only when passed.
 */
export class Walkthrough {
  private run: Run | null = null;
  private readonly targets = new Map<WalkthroughId, RegisteredTarget>();
  private readonly listeners = new Set<() => void>();
  private shown = false;
  private version = 0;
  /** Runs after the last step has been passed (not after a close). */
  finish: (() => void) | null = null;

  /** The host tells whether its screen is on show; a start while it is not does nothing. */
  setShown(shown: boolean): void {
    this.shown = shown;
    if (!shown && this.run !== null) {
      this.run = null;
      this.changed();
    }
  }

  /** Starts the steps in order from the first. */
  start(steps: readonly WalkthroughId[]): void {
    if (!this.shown || steps.length === 0) return;
    this.run = { steps, index: 0 };
    this.changed();
  }

  /** Moves on to the next step; passing the last one ends the sequence and runs `finish`. */
  pass(): void {
    const run = this.run;
    if (run === null) return;
    if (run.index + 1 < run.steps.length) {
      this.run = { ...run, index: run.index + 1 };
      this.changed();
      return;
    }
    this.run = null;
    this.changed();
    this.finish?.();
  }

  /** Ends the sequence at once; `finish` does not run. */
  close(): void {
    if (this.run === null) return;
    this.run = null;
    this.changed();
  }

  get running(): boolean {
    return this.run !== null;
  }

  /** The identity of the current step, or null when idle. */
  get currentStep(): WalkthroughId | null {
    return this.run === null ? null : this.run.steps[this.run.index];
  }

  /** The current step's control when it is on the screen. */
  get currentTarget(): RegisteredTarget | null {
    const step = this.currentStep;
    return step === null ? null : (this.targets.get(step) ?? null);
  }

  register(id: WalkthroughId, target: RegisteredTarget): () => void {
    this.targets.set(id, target);
    this.changed();
    return () => {
      if (this.targets.get(id) !== target) return;
      this.targets.delete(id);
      this.changed();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes with every change of the state, for `useSyncExternalStore`. */
  get snapshot(): number {
    return this.version;
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
