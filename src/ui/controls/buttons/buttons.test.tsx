/*
 * Checks the button controls through the rendered DOM: colours, sizes, accessible names and taps.
 * The controls that follow the theme are wrapped in TestHost, while the label and the rings are
 * rendered bare. The help button tests share setUp, which installs fake timers, opens the help on
 * a navigator with two routes and hands that navigator back. From then on the entry count of the
 * navigator tells whether the dialog is open, and advancing the fake clock decides when it closes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAppDialog } from '../dialog';
import { TestHost, testNavigator } from '../confirm/testing';
import { AnimatedRing, AppButton, HeadingLabel, RingButton, TimedHelpButton } from '.';

// Unmounting comes first, so effect cleanups still meet the fake timers a test installed; only
// then do the real ones return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppButton', () => {
  it('takes the theme colours and its defaults when none are given', () => {
    const tapped = vi.fn();
    render(
      <TestHost>
        <AppButton text="Save" onClick={tapped} />
      </TestHost>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    const style = getComputedStyle(button);
    expect(style.paddingTop).toBe('10px');
    expect(style.minWidth).toBe('88px');
    expect(style.borderRadius).toBe('10px');
    // The theme background here is dark, and there a fixed colour is drawn exactly as given, hence
    // the unchanged hex text.
    expect(style.border).toContain('#00c9e0');
    expect(style.backgroundColor).toBe('#2a2e37');
    expect(screen.getByText('Save').style.fontSize).toBe('20px');
    fireEvent.click(button);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('shows only the icon when it has one', () => {
    render(
      <TestHost>
        <AppButton text="Search" icon={<svg data-testid="icon" />} onClick={vi.fn()} />
      </TestHost>,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
    // With an icon the text is not drawn but still names the button for assistive technology.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('uses the colours it is given', () => {
    render(
      <TestHost>
        <AppButton
          text="Delete"
          horizontalPadding={15}
          foreground="#00c9e0"
          background="#004B54"
          onClick={vi.fn()}
        />
      </TestHost>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Delete' }));
    expect(style.backgroundColor).toBe('#004B54');
    expect(style.paddingLeft).toBe('15px');
  });
});

describe('HeadingLabel', () => {
  it('draws its text bold in its colour', () => {
    render(<HeadingLabel fontSize={15} text="Speciality" color="#55BE2E" />);
    const text = screen.getByText('Speciality');
    // The hex channels in decimal: 55 is 85, BE is 190, 2E is 46, so the colour arrives unaltered.
    expect(text.style.color).toBe('rgb(85, 190, 46)');
    expect(text.style.fontSize).toBe('15px');
  });
});

describe('rings', () => {
  it('runs a ring button on a tap', () => {
    const tapped = vi.fn();
    render(
      <RingButton color={0xff00c9e0} onClick={tapped} label="Add">
        +
      </RingButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('stops asking for frames once it unmounts', () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const view = render(<AnimatedRing trackColor={0xff9e9e9e} color={0xff00c9e0} fraction={1} />);
    view.unmount();
    expect(cancel).toHaveBeenCalled();
  });
});

describe('TimedHelpButton', () => {
  function setUp() {
    vi.useFakeTimers();
    const navigator = testNavigator();
    navigator.push('/DefCost');
    render(
      <TestHost navigator={navigator}>
        <TimedHelpButton
          navigator={navigator}
          label="Help"
          target={<span>?</span>}
          content={<p>Cost = materials + lab</p>}
        />
      </TestHost>,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Help' })));
    return navigator;
  }

  it('closes the help dialog by itself after 10 s', () => {
    const navigator = setUp();
    // Three entries: the root, '/DefCost' and the open help dialog.
    expect(navigator.entries).toHaveLength(3);
    // One millisecond short of the limit, so the next step of 1 ms pins the closing to exactly
    // 10,000 ms.
    act(() => vi.advanceTimersByTime(9_999));
    expect(navigator.entries).toHaveLength(3);
    act(() => vi.advanceTimersByTime(1));
    expect(navigator.entries).toHaveLength(2);
    expect(navigator.routeNames).toEqual(['/', '/DefCost']);
  });

  it('leaves the page below alone when the help was closed before 10 s', async () => {
    const navigator = setUp();
    act(() => vi.advanceTimersByTime(3_000));
    // The async form of act also lets promise callbacks that follow the pop run before the clock
    // moves on.
    await act(async () => {
      navigator.pop();
    });
    // The clock now reaches 13 s, past the original limit; a timer still popping then would remove
    // '/DefCost'.
    act(() => vi.advanceTimersByTime(10_000));
    expect(navigator.routeNames).toEqual(['/', '/DefCost']);
  });

  it('does not close someone else’s dialog once it unmounted', async () => {
    const navigator = setUp();
    await act(async () => {
      navigator.pop();
    });
    cleanup();
    // Takes the third place on the stack, which a leftover help timer would pop.
    act(() => void showAppDialog(navigator, <p>other</p>));
    act(() => vi.advanceTimersByTime(10_000));
    expect(navigator.entries).toHaveLength(3);
  });
});
