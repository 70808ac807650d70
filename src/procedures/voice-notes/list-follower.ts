// The voice-notes list follows new recordings: after each entry is built it waits, then
// scrolls to its end while it stood at its end or has never been scrolled.
import type { ListAtEndHolder } from './page-holders';
import { SCROLL_TO_END_DELAY_MS, scrollsToEnd, standsAtEnd } from './voice-note-rules';

/** The list's scrolling element as the follower sees it. */
export interface ListScroller {
  /** Whether the list is on the screen. */
  attached(): boolean;
  /** Animates the list to its largest offset. */
  scrollToEnd(): void;
}

export class ListEndFollower {
  /** Set at the list's first scroll event. */
  private scrolled = false;
  private scroller: ListScroller | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly atEnd: ListAtEndHolder) {}

  /** The list's element came (or went, with null). */
  attach(scroller: ListScroller | null): void {
    this.scroller = scroller;
  }

  /** A scroll event of the list. */
  onScroll(offset: number, maxOffset: number): void {
    this.scrolled = true;
    this.atEnd.set(standsAtEnd(offset, maxOffset));
  }

  /** An entry was built: a little later the list may scroll to its end. */
  entryBuilt(): void {
    const atEndWhenBuilt = this.atEnd.value;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const scroller = this.scroller;
      const attached = scroller?.attached() ?? false;
      if (scrollsToEnd({ attached, atEndWhenBuilt, scrolled: this.scrolled })) {
        scroller?.scrollToEnd();
      }
    }, SCROLL_TO_END_DELAY_MS);
    this.timers.add(timer);
  }

  /** The page closes: no waiting scroll runs. */
  close(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.scroller = null;
  }
}
