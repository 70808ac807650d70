/*
 * These tests drive the confirmation dialogs through a real navigator and a small host that draws
 * its open dialogs. `open` puts a page on the stack, shows the dialog above it and tracks whether
 * the dialog's promise has settled. Tests then click buttons and check three things: how often the
 * action ran, whether the dialog closed, and whether the page below is still on the stack. Each
 * asynchronous step is wrapped in `act`, so that promise callbacks and re-renders finish before
 * the next assertion.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAppDialog } from '../dialog';
import { confirmDialog, deleteConfirmDialog } from '.';
import { TestHost, testNavigator } from './testing';

// Some tests end with their dialog still open; left mounted, its "Warning" would make the next
// test's `getByText` find two matches.
afterEach(cleanup);

/** A pending action that the test finishes or fails when it wants. */
function controlledAction() {
  // Placeholders until the action is called: the real resolver exists only once the dialog has
  // started the promise.
  let finish: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const action = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up the variable when called. Returning `finish` itself would hand out the
  // placeholder, and the action would never complete.
  return { action, finish: () => finish(), fail: (error: Error) => fail(error) };
}

function open(content: (nav: ReturnType<typeof testNavigator>) => React.ReactNode) {
  const navigator = testNavigator();
  // A page above the root gives a surplus `pop` something to remove, which the `routeNames` checks
  // would then reveal.
  navigator.push('/SearchReloaded');
  render(<TestHost navigator={navigator} />);
  let closed = false;
  act(() => {
    // Not awaited, because the promise stays pending while the dialog is open and waiting here
    // would hang the test.
    void showAppDialog(navigator, content(navigator)).then(() => {
      closed = true;
    });
  });
  // A function, so that tests read the current flag; the plain value would stay false.
  return { navigator, isClosed: () => closed };
}

describe('deleteConfirmDialog', () => {
  it.each([
    [true, 'Delete this procedure?'],
    [false, 'Delete this Patient'],
  ])('asks about a procedure (%s) with "%s"', (isProcedure, text) => {
    open((nav) => deleteConfirmDialog(nav, async () => undefined, isProcedure));
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('closes on Cancel and runs nothing', async () => {
    const action = vi.fn(async () => undefined);
    const { navigator } = open((nav) => deleteConfirmDialog(nav, action, true));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // An empty async `act` lets pending promise callbacks and the re-render they cause run before
    // the checks.
    await act(async () => undefined);
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText('Warning')).toBeNull();
    expect(navigator.routeNames).toEqual(['/', '/SearchReloaded']);
  });

  it('stays open while the delete runs and closes once it has completed', async () => {
    const { action, finish } = controlledAction();
    const { navigator, isClosed } = open((nav) => deleteConfirmDialog(nav, action, false));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(isClosed()).toBe(false);

    // Resolving the action lets the frame continue past its `await` and pop the dialog, all within
    // this `act`.
    await act(async () => finish());
    expect(isClosed()).toBe(true);
    expect(navigator.routeNames).toEqual(['/', '/SearchReloaded']);
  });

  it('runs the delete once however often it is tapped while running', async () => {
    const { action, finish } = controlledAction();
    const { isClosed } = open((nav) => deleteConfirmDialog(nav, action, true));
    const button = screen.getByRole('button', { name: 'Delete' });
    // The first click sets the frame's `running` ref before anything is awaited, so the next two
    // return at once even with no render in between.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => finish());
    expect(action).toHaveBeenCalledTimes(1);
    expect(isClosed()).toBe(true);
  });

  it('leaves the page below in place when the dialog was closed while the delete ran', async () => {
    const { action, finish } = controlledAction();
    const { navigator, isClosed } = open((nav) => deleteConfirmDialog(nav, action, true));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => undefined);
    await act(async () => {
      // Escape removes the dialog while the action is pending, and unmounting the frame sets its
      // `open` ref to false.
      fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    });
    expect(isClosed()).toBe(true);
    // The action completes after its dialog has gone. Without the frame's check of `open`, its
    // `pop` would now take "/SearchReloaded" off the stack.
    await act(async () => finish());
    expect(navigator.routeNames).toEqual(['/', '/SearchReloaded']);
  });
});

describe('confirmDialog', () => {
  it('shows its lines and label, and confirms through the action', async () => {
    // This action resolves at once, so the single flush after the click covers both its completion
    // and the closing.
    const action = vi.fn(async () => undefined);
    const { isClosed } = open((nav) =>
      confirmDialog(nav, action, 'Confirm', [
        'Are you Sure?',
        'This will consume all the remaining amount of the stock material',
      ]),
    );
    // Each line is rendered in its own element, so it can be matched by its full text.
    expect(screen.getByText('Are you Sure?')).toBeTruthy();
    expect(
      screen.getByText('This will consume all the remaining amount of the stock material'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
    expect(isClosed()).toBe(true);
  });
});
