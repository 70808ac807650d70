/*
 * Drives a real walkthrough through its host in a DOM: three targets are mounted, a sequence is
 * started on the returned walkthrough, and taps or keys go to the overlay. What the user would see
 * is read from the tooltip, and what ran is read from a shared log. `start` is wrapped in `act`
 * because it changes state outside React's own events, and the overlay must be drawn before the
 * next line looks for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Walkthrough, WalkthroughId } from './walkthrough';
import { WalkthroughHost } from './WalkthroughHost';
import { WalkthroughTarget } from './WalkthroughTarget';

afterEach(cleanup);

/**
 * Targets are looked up by the id object, not its name, so `start` must get these same constants.
 * Another `WalkthroughId('first')` would find no target.
 */
const first = new WalkthroughId('first');
const second = new WalkthroughId('second');
const third = new WalkthroughId('third');

function renderHost(onPanelTap?: () => void) {
  const walkthrough = new Walkthrough();
  const log: string[] = [];
  render(
    <WalkthroughHost walkthrough={walkthrough} onFinish={() => log.push('finished')}>
      <WalkthroughTarget id={first} title="One" description="the first control">
        <button onClick={() => log.push('control')}>control</button>
      </WalkthroughTarget>
      <WalkthroughTarget id={second} description="an anchor" anchor={{ space: 8 }} />
      <WalkthroughTarget id={third} description="panel" onTap={onPanelTap}>
        <div>modules</div>
      </WalkthroughTarget>
    </WalkthroughHost>,
  );
  return { walkthrough, log };
}

const tooltip = () => screen.queryByRole('tooltip')?.textContent ?? null;
const cover = () => screen.getByTestId('walkthrough-cover');

describe('WalkthroughHost', () => {
  it('shows each target in turn, passes on a tap without reaching the control, then finishes', () => {
    const { walkthrough, log } = renderHost();
    act(() => walkthrough.start([first, second]));
    // `textContent` puts nothing between the title and the description, so "One" and "the first
    // control" run together.
    expect(tooltip()).toBe('Onethe first control');
    fireEvent.click(cover());
    expect(tooltip()).toBe('an anchor');
    // The tooltip swallows its own taps, so the step stays until the cover is tapped.
    fireEvent.click(screen.getByRole('tooltip'));
    expect(tooltip()).toBe('an anchor');
    fireEvent.click(cover());
    expect(tooltip()).toBeNull();
    expect(log).toEqual(['finished']);
  });

  it('closes, then runs the handler, when a target with its own tap is tapped', () => {
    const { walkthrough, log } = renderHost(() => log.push('panel'));
    act(() => walkthrough.start([third, first]));
    // happy-dom lays nothing out: the target's box is at 0,0 with no size, so a tap there hits it.
    fireEvent.click(cover(), { clientX: 0, clientY: 0 });
    expect(tooltip()).toBeNull();
    // `first` was still to come, yet "finished" is not logged: a close drops the remaining steps
    // and skips the finish action.
    expect(log).toEqual(['panel']);
  });

  it('takes the keys: Enter and Space pass a step, Escape ends without the finish', () => {
    const { walkthrough, log } = renderHost();
    act(() => walkthrough.start([first, second, third]));
    const step = () => screen.getByTestId('walkthrough');
    expect(document.activeElement).toBe(step());
    fireEvent.keyDown(step(), { key: 'Enter' });
    expect(tooltip()).toBe('an anchor');
    fireEvent.keyDown(step(), { key: ' ' });
    expect(tooltip()).toBe('panel');
    // Tab is swallowed to hold the focus on the step, but it moves nothing on.
    fireEvent.keyDown(step(), { key: 'Tab' });
    expect(tooltip()).toBe('panel');
    fireEvent.keyDown(step(), { key: 'Escape' });
    expect(tooltip()).toBeNull();
    expect(walkthrough.running).toBe(false);
    expect(log).toEqual([]);
  });

  it('gives the focus back to where it was when the steps are over', () => {
    const { walkthrough } = renderHost();
    const control = screen.getByRole('button', { name: 'control' });
    control.focus();
    act(() => walkthrough.start([first]));
    expect(document.activeElement).not.toBe(control);
    fireEvent.keyDown(screen.getByTestId('walkthrough'), { key: 'Enter' });
    expect(document.activeElement).toBe(control);
  });

  it('draws nothing for a step whose target is not on the screen', () => {
    const { walkthrough } = renderHost();
    act(() => walkthrough.start([new WalkthroughId('missing'), first]));
    expect(screen.queryByTestId('walkthrough')).toBeNull();
    // A missing target does not end or skip its step: the sequence waits there, and `first` is not
    // shown.
    expect(walkthrough.running).toBe(true);
  });
});
