/*
 * Renders the tooth surface diagram and checks the colours, size and menus that a user meets. Most
 * editable tests go through a small owner component that keeps the surfaces in React state: a
 * grade chosen in a menu goes to the owner, and the new fill is read back from the drawn path. One
 * test keeps the surfaces in a plain variable instead, to show that the diagram redraws itself.
 * The read-only group starts from a record's grades and checks that they are shown but cannot be
 * changed.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToothSurfaceDiagram } from './ToothSurfaceDiagram';
import {
  newToothSurfaces,
  surfaceGrade,
  surfacesOfRecord,
  withSurfaceGrade,
  type ToothSurfaces,
} from './tooth-surfaces';

// Unmounts the diagram after each test. A second one left in the document would make the
// single-match queries by role fail.
afterEach(cleanup);

/**
 * Maps each surface code to the fill of its path, so that one comparison covers the whole diagram.
 * A surface without a grade reads 'none'.
 */
const fills = (container: HTMLElement) =>
  Object.fromEntries(
    [...container.querySelectorAll('[data-surface]')].map((el) => [
      el.getAttribute('data-surface'),
      el.getAttribute('fill'),
    ]),
  );

/**
 * Stands in for a form that owns the surfaces. `onGrade` uses the updater form of the setter, so a
 * choice builds on the latest set and not on the one captured at render.
 */
function EditableDiagram({ initial = newToothSurfaces() }: { initial?: ToothSurfaces }) {
  const [surfaces, setSurfaces] = useState(initial);
  return (
    <ToothSurfaceDiagram
      grade={(code) => surfaceGrade(surfaces, code)}
      onGrade={(code, grade) => setSurfaces((s) => withSurfaceGrade(s, code, grade))}
    />
  );
}

/**
 * The button and its menu share the surface's name. Asking for the menu by that name also proves
 * that the right one opened.
 */
function choose(surface: string, grade: string) {
  fireEvent.click(screen.getByRole('button', { name: surface }));
  const menu = screen.getByRole('menu', { name: surface });
  fireEvent.click(within(menu).getByRole('menuitem', { name: grade }));
}

describe('ToothSurfaceDiagram', () => {
  it('draws a new set white, 200 × 250, with the letters of the sides', () => {
    const { container } = render(<EditableDiagram />);
    expect(fills(container)).toEqual({
      cb: '#FFFFFF',
      cl: '#FFFFFF',
      bu: '#FFFFFF',
      li: '#FFFFFF',
      di: '#FFFFFF',
      me: '#FFFFFF',
      oc: '#FFFFFF',
    });
    const svg = screen.getByTestId('tooth-surface-diagram');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['200', '250']);
    expect([...svg.querySelectorAll('text')].map((t) => t.textContent)).toEqual([
      'B',
      'L',
      'D',
      'M',
    ]);
    // six blue outlines, none around the occlusal square
    const outlines = [...svg.querySelectorAll('path[stroke="rgb(33, 150, 243)"]')];
    // There are seven surfaces but only six outlines, because the occlusal one is drawn without.
    expect(outlines).toHaveLength(6);
    expect(outlines.every((o) => o.getAttribute('stroke-width') === '5')).toBe(true);
  });

  it.each([
    ['Occlusal', 'oc', '1', '#FFEB3B'],
    ['Mesial', 'me', '2', '#FF9800'],
    ['Distal', 'di', '3', '#F44336'],
    ['Buccal', 'bu', '4', '#795548'],
    ['Lingual', 'li', '2', '#FF9800'],
    ['Cervical buccal', 'cb', '3', '#F44336'],
    ['Cervical lingual', 'cl', '4', '#795548'],
  ])('fills the %s surface after choosing grade %s', (name, code, grade, colour) => {
    const { container } = render(<EditableDiagram />);
    choose(name, grade);
    expect(fills(container)[code]).toBe(colour);
    // A choice must touch one surface only, so the other six are expected to keep the white of
    // grade 0.
    const others = Object.entries(fills(container)).filter(([c]) => c !== code);
    expect(others.every(([, fill]) => fill === '#FFFFFF')).toBe(true);
  });

  it('offers "1" to "4" and no way back to "0"', () => {
    render(<EditableDiagram />);
    fireEvent.click(screen.getByRole('button', { name: 'Occlusal' }));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((e) => e.textContent)).toEqual(['1', '2', '3', '4']);
  });

  it('leaves a surface without a grade unfilled and still lets it be graded', () => {
    // Null and 0 are different here: `distal` has no grade and is drawn with fill 'none', while a
    // 0 is painted white.
    const initial = surfacesOfRecord({
      occlusal: 2,
      mesial: 3,
      distal: null,
      buccal: 0,
      lingual: 0,
      cervBuc: 0,
      cervLing: 0,
    });
    const { container } = render(<EditableDiagram initial={initial} />);
    expect(fills(container)).toMatchObject({ oc: '#FF9800', me: '#F44336', di: 'none' });
    // An unfilled shape must still lead to its menu, and choosing "1" there gives the surface its
    // first colour.
    choose('Distal', '1');
    expect(fills(container).di).toBe('#FFEB3B');
  });

  it('opens a surface’s menu from the keyboard', () => {
    render(<EditableDiagram />);
    const button = screen.getByRole('button', { name: 'Lingual' });
    // The surface is an SVG group with a button role, which has no keyboard behaviour of its own.
    // The Enter key works only through the component's own handler.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(screen.getByRole('menu', { name: 'Lingual' })).toBeTruthy();
  });

  it('redraws a chosen grade even when its owner keeps the set outside React', () => {
    // Assigning this variable does not make React render. The new colour appears because the menu
    // redraws itself after `onGrade` and calls `grade` again, which reads the variable as it is
    // then. Redrawing from a grade passed as a plain value would show the old colour.
    let surfaces = newToothSurfaces();
    const { container } = render(
      <ToothSurfaceDiagram
        grade={(code) => surfaceGrade(surfaces, code)}
        onGrade={(code, grade) => {
          surfaces = withSurfaceGrade(surfaces, code, grade);
        }}
      />,
    );
    choose('Buccal', '3');
    expect(fills(container).bu).toBe('#F44336');
  });
});

describe('the read-only diagram', () => {
  const graded = surfacesOfRecord({
    occlusal: 2,
    mesial: 3,
    distal: 0,
    buccal: 0,
    lingual: null,
    cervBuc: 0,
    cervLing: 0,
  });

  it('shows the record’s grades, scaled to the width it is given, with no buttons', () => {
    const onGrade = vi.fn();
    const { container } = render(
      <ToothSurfaceDiagram
        readOnly
        width={100}
        grade={(code) => surfaceGrade(graded, code)}
        onGrade={onGrade}
      />,
    );
    const svg = screen.getByRole('img');
    // The height follows the width at the diagram's 200 to 250 ratio, so 100 gives 125. The
    // viewBox keeps its full size, and the drawing is scaled without new coordinates.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100', '125']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 200 250');
    expect(fills(container)).toMatchObject({ oc: '#FF9800', me: '#F44336', li: 'none' });
    expect(screen.queryAllByRole('button')).toEqual([]);
    // With no buttons to carry the surface names, the image's label is where the grades are given
    // in words.
    expect(svg.getAttribute('aria-label')).toContain('Occlusal 2');
  });

  it('ignores a tap: no menu opens and nothing is written', () => {
    const onGrade = vi.fn();
    const { container } = render(
      <ToothSurfaceDiagram
        readOnly
        grade={(code) => surfaceGrade(graded, code)}
        onGrade={onGrade}
      />,
    );
    const before = fills(container);
    const svg = screen.getByTestId('tooth-surface-diagram');
    expect(svg.style.pointerEvents).toBe('none');
    // `fireEvent` sends the click straight to the path and takes no account of `pointer-events`.
    // The checks below therefore show that no handler answers, beyond what the style does.
    fireEvent.click(container.querySelector('[data-surface="oc"]')!);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onGrade).not.toHaveBeenCalled();
    expect(fills(container)).toEqual(before);
  });
});
