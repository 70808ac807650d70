// The voice-notes page's own state holders. They live as long as the page and are made with it;
// the views follow them and redraw when they change.
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

/** One value of the page; setting the value it holds already tells nobody. */
export class PageHolder<T> {
  private readonly subject: BehaviorSubject<T>;

  constructor(initial: T) {
    this.subject = new BehaviorSubject(initial);
  }

  get value(): T {
    return this.subject.getValue();
  }

  set(value: T): void {
    if (!Object.is(value, this.subject.getValue())) this.subject.next(value);
  }

  /** The value now and each new one. */
  get changes(): Observable<T> {
    return this.subject.pipe(distinctUntilChanged());
  }

  /** Calls `listener` after every change; answers the way to stop. */
  subscribe(listener: () => void): () => void {
    let first = true;
    const subscription = this.subject.subscribe(() => {
      if (first) first = false;
      else listener();
    });
    return () => subscription.unsubscribe();
  }
}

/** True while a recording runs. */
export class IsRecordingHolder extends PageHolder<boolean> {
  constructor() {
    super(false);
  }
}

/** No entry's player is active. */
export const NO_NOTE = -1;

/** The id of the voice note whose player is active, or `NO_NOTE`. */
export class PlayingNoteHolder extends PageHolder<number> {
  constructor() {
    super(NO_NOTE);
  }
}

/** Whether the list stands scrolled to its end. */
export class ListAtEndHolder extends PageHolder<boolean> {
  constructor() {
    super(false);
  }
}
