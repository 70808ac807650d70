/*
 * Covers two components: PainterCanvas, for when it repaints, and DashboardShell, for how its
 * drawer opens, closes, moves the focus and blocks the side not in use. The shell tests read its
 * state from the data-drawer-open and inert attributes and drive it through the drawer handle,
 * clicks or the Escape key.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PainterCanvas } from '../../painters/CanvasBox';
import { DashboardShell, type DrawerHandle } from '../../shell/DashboardShell';
import type { Painter } from '../../painters/painter';
import { SelectionRingPainter } from '../../painters/rings';
import { recordingCanvas } from '../../painters/recording-canvas';

// Restoring the mocks takes the getContext spy off the shared canvas prototype, which would
// otherwise reach the tests that follow.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('PainterCanvas', () => {
  it('paints again only when the new painter asks to', () => {
    const canvas = { ...recordingCanvas(), setTransform() {}, clearRect() {} };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      canvas as unknown as CanvasRenderingContext2D,
    );
    const painted: Painter[] = [];
    // Replaces paint on this one instance: it notes the painter, then runs the original, bound
    // beforehand so that it keeps its own object.
    const spy = (p: SelectionRingPainter) => {
      const paint = p.paint.bind(p);
      p.paint = (c, s) => (painted.push(p), paint(c, s));
      return p;
    };
    // The first two painters are separate objects with equal arguments, so a canvas that compared
    // them by identity would paint twice. Only the third differs, 0.75 against 0.5, and is
    // expected to paint again.
    const first = spy(new SelectionRingPainter(0.5, 1, 2));
    const same = spy(new SelectionRingPainter(0.5, 1, 2));
    const moved = spy(new SelectionRingPainter(0.75, 1, 2));
    const { rerender } = render(<PainterCanvas painter={first} />);
    rerender(<PainterCanvas painter={same} />);
    rerender(<PainterCanvas painter={moved} />);
    expect(painted).toEqual([first, moved]);
  });
});

function Shell({ drawerKey }: { drawerKey?: Ref<DrawerHandle> }) {
  return (
    <DashboardShell
      drawerKey={drawerKey}
      backgroundColour={0xff2a2e37}
      drawer={<button>Dashboard entry</button>}
    >
      <button>Page button</button>
    </DashboardShell>
  );
}

/**
 * Both helpers search the page anew on each call, so a check after an update reads the current
 * element.
 */
const shellOf = () => screen.getByText('Page button').closest('[data-drawer-open]')!;
const drawerOf = () => screen.getByText('Dashboard entry').parentElement!;

describe('DashboardShell', () => {
  it('opens and closes through its drawer key', () => {
    const key = createRef<DrawerHandle>();
    render(<Shell drawerKey={key} />);
    expect(shellOf().getAttribute('data-drawer-open')).toBe('false');
    expect(drawerOf().hasAttribute('inert')).toBe(true);
    // The handle is called outside any React event; act applies the resulting state change before
    // the next lines read it.
    act(() => key.current!.open());
    expect(key.current!.isOpen()).toBe(true);
    expect(drawerOf().hasAttribute('inert')).toBe(false);
    // The inert mark changes sides: on the drawer while closed, on the page while open, so that
    // just one of them can take focus or clicks.
    expect(screen.getByText('Page button').parentElement!.hasAttribute('inert')).toBe(true);
    act(() => key.current!.toggle());
    expect(key.current!.isOpen()).toBe(false);
  });

  // Each row supplies its own closing action, run inside act on a shell that has just been opened.
  it.each([
    ['a tap on the page', () => fireEvent.click(screen.getByTestId('drawer-page-cover'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes on %s', (_name, closeIt) => {
    const key = createRef<DrawerHandle>();
    render(<Shell drawerKey={key} />);
    act(() => key.current!.open());
    act(closeIt);
    expect(shellOf().getAttribute('data-drawer-open')).toBe('false');
  });

  it('opens from its edge handle with the focus in the drawer, and Escape gives it back', () => {
    render(<Shell />);
    const handle = screen.getByRole('button', { name: 'Open the drawer' });
    // fireEvent.click does not move the focus as a real click may, so the handle is focused by
    // hand; otherwise Escape would have no earlier focus to give back.
    handle.focus();
    fireEvent.click(handle);
    expect(shellOf().getAttribute('data-drawer-open')).toBe('true');
    expect(document.activeElement).toBe(screen.getByText('Dashboard entry'));
    expect(handle.hasAttribute('inert')).toBe(true);
    // The void drops fireEvent's boolean result, so the callback returns nothing to act.
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(shellOf().getAttribute('data-drawer-open')).toBe('false');
    expect(document.activeElement).toBe(handle);
  });

  // The focused button is a sibling of the shell, so opening the drawer must not pull the focus
  // in.
  it('leaves the focus alone when it is outside the shell', () => {
    const key = createRef<DrawerHandle>();
    render(
      <>
        <button>Elsewhere</button>
        <Shell drawerKey={key} />
      </>,
    );
    screen.getByText('Elsewhere').focus();
    act(() => key.current!.open());
    expect(document.activeElement).toBe(screen.getByText('Elsewhere'));
  });

  it('lays the shell colour of the theme background under the page', () => {
    render(<Shell />);
    // The given 0xff2a2e37 has its red byte replaced by 0f: 0f, 2e and 37 are 15, 46 and 55.
    expect((shellOf() as HTMLElement).style.background).toBe('rgb(15, 46, 55)');
  });
});
