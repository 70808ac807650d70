/*
 * Renders the choice controls with mock callbacks and reads back roles, aria states and reported
 * values; the colour and ripple helpers are called directly. Many cases pass a mock that records a
 * report without feeding it back as a prop, which separates controls that show what their owner
 * says from those that keep a position of their own. The closing suites open menus, one nested in
 * another, to pin down which taps close which menu.
 */
import { useState } from 'react';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestHost } from '../confirm/testing';
import {
  AnimatedTabBar,
  CheckboxOptionRow,
  CycleSelector,
  LabeledSwitch,
  OptionRow,
  PopupOptionsButton,
  PulsingHalo,
  SegmentedChoiceRow,
  StageLight,
  rippleCircles,
  selectedTabFill,
  stageLightColor,
} from '.';

// Queries on `screen` search the whole document body, so a tree left mounted would make a later
// getByRole('button') find two matches and throw. Restoring the mocks takes the spy off
// window.cancelAnimationFrame before the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('StageLight', () => {
  // Only theme 0 counts as dark, so themes 1 and 2 share a colour: stage 1 is 0xfff9a825 under
  // both. Values 3 and -1 reach the switch's default and give null.
  it.each([
    [0, 0, 0xfff44336],
    [0, 1, 0xfff44336],
    [1, 0, 0xffffeb3b],
    [1, 1, 0xfff9a825],
    [1, 2, 0xfff9a825],
    [2, 0, 0xff76ff03],
    [2, 2, 0xff4caf50],
    [3, 0, null],
    [-1, 1, null],
  ])('value %i under theme %i is %s', (value, theme, color) => {
    expect(stageLightColor(value, theme)).toBe(color);
  });

  // The mock never changes the `value` prop, so both taps compute from the same stage: value 0
  // reports 1 twice, not 1 and then 2. At value 2 nextStage returns null and the callback is
  // skipped.
  it.each([
    [0, [1, 1]],
    [1, [2, 2]],
    [2, []],
  ])('a light of value %i tapped twice without a rebuild reports %j', (value, reports) => {
    const changed = vi.fn();
    render(<StageLight value={value} onChanged={changed} themeIndex={0} />);
    const light = screen.getByRole('button');
    fireEvent.click(light);
    fireEvent.click(light);
    expect(changed.mock.calls.map(([v]) => v)).toEqual(reports);
  });

  // A null colour makes the component return an empty span before it reaches the button or the
  // halo, and the halo is what draws the svg.
  it('draws nothing for a value outside the stages', () => {
    const { container } = render(<StageLight value={5} onChanged={vi.fn()} themeIndex={0} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('PulsingHalo', () => {
  it('draws four circles, the innermost of radius 0 and full opacity at the start', () => {
    // Half of 50 squared is 625, and at a = 0 the circles have v = 3, 2, 1, 0. The first therefore
    // has radius √(625 × 3/4), about 21.65, and opacity 1 − 3/4 = 0.25. toEqual allows no
    // tolerance, so rounded decimals would fail here.
    expect(rippleCircles(50, 0)).toEqual([
      { radius: Math.sqrt(625 * 0.75), opacity: 0.25 },
      { radius: Math.sqrt(625 * 0.5), opacity: 0.5 },
      { radius: Math.sqrt(625 * 0.25), opacity: 0.75 },
      { radius: 0, opacity: 1 },
    ]);
  });

  it('gives up its animation frame when it unmounts', () => {
    // The spy still calls the real function, and it must be in place before unmount() to see the
    // call.
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const view = render(<PulsingHalo color={0xfff44336} />);
    view.unmount();
    expect(cancel).toHaveBeenCalled();
  });
});

describe('SegmentedChoiceRow', () => {
  const items = [
    { label: <span>Endo</span>, color: 0xffff0000 },
    { label: <span>Perio</span>, color: 0xff00ff00 },
  ];

  // Indexes 2 and -1 match neither of the two items, so no option is marked; an owner can use such
  // an index to show that nothing is chosen.
  it.each([
    [0, [true, false]],
    [1, [false, true]],
    [2, [false, false]],
    [-1, [false, false]],
  ])('with the owner index %i marks %j', (index, marks) => {
    render(<SegmentedChoiceRow items={items} onChanged={vi.fn()} selectedIndex={() => index} />);
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.getAttribute('aria-selected') === 'true')).toEqual(marks);
  });

  // The tap does redraw the row through its own state, but the redraw asks selectedIndex() again
  // and gets 0, so the first option stays marked.
  it('reports a tap and leaves what is shown to the owner', () => {
    const changed = vi.fn();
    render(<SegmentedChoiceRow items={items} onChanged={changed} selectedIndex={() => 0} />);
    fireEvent.click(screen.getByText('Perio'));
    expect(changed).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getAllByRole('option')[0].getAttribute('aria-selected')).toBe('true');
  });
});

describe('OptionRow', () => {
  const row = (value: boolean | null, changed = vi.fn()) => (
    <TestHost>
      <OptionRow
        title="Gender"
        trueLabel="Male"
        falseLabel="Female"
        value={() => value}
        onChanged={changed}
        flushLeft
      />
    </TestHost>
  );

  // null has to stay distinct from false: it presses neither segment, while false presses the
  // second one.
  it.each([
    [null, [false, false]],
    [true, [true, false]],
    [false, [false, true]],
  ])('with the value %s marks %j', (value, marks) => {
    render(row(value));
    expect(screen.getByText('Gender:')).toBeTruthy();
    const segments = within(screen.getByRole('group', { name: 'Gender:' })).getAllByRole('button');
    expect(segments.map((s) => s.getAttribute('aria-pressed') === 'true')).toEqual(marks);
  });

  it('reports a choice once', () => {
    const changed = vi.fn();
    render(row(null, changed));
    fireEvent.click(screen.getByRole('button', { name: 'Female' }));
    expect(changed).toHaveBeenCalledExactlyOnceWith(false);
  });
});

describe('check-box rows', () => {
  it('shows "Flexible: " flush left on no background and reports the new state', () => {
    const changed = vi.fn();
    render(
      <TestHost>
        <CheckboxOptionRow
          transparent
          flushLeft
          title="Flexible"
          value={() => undefined}
          onChanged={changed}
        />
      </TestHost>,
    );
    const title = screen.getByText('Flexible:');
    // getByText trims white space before matching, so the trailing space can only be checked on
    // the raw textContent.
    expect(title.textContent).toBe('Flexible: ');
    // The order is top, right, bottom, left; the last 0px is what puts the title flush left.
    expect(title.style.padding).toBe('0px 8px 8px 0px');
    const box = screen.getByRole('checkbox', { name: 'Flexible:' });
    // A value of undefined shows as an unticked box, so the first tap reports true.
    expect((box as HTMLInputElement).checked).toBe(false);
    fireEvent.click(box);
    expect(changed).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('shows the value of a labelled switch', () => {
    const changed = vi.fn();
    render(<LabeledSwitch title="painful" value onChanged={changed} />);
    const box = screen.getByRole('checkbox', { name: 'painful' });
    expect((box as HTMLInputElement).checked).toBe(true);
    fireEvent.click(box);
    expect(changed).toHaveBeenCalledExactlyOnceWith(false);
  });
});

describe('CycleSelector', () => {
  it('reports the second, third and first item on three taps', () => {
    const changed = vi.fn();
    render(
      <CycleSelector
        items={[0, 1, 2]}
        view={(n) => <span>{`depth ${n}`}</span>}
        onChanged={changed}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('depth 0');
    for (let i = 0; i < 3; i += 1) fireEvent.click(button);
    // No current value is passed in, so the selector has to remember its own position. The taps
    // move it from 0 to 1, 2 and back to 0, which is why the text ends as it began.
    expect(changed.mock.calls.map(([n]) => n)).toEqual([1, 2, 0]);
    expect(button.textContent).toBe('depth 0');
  });
});

describe('AnimatedTabBar', () => {
  const items = [
    { label: 'Simple Chart', icon: () => <i />, color: 0xff2196f3 },
    { label: 'Detailed Chart', icon: () => <i />, color: 0xff4caf50 },
  ];

  it('reports a tapped tab but shows the one its owner selects', () => {
    const selected = vi.fn();
    render(
      <TestHost>
        <AnimatedTabBar items={items} selectedIndex={() => 0} onSelect={selected} />
      </TestHost>,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Detailed Chart' }));
    expect(selected).toHaveBeenCalledExactlyOnceWith(1);
    const tabs = screen.getAllByRole('tab');
    // The owner still answers 0 after the tap, so the marks do not move. The unselected tab has no
    // text, yet it is found by name above, so its name must not depend on a visible label.
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    expect(tabs[0].textContent).toBe('Simple Chart');
    expect(tabs[1].textContent).toBe('');
  });

  // Each channel is 255 minus a fifth of its distance to the colour, with the fraction dropped.
  // Black gives 255 − 51 = 204 (0xcc); for 0xff2196f3 the red channel 33 gives 210.6, kept as 210
  // (0xd2), where rounding would give 0xd3.
  it('fills a selected tab 20% of the way from white to its colour', () => {
    expect(selectedTabFill(0xff000000)).toBe(0xffcccccc);
    expect(selectedTabFill(0xff2196f3)).toBe(0xffd2eafc);
  });
});

describe('PopupOptionsButton', () => {
  it('opens a menu of the given entries and closes when one is chosen', () => {
    const tapped = vi.fn();
    render(
      <PopupOptionsButton
        ariaLabel="Bleeding"
        label={<span>Bleeding</span>}
        color={0xff00c9e0}
        entries={[
          <button key="a" type="button" onClick={tapped}>
            Site 1
          </button>,
          <span key="b">Site 2</span>,
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Bleeding' }));
    // The menu is drawn in a portal outside the rendered container, so it is looked up through
    // `screen`.
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['Site 1', 'Site 2']);
    fireEvent.click(within(menu).getByText('Site 1'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('PopupOptionsButton keeps its menu open while an entry is worked', () => {
  // An entry that is itself a popup with state. `bits` lives inside the outer menu's entry, and `b
  // ^ 1` flips the lowest bit, so the text of the second entry tells whether the check box was
  // worked.
  function Movement({ name }: { name: string }) {
    const [bits, setBits] = useState(0);
    return (
      <PopupOptionsButton
        ariaLabel={name}
        label={<span>{name}</span>}
        color={0xff00cc00}
        entries={[
          <label key="r">
            <input
              type="checkbox"
              checked={(bits & 1) !== 0}
              onChange={() => setBits((b) => b ^ 1)}
            />
            Right Click
          </label>,
          <span key="n">{`${name} bits ${bits}`}</span>,
        ]}
      />
    );
  }

  // An open menu hides the rest of the page from assistive technology, including a menu beneath
  // it, so the query needs `hidden` to count both. queryAll gives an empty list instead of
  // throwing when none is left.
  const menus = () => screen.queryAllByRole('menu', { hidden: true });

  it('works a control inside an entry, and a menu the entry opened, without closing', async () => {
    render(
      <PopupOptionsButton
        ariaLabel="Sounds"
        label={<span>Sounds</span>}
        color={0xfff8c037}
        entries={[<Movement key="o" name="Opening" />, <span key="x">Nothing</span>]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sounds' }));
    expect(menus()).toHaveLength(1);

    // The entry's own button opens its menu over the first one.
    fireEvent.click(screen.getByRole('button', { name: 'Opening' }));
    // The tap also bubbles to the outer item, but choosesItem meets the button on its way up from
    // the target and returns false.
    expect(menus()).toHaveLength(2);

    // A tap on the inner menu's check box flips it there and keeps both menus open.
    fireEvent.click(screen.getByRole('checkbox', { hidden: true }));
    // React passes the tap through the component tree to the outer item although the inner menu is
    // elsewhere in the DOM. The outer item does not contain the target, so choosesItem returns
    // false there too.
    expect((screen.getByRole('checkbox', { hidden: true }) as HTMLInputElement).checked).toBe(true);
    expect(menus()).toHaveLength(2);

    // Choosing the inner menu's item closes that menu alone, though its tap reaches the outer item.
    fireEvent.click(screen.getByText('Opening bits 1').closest('li') as HTMLElement);
    // The click is fired on the li itself, so target and item are the same and the inner menu
    // closes. The wait is needed because a closing menu stays in the DOM until its transition
    // ends.
    await waitFor(() => expect(menus()).toHaveLength(1));

    // A tap on an outer item itself chooses it and closes the menu.
    fireEvent.click(screen.getByText('Nothing').closest('li') as HTMLElement);
    await waitFor(() => expect(menus()).toHaveLength(0));
  });
});
