/*
 * Pins that useViewportSize follows window resizes and hands out one size object while the numbers
 * stay the same. A small component records the size of each draw, and a helper stubs both window
 * dimensions before it sends the resize event, because the hook reads them when that event
 * arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useViewportSize, type ViewportSize } from './use-viewport-size';

const seen: ViewportSize[] = [];

function Shown() {
  const size = useViewportSize();
  seen.push(size);
  return <span data-testid="size">{`${size.width}x${size.height}`}</span>;
}

function resizeTo(width: number, height: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  act(() => void dispatchEvent(new Event('resize')));
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  seen.length = 0;
});

describe('the viewport size', () => {
  it('follows the window through resizes, width and height alike', () => {
    resizeTo(412, 915);
    render(<Shown />);
    expect(screen.getByTestId('size').textContent).toBe('412x915');
    resizeTo(1280, 800);
    expect(screen.getByTestId('size').textContent).toBe('1280x800');
    resizeTo(1280, 700);
    expect(screen.getByTestId('size').textContent).toBe('1280x700');
  });

  it('draws nothing again for a resize event that leaves the size as it was', () => {
    resizeTo(800, 600);
    render(<Shown />);
    const draws = seen.length;
    resizeTo(800, 600);
    expect(seen.length).toBe(draws);
    // The Set compares by identity, so a fresh object with equal numbers would count as a second
    // size.
    expect(new Set(seen).size).toBe(1);
  });
});
