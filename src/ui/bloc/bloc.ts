import { BehaviorSubject, type Observable, distinctUntilChanged } from 'rxjs';
import { valueEquals } from './equality';

/**
 * A state holder: takes typed events one at a time, in the order they were added, and emits
 * immutable states. A state equal by value to the current one is not emitted.
 */
export abstract class Bloc<Event, State> {
  private readonly subject: BehaviorSubject<State>;
  private pending: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initial: State) {
    this.subject = new BehaviorSubject(initial);
  }

  /** The current state. */
  get state(): State {
    return this.subject.getValue();
  }

  /** The current state, then every new state. */
  get states(): Observable<State> {
    return this.subject.pipe(distinctUntilChanged<State>(valueEquals));
  }

  /**
   * Queues an event. It is handled after every event added before it, and never inside the
   * caller's own turn; the result completes once it has been handled.
   */
  add(event: Event): Promise<void> {
    const handled = this.pending.then(() => (this.closed ? undefined : this.onEvent(event)));
    // A failed handler must not stop the events after it; its failure reaches the caller.
    this.pending = handled.then(
      () => undefined,
      () => undefined,
    );
    return handled;
  }

  /** Completes once every event added so far has been handled. */
  whenIdle(): Promise<void> {
    return this.pending;
  }

  /** Stops taking events and completes the state stream. */
  close(): void {
    this.closed = true;
    this.subject.complete();
  }

  /** Makes `state` current unless it equals the current state. */
  protected emit(state: State): void {
    if (this.closed || valueEquals(state, this.subject.getValue())) return;
    this.subject.next(state);
  }

  protected abstract onEvent(event: Event): void | Promise<void>;
}
