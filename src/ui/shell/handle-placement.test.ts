/*
 * Checks where the drawer handle goes for columns of various positions and heights, including the
 * exact limit for fitting beside one.
 */
import { describe, expect, it } from 'vitest';
import { HANDLE_HEIGHT, handlePlacement } from './drawer-motion';

describe('handlePlacement', () => {
  // Room beside the column starts at 20, the width 16 plus the gap 4. Scrolled to -500 with height
  // 1300, the column shows 0 to 800, so the top is 400 - 28 = 372.
  it.each([
    // Column left, top, height, window height: left, top, gutter.
    ['a phone: the column is the window', 0, 0, 915, 915, 0, 915 / 2 - HANDLE_HEIGHT / 2, true],
    ['a desktop: beside the column', 280, 0, 800, 800, 260, 400 - HANDLE_HEIGHT / 2, false],
    ['a wide desktop', 600, 0, 1080, 1080, 580, 540 - HANDLE_HEIGHT / 2, false],
    ['too little room beside the column', 10, 0, 800, 800, 10, 400 - HANDLE_HEIGHT / 2, true],
    ['just room for it', 20, 0, 800, 800, 0, 400 - HANDLE_HEIGHT / 2, false],
    ['a column taller than the window', 280, 0, 2000, 800, 260, 400 - HANDLE_HEIGHT / 2, false],
    ['a column scrolled up', 280, -500, 1300, 800, 260, 400 - HANDLE_HEIGHT / 2, false],
    ['a column lower than the window', 0, 0, 30, 800, 0, 0, true],
  ])('%s', (_, left, top, height, windowHeight, x, y, gutter) => {
    expect(handlePlacement({ left, top, height }, windowHeight)).toEqual({
      left: x,
      top: y,
      gutter,
    });
  });
});
