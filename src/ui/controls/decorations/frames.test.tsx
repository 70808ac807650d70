/*
 * Checks that the animated backgrounds ask the browser for frames only while they are mounted and
 * the page is visible. `fakeDisplay` replaces the two animation-frame globals with a queue that a
 * test empties by hand at timestamps it picks, and `setVisibility` hides or shows the page. The
 * first suite records what `useFrameLoop` passes to its callback; the table below it only counts
 * pending requests for each decoration. The display has to be made before `render`, or the first
 * requests would miss the queue.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFrameLoop } from '../../painters/frame-loop';
import { ParticleBackground } from './ParticleBackground';
import { AnimatedGradient, WaveBackground } from './WaveBackground';
import { seededRandom } from '../../painters/random';
import type { ReactElement } from 'react';

/** A hand-driven display: frames run only when the test says so. */
function fakeDisplay() {
  let nextId = 1;
  const queue = new Map<number, FrameRequestCallback>();
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    queue.set(nextId, cb);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queue.delete(id));
  return {
    get pending() {
      return queue.size;
    },
    frame(now: number) {
      // The batch is copied and the queue emptied before anything runs. A callback that requests
      // its next frame therefore waits for the next call; iterating the live map would also visit
      // the new entries and might never end.
      const callbacks = [...queue.values()];
      queue.clear();
      act(() => callbacks.forEach((cb) => cb(now)));
    },
  };
}

let visibility: DocumentVisibilityState = 'visible';
function setVisibility(state: DocumentVisibilityState) {
  // Set before the event goes out, so a listener that reads `document.visibilityState` already
  // sees the new state.
  visibility = state;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  visibility = 'visible';
  // `configurable` lets the property be defined again before the next test. The getter reads the
  // variable, so a later change needs no new definition.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => visibility,
  });
});
afterEach(() => {
  // Unmounts while the stubs are still in place, so requests cancelled on unmount go to the fake
  // queue.
  cleanup();
  vi.unstubAllGlobals();
});

function Probe({ seen }: { seen: number[] }) {
  useFrameLoop((elapsed) => seen.push(elapsed));
  return null;
}

describe('frame loop', () => {
  it('reports the running time, frozen while the page is hidden', () => {
    const display = fakeDisplay();
    const seen: number[] = [];
    render(<Probe seen={seen} />);
    display.frame(1000);
    display.frame(1016);
    display.frame(1032);
    setVisibility('hidden');
    expect(display.pending).toBe(0);
    setVisibility('visible');
    display.frame(9000);
    display.frame(9016);
    // Six values for five frames: the first 0 comes before any frame. Then 1000 gives 0, 1016
    // gives 16 and 1032 gives 32. The hidden gap adds nothing, so 9000 still gives 32 and 9016
    // gives 48.
    expect(seen).toEqual([0, 0, 16, 32, 32, 48]);
  });

  it('schedules nothing once unmounted, even from a frame already queued', () => {
    const display = fakeDisplay();
    const seen: number[] = [];
    const { unmount } = render(<Probe seen={seen} />);
    display.frame(0);
    expect(display.pending).toBe(1);
    unmount();
    expect(display.pending).toBe(0);
    display.frame(16);
    expect(display.pending).toBe(0);
    expect(seen).toEqual([0, 0]);
  });
});

describe.each<[string, ReactElement, number]>([
  ['a wave background with waves', <WaveBackground crimson showWaves />, 4],
  ['a wave background without waves', <WaveBackground crimson={false} showWaves={false} />, 1],
  ['an animated gradient', <AnimatedGradient crimson />, 1],
  [
    'a particle background',
    <ParticleBackground size={50} colour={0x6440c4ff} random={seededRandom(1)} />,
    1,
  ],
])('%s', (_name, element, loops) => {
  // `loops` is the number of requests pending at once, so a loop that stopped or doubled after a
  // frame would change the count.
  it(`keeps ${loops} frame request(s) going while shown`, () => {
    const display = fakeDisplay();
    render(element);
    expect(display.pending).toBe(loops);
    display.frame(16);
    display.frame(32);
    expect(display.pending).toBe(loops);
  });

  it('stops asking for frames while the page is hidden and resumes when it shows', () => {
    const display = fakeDisplay();
    render(element);
    setVisibility('hidden');
    expect(display.pending).toBe(0);
    display.frame(16);
    expect(display.pending).toBe(0);
    setVisibility('visible');
    expect(display.pending).toBe(loops);
  });

  it('asks for no frame after it is unmounted', () => {
    const display = fakeDisplay();
    const { unmount } = render(element);
    display.frame(16);
    unmount();
    expect(display.pending).toBe(0);
  });
});
