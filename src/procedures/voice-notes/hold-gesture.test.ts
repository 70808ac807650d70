/*
 * Runs HoldGesture on fake timers and logs its two callbacks, so the order and number of starts
 * and ends can be compared exactly. Time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldGesture } from './hold-gesture';

let log: string[];
let gesture: HoldGesture;

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  gesture = new HoldGesture({
    onHoldStart: () => log.push('start'),
    onHoldEnd: () => log.push('end'),
  });
});

afterEach(() => vi.useRealTimers());

describe('a press on the microphone button', () => {
  // The limit is inclusive: at 499 ms the release cancels the waiting timer, while at 500 ms the
  // hold has already started and the release ends it.
  it.each([
    [0, []],
    [499, []],
    [500, ['start', 'end']],
    [2500, ['start', 'end']],
  ])('held %i ms then released gives %j', (ms, expected) => {
    gesture.press();
    vi.advanceTimersByTime(ms);
    gesture.release();
    // Running on past the release shows that no late start follows.
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(expected);
    expect(gesture.pressed).toBe(false);
  });

  it('becomes a hold while still pressed, and a second press meanwhile changes nothing', () => {
    gesture.press();
    vi.advanceTimersByTime(300);
    // Had this press restarted the wait, the 200 ms below would end at 500 ms with nothing logged.
    gesture.press();
    vi.advanceTimersByTime(200);
    expect(log).toEqual(['start']);
    gesture.press();
    gesture.release();
    gesture.release();
    expect(log).toEqual(['start', 'end']);
  });

  it('never becomes a hold once the control has gone', () => {
    gesture.press();
    gesture.dispose();
    vi.advanceTimersByTime(1000);
    gesture.release();
    expect(log).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
