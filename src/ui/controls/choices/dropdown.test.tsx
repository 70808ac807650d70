/*
 * Checks how coded options become coloured entries, and how the dropdown built on them shows,
 * reports and resets a choice. The entry helpers are tested directly, the rest through a small
 * wrapper that supplies default props. The central rule is that a pick shows at once, even if the
 * owner ignores it, while a value newly passed by the owner replaces it.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { procedureCatalogItem, type OptionList } from '../../../clinical';
import { TestHost } from '../confirm/testing';
import { CodedOptionDropdown, OptionChooser, codedEntries, codedEntryColor } from '.';

afterEach(cleanup);

/**
 * The codes lie one below, at and one above the default threshold of 65535, so the three options
 * cover the three colours. The indexes 1 to 3 are what the dropdown reports, as text.
 */
const options: OptionList = [
  procedureCatalogItem(65534, 1, 'Amalgam restoration', 'Amalgam'),
  procedureCatalogItem(65535, 2, 'Composite restoration', 'Composite'),
  procedureCatalogItem(65536, 3, 'Glass ionomer restoration', 'GI'),
];

/**
 * The given props are spread last, so a test overrides only what it names; the label stays
 * "Material" unless replaced, and the `combobox` helper relies on that name.
 */
function Dropdown(props: Partial<Parameters<typeof CodedOptionDropdown>[0]>) {
  return (
    <TestHost>
      <CodedOptionDropdown
        options={options}
        value={null}
        onChanged={() => undefined}
        fontSize={18}
        label="Material"
        {...props}
      />
    </TestHost>
  );
}

const combobox = () => screen.getByRole('combobox', { name: 'Material' });
/**
 * The select opens on mouse down, so a plain click event would leave the list closed.
 */
const openMenu = () => fireEvent.mouseDown(combobox());

describe('coded entries', () => {
  // Equality is tested apart from both sides: 16777215 against itself is cream, while 4095 against
  // it is below and so red.
  it.each([
    [65536, 65535, '#00FF33'],
    [65535, 65535, '#F3F3E5'],
    [65534, 65535, '#ff6370'],
    [16777215, 16777215, '#F3F3E5'],
    [4095, 16777215, '#ff6370'],
  ])('an option of code %i against threshold %i is drawn in %s', (code, threshold, color) => {
    expect(codedEntryColor(code, threshold)).toBe(color);
  });

  it('gives each option its index as decimal text, in list order', () => {
    expect(codedEntries(options, 65535).map((e) => [e.value, e.shortName, e.color])).toEqual([
      ['1', 'Amalgam', '#ff6370'],
      ['2', 'Composite', '#F3F3E5'],
      ['3', 'GI', '#00FF33'],
    ]);
  });
});

describe('CodedOptionDropdown', () => {
  it('lists the short names coloured by the default threshold', () => {
    render(<Dropdown />);
    openMenu();
    const items = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(items.map((item) => item.textContent)).toEqual(['Amalgam', 'Composite', 'GI']);
    // querySelector looks only at descendants, so this reads the colour of the element inside the
    // option, not of the option itself.
    const colors = items.map(
      (item) => item.querySelector<HTMLElement>('[data-value]')?.style.color,
    );
    expect(colors).toEqual(['#ff6370', '#F3F3E5', '#00FF33']);
  });

  it('draws every entry red under the quick-charting threshold', () => {
    render(<Dropdown threshold={16777215} />);
    openMenu();
    const colors = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((item) => item.querySelector<HTMLElement>('[data-value]')?.style.color);
    // 65534, 65535 and 65536 all lie below 16777215. The set folds equal colours together, so one
    // entry of another colour would make it differ.
    expect(new Set(colors)).toEqual(new Set(['#ff6370']));
  });

  it('carries the full name as the tooltip of an entry', async () => {
    render(<Dropdown value="3" />);
    fireEvent.mouseOver(within(combobox()).getByText('GI'));
    // The tooltip appears some time after the hover, so findByRole waits for it.
    expect((await screen.findByRole('tooltip')).textContent).toBe('Glass ionomer restoration');
  });

  // null shows the placeholder. No option has index 7, so that value is shown as its own text
  // instead of being dropped.
  it.each([
    [null, 'Select'],
    ['2', 'Composite'],
    ['3', 'GI'],
    ['7', '7'],
  ])('with the value %s shows "%s"', (value, text) => {
    render(<Dropdown value={value} />);
    expect(combobox().textContent).toBe(text);
  });

  it('reports the chosen index as decimal text and shows it even if the owner does not redraw', () => {
    const changed = vi.fn();
    render(<Dropdown value="1" onChanged={changed} />);
    openMenu();
    fireEvent.click(within(screen.getByRole('listbox')).getByText('GI'));
    expect(changed).toHaveBeenCalledExactlyOnceWith('3');
    // The `value` prop is still "1" here, so "GI" can only come from a choice the dropdown keeps
    // itself.
    expect(combobox().textContent).toBe('GI');
  });

  // The owner does not listen to onChanged, so its value stays "1" while the dropdown shows "GI".
  // The reset then changes the prop from "1" to "2", and that change has to win over the local
  // pick.
  it('shows a new value its owner passes', () => {
    function Owner() {
      const [value, setValue] = useState<string | null>('1');
      return (
        <>
          <button type="button" onClick={() => setValue('2')}>
            reset
          </button>
          <Dropdown value={value} />
        </>
      );
    }
    render(<Owner />);
    openMenu();
    fireEvent.click(within(screen.getByRole('listbox')).getByText('GI'));
    fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(combobox().textContent).toBe('Composite');
  });

  // Here the owner follows the pick, so the prop goes "1", "3", "1". Comparing a new value only
  // with the first one would miss the way back and leave "GI" on show.
  it('shows its owner’s value again when the owner goes back to the value it had before', () => {
    function Owner() {
      const [value, setValue] = useState<string | null>('1');
      return (
        <>
          <button type="button" onClick={() => setValue('1')}>
            reset
          </button>
          <Dropdown value={value} onChanged={setValue} />
        </>
      );
    }
    render(<Owner />);
    openMenu();
    fireEvent.click(within(screen.getByRole('listbox')).getByText('GI'));
    expect(combobox().textContent).toBe('GI');
    fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(combobox().textContent).toBe('Amalgam');
  });

  // An undefined message falls back to the default text. With an empty list the control is a plain
  // button whose name joins the label and the placeholder, and a tap opens a warning, not a list.
  it.each([
    [undefined, 'List is Empty'],
    ['Choose a sub-speciality first', 'Choose a sub-speciality first'],
  ])('with no options and the message %s warns "%s" on a tap', (message, text) => {
    render(<Dropdown options={[]} emptyListMessage={message} />);
    fireEvent.click(screen.getByRole('button', { name: 'Material Select' }));
    const alert = screen.getByRole('dialog');
    expect(within(alert).getByText('Warning')).toBeTruthy();
    expect(within(alert).getByText(text)).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('OptionChooser', () => {
  it('titles a dropdown whose choice is reported as the index text', () => {
    const changed = vi.fn();
    render(
      <TestHost>
        <OptionChooser
          title="Material"
          value={null}
          color="#55BE2E"
          options={options}
          onChanged={changed}
        />
      </TestHost>,
    );
    // The hex pairs 55, BE and 2E are 85, 190 and 46 in decimal.
    expect(screen.getByText('Material').style.color).toBe('rgb(85, 190, 46)');
    // The chooser's title also names the combobox, which is how the shared helper finds it without
    // a label being passed.
    expect(combobox().textContent).toBe('Select');
    openMenu();
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Amalgam'));
    expect(changed).toHaveBeenCalledExactlyOnceWith('1');
    expect(combobox().textContent).toBe('Amalgam');
  });
});
