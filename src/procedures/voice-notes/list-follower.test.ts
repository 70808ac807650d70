import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListEndFollower } from './list-follower';
import { ListAtEndHolder } from './page-holders';

let atEnd: ListAtEndHolder;
let follower: ListEndFollower;
let scrolls: number;
let attached: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  atEnd = new ListAtEndHolder();
  follower = new ListEndFollower(atEnd);
  scrolls = 0;
  attached = true;
  follower.attach({ attached: () => attached, scrollToEnd: () => (scrolls += 1) });
});

afterEach(() => vi.useRealTimers());

describe('the list following new entries to its end', () => {
  it('scrolls 550 ms after an entry is built while it was never scrolled', () => {
    follower.entryBuilt();
    vi.advanceTimersByTime(549);
    expect(scrolls).toBe(0);
    vi.advanceTimersByTime(1);
    expect(scrolls).toBe(1);
  });

  it('follows while it stands at its end, and stops once scrolled away', () => {
    follower.onScroll(200, 200);
    expect(atEnd.value).toBe(true);
    follower.entryBuilt();
    // Offset 120 of 300 is away from the end, but the waiting timer keeps the at-end value taken
    // when its entry was built.
    follower.onScroll(120, 300);
    expect(atEnd.value).toBe(false);
    vi.advanceTimersByTime(550);
    // It stood at its end when the entry was built.
    expect(scrolls).toBe(1);
    // This entry is built away from the end of a list already scrolled, so the count stays at 1.
    follower.entryBuilt();
    vi.advanceTimersByTime(550);
    expect(scrolls).toBe(1);
  });

  it('does not scroll a list that is not shown, nor after the page closed', () => {
    attached = false;
    follower.entryBuilt();
    vi.advanceTimersByTime(550);
    // Back on screen, this entry would scroll if close did not clear its timer.
    attached = true;
    follower.entryBuilt();
    follower.close();
    vi.advanceTimersByTime(550);
    expect(scrolls).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
