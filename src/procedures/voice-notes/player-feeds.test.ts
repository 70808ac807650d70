import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVoicePlayer } from '../../platform/audio';
import { finishedSignal, positionFeed } from './player-feeds';

let player: FakeVoicePlayer;

beforeEach(() => {
  vi.useFakeTimers();
  player = new FakeVoicePlayer();
  player.lengthSamples = 144_000;
});

afterEach(() => vi.useRealTimers());

/** Everything the feed passes on, and whether it has ended. */
function listen<T>(feed: import('rxjs').Observable<T>) {
  const seen: T[] = [];
  const state = { ended: false };
  const subscription = feed.subscribe({
    next: (v) => seen.push(v),
    complete: () => (state.ended = true),
  });
  return { seen, state, subscription };
}

describe('the position feed', () => {
  it('passes the position at once and every 100 ms, and ends at the length', async () => {
    const feed = listen(positionFeed(player));
    await vi.advanceTimersByTimeAsync(0);
    expect(feed.seen).toEqual([0]);
    player.positionSamples = 4800;
    await vi.advanceTimersByTimeAsync(100);
    player.positionSamples = 9600;
    await vi.advanceTimersByTimeAsync(100);
    expect(feed.seen).toEqual([0, 4800, 9600]);
    player.positionSamples = 144_000;
    await vi.advanceTimersByTimeAsync(100);
    expect(feed.seen.at(-1)).toBe(144_000);
    expect(feed.state.ended).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(feed.seen).toHaveLength(4);
  });

  it('passes 0 for a failing request and goes on polling', async () => {
    player.positionSamples = 4800;
    player.failing = true;
    const feed = listen(positionFeed(player));
    await vi.advanceTimersByTimeAsync(200);
    expect(feed.seen).toEqual([0, 0, 0]);
    player.failing = false;
    await vi.advanceTimersByTimeAsync(100);
    expect(feed.seen.at(-1)).toBe(4800);
    expect(feed.state.ended).toBe(false);
    feed.subscription.unsubscribe();
  });

  it('stops polling once nobody listens', async () => {
    const asked = vi.spyOn(player, 'position');
    listen(positionFeed(player)).subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe('the finished signal', () => {
  it('passes false every 500 ms until the last tenth of a second, then true, and ends', async () => {
    player.lengthSamples = 148_000;
    const signal = listen(finishedSignal(player));
    await vi.advanceTimersByTimeAsync(0);
    player.positionSamples = 143_999;
    await vi.advanceTimersByTimeAsync(499);
    expect(signal.seen).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal.seen).toEqual([false, false]);
    player.positionSamples = 144_000;
    await vi.advanceTimersByTimeAsync(500);
    expect(signal.seen).toEqual([false, false, true]);
    expect(signal.state.ended).toBe(true);
  });

  it('passes false for a failing request and goes on', async () => {
    player.positionSamples = 144_000;
    player.failing = true;
    const signal = listen(finishedSignal(player));
    await vi.advanceTimersByTimeAsync(1000);
    expect(signal.seen).toEqual([false, false, false]);
    player.failing = false;
    await vi.advanceTimersByTimeAsync(500);
    expect(signal.seen.at(-1)).toBe(true);
    expect(signal.state.ended).toBe(true);
  });
});
