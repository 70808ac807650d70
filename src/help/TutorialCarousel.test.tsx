/*
 * Drives the carousel from outside, through marker clicks, arrow keys and pointer events, and
 * reads the outcome back from the DOM. The `data-page` attribute tells the shown page,
 * `aria-current` the marked marker, and `inert` which slides are closed to input. The tests render
 * through one helper and the DOM is cleaned after each, so a test starts again on page 0.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TutorialCarousel } from './TutorialCarousel';

afterEach(cleanup);

function show(count: number) {
  const pages = Array.from({ length: count }, (_, i) => <p key={i}>{`Page text ${i + 1}`}</p>);
  render(<TutorialCarousel label="Tutorial" pages={pages} />);
}

const carousel = () => screen.getByTestId('tutorial-carousel');
/**
 * Counts from 0, while the page texts and the marker names count from 1.
 */
const shownPage = () => Number(carousel().getAttribute('data-page'));
const markers = () => screen.getAllByRole('button', { name: /^Page \d/ });
const takingInput = () =>
  screen.getAllByTestId('tutorial-slide').map((slide) => !slide.hasAttribute('inert'));

describe('the tutorial carousel', () => {
  it.each([4, 5])('with %d pages starts on the first, marked, the others inert', (count) => {
    show(count);
    expect(shownPage()).toBe(0);
    expect(markers().map((m) => m.getAttribute('aria-current'))).toEqual(
      Array.from({ length: count }, (_, i) => (i === 0 ? 'page' : null)),
    );
    expect(takingInput()).toEqual(Array.from({ length: count }, (_, i) => i === 0));
  });

  it('a tap on the fourth of four markers shows the last page at once', () => {
    show(4);
    fireEvent.click(markers()[3]!);
    expect(shownPage()).toBe(3);
    expect(markers()[3]!.getAttribute('aria-current')).toBe('page');
    expect(takingInput()).toEqual([false, false, false, true]);
  });

  it('the arrow keys turn the pages and stop at either end', () => {
    show(4);
    fireEvent.keyDown(carousel(), { key: 'ArrowLeft' });
    expect(shownPage()).toBe(0);
    // Five presses for four pages: 0 goes to 1, 2, 3, and the last two are held at 3.
    for (const _ of [1, 2, 3, 4, 5]) fireEvent.keyDown(carousel(), { key: 'ArrowRight' });
    expect(shownPage()).toBe(3);
    fireEvent.keyDown(carousel(), { key: 'ArrowLeft' });
    expect(shownPage()).toBe(2);
  });

  it.each([
    ['a long sideways swipe to the left', [-300, 0], 2],
    ['a long sideways swipe to the right', [300, 0], 0],
    ['an upright scroll', [-40, 300], 1],
    ['a tap', [2, 1], 1],
  ])('from the second page, %s ends on page %d', (_, [dx, dy], page) => {
    show(5);
    // Page 1 has a neighbour on both sides, so a swipe either way can show a change.
    fireEvent.click(markers()[1]!);
    const target = carousel();
    act(() => {
      fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: 350, clientY: 300 });
      // The half-way move of a swipe is already 150 pixels sideways, which makes the drag
      // sideways. The scroll (-20, 150) and the tap (1, 0.5) never become so, and their release
      // turns nothing.
      fireEvent.pointerMove(target, {
        pointerId: 1,
        clientX: 350 + dx! / 2,
        clientY: 300 + dy! / 2,
      });
      fireEvent.pointerMove(target, { pointerId: 1, clientX: 350 + dx!, clientY: 300 + dy! });
      fireEvent.pointerUp(target, { pointerId: 1, clientX: 350 + dx!, clientY: 300 + dy! });
    });
    expect(shownPage()).toBe(page);
  });
});
