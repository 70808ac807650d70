/*
 * Renders rows in a DOM and checks how they open, close and move the focus by handle, keyboard,
 * right click and tap. Each test reads the state back from the row's data-slide-open attribute or
 * from the controller that rows share. The arithmetic of a sideways slide is not exercised here.
 * The DOM is cleaned after each test, so the same row ids can be used again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SlidableRow, SlideController } from '.';

afterEach(cleanup);

/**
 * Without a controller the row keeps its open state to itself: the key alone does not make it
 * shared.
 */
function Row({
  id,
  controller,
  onEdit = () => undefined,
  onTap = () => undefined,
}: {
  id: string;
  controller?: SlideController;
  onEdit?: () => void;
  onTap?: () => void;
}) {
  return (
    <SlidableRow
      testId={`row-${id}`}
      rowKey={id}
      controller={controller}
      actionShare={0.12}
      actions={[
        { label: `Edit ${id}`, icon: 'E', onPress: onEdit },
        { label: `Delete ${id}`, icon: 'D', onPress: () => undefined },
      ]}
    >
      <button onClick={onTap}>{`Card ${id}`}</button>
    </SlidableRow>
  );
}

/**
 * Gives the attribute's text, so tests compare with 'true' and 'false' as strings.
 */
const open = (id: string) => screen.getByTestId(`row-${id}`).dataset.slideOpen;

describe('SlidableRow', () => {
  // fireEvent.click does not move the focus, so no control inside the row is recorded as the
  // origin and Escape falls back to the handle. The first action gets its focus in an effect,
  // because its button is mounted only once the row is open.
  it('opens from its handle with focus on the first action, and Escape closes it onto the handle', () => {
    render(<Row id="a" />);
    fireEvent.click(screen.getByRole('button', { name: 'Show actions' }));
    expect(open('a')).toBe('true');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Edit a');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(open('a')).toBe('false');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Show actions');
  });

  // The key events bubble from the card's button to the row's outer box, which handles them. The
  // right click has no pointer press before it, so it is not taken for a touch.
  it.each([
    [
      'the context-menu key',
      () => fireEvent.keyDown(screen.getByText('Card a'), { key: 'ContextMenu' }),
    ],
    [
      'Shift+F10',
      () => fireEvent.keyDown(screen.getByText('Card a'), { key: 'F10', shiftKey: true }),
    ],
    ['a right click', () => fireEvent.contextMenu(screen.getByText('Card a'))],
  ])('opens by %s', (_, press) => {
    render(<Row id="a" />);
    press();
    expect(open('a')).toBe('true');
  });

  it('gives the focus back on Escape to the control it was opened from', () => {
    render(<Row id="a" />);
    const card = screen.getByText('Card a');
    card.focus();
    fireEvent.keyDown(card, { key: 'F10', shiftKey: true });
    // The context menu event that follows the key leaves the focus on the first action.
    expect(fireEvent.contextMenu(document.activeElement!)).toBe(false);
    // The second request finds the row open and returns before it records an origin, so the card
    // remains the place Escape goes back to.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Edit a');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(open('a')).toBe('false');
    expect(document.activeElement).toBe(card);
  });

  it('leaves a long press on a touch screen to the browser', () => {
    render(<Row id="a" />);
    const card = screen.getByText('Card a');
    fireEvent.pointerDown(card, { pointerType: 'touch' });
    // The press stored 'touch' during capture, so the context-menu handler returns before
    // preventDefault; fireEvent gives true when nothing cancelled the event.
    expect(fireEvent.contextMenu(card)).toBe(true);
    expect(open('a')).toBe('false');
  });

  it('keeps one row of a controller open, and a tap on an open row only closes it', () => {
    const controller = new SlideController();
    const onTap = vi.fn();
    render(
      <>
        <Row id="a" controller={controller} onTap={onTap} />
        <Row id="b" controller={controller} />
      </>,
    );
    // The controller is called outside a React event, so act is needed to flush the re-render of
    // its subscribers.
    act(() => controller.openRow('a'));
    fireEvent.contextMenu(screen.getByText('Card b'));
    expect([open('a'), open('b')]).toEqual(['false', 'true']);
    act(() => controller.openRow('a'));
    // The surface stops this click in the capture phase, before it reaches the card's button. The
    // next click finds the row closed and goes through, hence exactly one call.
    fireEvent.click(screen.getByText('Card a'));
    expect(open('a')).toBe('false');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Card a'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('closes before it runs an action', () => {
    // The list's controller changes at once, so the action sees whether the row was closed first.
    const controller = new SlideController();
    const states: boolean[] = [];
    render(
      <Row id="a" controller={controller} onEdit={() => states.push(controller.isOpen('a'))} />,
    );
    fireEvent.contextMenu(screen.getByText('Card a'));
    expect(controller.isOpen('a')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Edit a' }));
    expect(open('a')).toBe('false');
    // Shows that the action ran, and ran once.
    expect(states).toHaveLength(1);
    expect(states).toEqual([false]);
  });

  it('draws the buttons of its pane only while the pane shows', () => {
    render(<Row id="a" />);
    // With hidden: true the query also finds inaccessible elements, so null means the button is
    // not mounted at all, not merely inert.
    expect(screen.queryByRole('button', { name: 'Edit a', hidden: true })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show actions' }));
    expect(screen.getByRole('button', { name: 'Edit a' })).toBeTruthy();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('button', { name: 'Edit a', hidden: true })).toBeNull();
  });
});
