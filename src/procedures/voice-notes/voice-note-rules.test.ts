/*
 * Checks the page's pure rules: the texts, the indicator, the player's slider and end, the list's
 * scrolling and the box width. In the tables a row gives the arguments first and the expected
 * result last, with many rows just beside a rounding or clamping edge. No fakes, clock or shared
 * state are involved.
 */
import { describe, expect, it } from 'vitest';
import {
  barCount,
  easeOut,
  elapsedText,
  hasFinished,
  indicatorWidth,
  minutesSeconds,
  nextPhase,
  positionText,
  recordingBarHeight,
  recordingDuration,
  scrollsToEnd,
  showsPlay,
  sliderValue,
  standsAtEnd,
  voiceNotesBoxWidth,
} from './voice-note-rules';

describe('mm:ss', () => {
  // Part seconds are dropped, and minutes run past 60 and past two digits: 4,500,000 ms are 4500
  // s, so 75:00.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [1000, '00:01'],
    [59_999, '00:59'],
    [61_000, '01:01'],
    [4_500_000, '75:00'],
    [(75 * 60 + 3) * 1000, '75:03'],
    [100 * 60 * 1000, '100:00'],
  ])('of %i ms reads %s', (ms, text) => {
    expect(minutesSeconds(ms)).toBe(text);
  });

  it.each([
    [null, '00:00'],
    [47_999, '00:00'],
    [48_000 * 61, '01:01'],
  ])('of the position %s reads %s', (position, text) => {
    expect(positionText(position)).toBe(text);
  });
});

describe('a finished recording', () => {
  it.each([
    [2.9996, 2999],
    [2, 2000],
    [0, 0],
    [0.0004, 0],
  ])('of %s s is stored as %i ms', (seconds, ms) => {
    expect(recordingDuration(seconds)).toBe(ms);
  });
});

describe('the recording indicator', () => {
  it('of a 380-wide row is 310 wide with 26 bars, and reads 00:06 after 65 ticks', () => {
    const width = indicatorWidth(380);
    expect(width).toBe(310);
    // 70 comes off twice, once from the row and once in `barCount`: (310 - 70) / 9 is 26.67, so 26
    // bars.
    expect(barCount(width)).toBe(26);
    expect(elapsedText(65)).toBe('00:06');
  });

  it.each([
    [380.9, 310],
    [70.5, 0],
  ])('in a row of %s is %i wide', (row, width) => {
    expect(indicatorWidth(row)).toBe(width);
  });

  it.each([
    [79, 1],
    [78, 0],
    [0, 0],
  ])('%i wide draws %i bars', (width, bars) => {
    expect(barCount(width)).toBe(bars);
  });

  it.each([
    [0, '00:00'],
    [9, '00:00'],
    [10, '00:01'],
    [600, '01:00'],
  ])('after %i ticks reads %s', (ticks, text) => {
    expect(elapsedText(ticks)).toBe(text);
  });

  it('turns its phase 20 degrees a tick, round in 18 ticks', () => {
    let phase = 0;
    const seen = [];
    for (let tick = 0; tick < 18; tick += 1) seen.push((phase = nextPhase(phase)));
    expect(seen.slice(0, 3)).toEqual([20, 40, 60]);
    expect(seen.at(-1)).toBe(0);
  });

  // Bar 3 at phase 30 stands at 90 degrees, the full 30 high. Bar 9 at phase 0 stands at 180,
  // where the computed sine is only nearly 0, hence the close comparison. At 200 degrees the sine
  // is negative and its absolute value counts.
  it.each([
    [0, 0, 0],
    [90, 0, 30],
    [30, 3, 30],
    [0, 9, 0],
    [340, 1, 0],
    [60, 0, 15 * Math.sqrt(3)],
    [200, 0, 30 * Math.sin(Math.PI / 9)],
  ])('at phase %i draws bar %i %f high', (phase, bar, height) => {
    expect(recordingBarHeight(phase, bar)).toBeCloseTo(height, 6);
  });
});

describe("a note's player", () => {
  // 72,000 samples at 48 per ms are 1500 ms, half of 3000. With a zero length, 0 / 0 is NaN and
  // gives 0, while 1 / 0 is infinite and is held at 1.
  it.each([
    [null, 3000, 0],
    [0, 3000, 0],
    [72_000, 3000, 0.5],
    [48 * 3000, 3000, 1],
    [48 * 3500, 3000, 1],
    [0, 0, 0],
    [48, 0, 1],
  ])('at %s samples of a %i ms note sets the slider to %f', (position, ms, value) => {
    expect(sliderValue(position, ms)).toBe(value);
  });

  // Both numbers are cut to whole blocks of 4800 first: 148,799 and 144,000 both give 30, so that
  // has finished, while 143,999 gives 29 and has not.
  it.each([
    [0, 0, true],
    [0, 4799, true],
    [0, 4800, false],
    [139_200, 144_000, false],
    [143_999, 144_000, false],
    [144_000, 144_000, true],
    [144_000, 148_799, true],
    [150_000, 144_000, true],
  ])('at %i of %i samples has finished: %s', (position, length, finished) => {
    expect(hasFinished(position, length)).toBe(finished);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('finished %s, paused %s, shows play: %s', (finished, paused, play) => {
    expect(showsPlay(finished, paused)).toBe(play);
  });
});

describe('the list', () => {
  it.each([
    [{ attached: true, atEndWhenBuilt: true, scrolled: true }, true],
    [{ attached: true, atEndWhenBuilt: false, scrolled: false }, true],
    [{ attached: true, atEndWhenBuilt: false, scrolled: true }, false],
    [{ attached: false, atEndWhenBuilt: true, scrolled: false }, false],
  ])('%j scrolls to the end: %s', (state, scrolls) => {
    expect(scrollsToEnd(state)).toBe(scrolls);
  });

  // Less than 1 short of the maximum counts as the end: 0.5 does, exactly 1 does not.
  it.each([
    [200, 200, true],
    [199.5, 200, true],
    [199, 200, false],
    [0, 0, true],
  ])('scrolled %f of %f stands at its end: %s', (offset, max, atEnd) => {
    expect(standsAtEnd(offset, max)).toBe(atEnd);
  });

  it('eases out: fast at first, slow at the end, from 0 to 1', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.5)).toBeCloseTo(0.6846, 3);
    const steps = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9].map(easeOut);
    steps.forEach((v, i) => i > 0 && expect(v).toBeGreaterThan(steps[i - 1]));
    // The first step gains more than the last, which tells an ease-out from a straight line or an
    // ease-in.
    expect(steps[1] - steps[0]).toBeGreaterThan(steps[8] - steps[7]);
  });
});

describe('the box', () => {
  // The 18 come off before the clamp: 200 gives 182, raised to 300; 1200 gives 1182, lowered to
  // 500.
  it.each([
    [200, 300],
    [318, 300],
    [400, 382],
    [518, 500],
    [1200, 500],
  ])('on a %i-wide screen is %i wide', (screen, width) => {
    expect(voiceNotesBoxWidth(screen)).toBe(width);
  });
});
