/*
 * Checks the slide's arithmetic and the one-open-row rule without rendering. A drag is a plain
 * value: startSlideDrag makes it, moveSlideDrag returns it with sliding set once the movement
 * qualifies, and slideOffset and releaseOpens read a position from it.
 */
import { describe, expect, it } from 'vitest';
import {
  actionPaneWidth,
  moveSlideDrag,
  releaseOpens,
  slideOffset,
  startSlideDrag,
  SlideController,
} from '.';

describe('the slide of a row', () => {
  it('gives each action its share of the row', () => {
    // 0.12 has no exact binary form, so the product is compared closely rather than exactly.
    expect(actionPaneWidth(400, 0.12, 2)).toBeCloseTo(96);
    expect(actionPaneWidth(400, 0.25, 1)).toBe(100);
    expect(actionPaneWidth(-1, 0.12, 2)).toBe(0);
  });

  it.each([
    // closed row: [move x, move y, slides?]
    [-7, 0, false], // within the slop
    [-10, -20, false], // more up than sideways: a scroll
    [20, 0, false], // towards the end: nothing to uncover
    [-10, 3, true],
  ])('from closed, a move of (%d, %d) slides: %s', (dx, dy, slides) => {
    const drag = moveSlideDrag(startSlideDrag(300, 100, false, 96), 300 + dx, 100 + dy);
    expect(drag.sliding).toBe(slides);
  });

  it('opens when more than half the pane is uncovered, and an open row slides back', () => {
    // Moving left by 50 uncovers 50, and by 200 is held at the pane's 96. Half is 48, so a release
    // at 251 (49 uncovered) opens and one at 253 (47) does not.
    const closed = startSlideDrag(300, 100, false, 96);
    expect(slideOffset(closed, 250)).toBe(50);
    expect(slideOffset(closed, 100)).toBe(96);
    expect(releaseOpens(closed, 251)).toBe(true);
    expect(releaseOpens(closed, 253)).toBe(false);
    // An open row starts from 96: a release at 340 leaves 56 uncovered, one at 360 only 36.
    const open = startSlideDrag(300, 100, true, 96);
    expect(moveSlideDrag(open, 290, 100).sliding).toBe(false);
    expect(moveSlideDrag(open, 310, 100).sliding).toBe(true);
    expect(slideOffset(open, 400)).toBe(0);
    expect(releaseOpens(open, 340)).toBe(true);
    expect(releaseOpens(open, 360)).toBe(false);
  });
});

describe('SlideController', () => {
  it('keeps one row open: opening a second closes the first', () => {
    const controller = new SlideController();
    let told = 0;
    const stop = controller.subscribe(() => told++);
    controller.openRow('1');
    controller.openRow('2');
    expect(controller.isOpen('1')).toBe(false);
    expect(controller.openKey).toBe('2');
    controller.closeRow('1'); // not the open one: nothing changes
    expect(controller.openKey).toBe('2');
    controller.closeRow('2');
    expect(controller.openKey).toBeNull();
    // Opening '2' over '1' is a single change, and closing '1' afterwards is none, which leaves
    // three.
    expect(told).toBe(3);
    stop();
    controller.openRow('3');
    expect(told).toBe(3);
  });
});
