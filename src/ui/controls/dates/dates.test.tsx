/*
 * Renders the date and time fields under a fixed clock and checks two things: the text each one
 * shows and the calls it makes to onChanged. Fields without an initial value are checked straight
 * after rendering, because render flushes the effect that reports the present. The picker tests
 * are asynchronous, since the dialog's code is loaded by a dynamic import, and they go on to
 * cancel or accept through the dialog's own buttons.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestHost } from '../confirm/testing';
import { DateField, TimeField } from '.';

/**
 * Month 11 is December; the expected 20/12/2026 and 19:05 both come from this value.
 */
const NOW = new Date(2026, 11, 20, 19, 5);

beforeEach(() => {
  // Only Date is faked. Timeouts stay real, because findByRole and waitFor poll with them and the
  // dialog's closing transition needs them to finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Unmounting keeps one test's fields out of the next test's screen queries, and it happens while
// the clock is still the fixed one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DateField', () => {
  it('for past dates without an initial date reports the present moment once and shows it', () => {
    const changed = vi.fn();
    render(
      <TestHost>
        <DateField label="Birthdate" pastRange onChanged={changed} />
      </TestHost>,
    );
    expect(changed).toHaveBeenCalledExactlyOnceWith(NOW);
    expect(screen.getByText('20/12/2026')).toBeTruthy();
  });

  it('for future dates without an initial date shows "No date chosen!" and reports nothing', () => {
    const changed = vi.fn();
    render(
      <TestHost>
        <DateField label="Date" pastRange={false} onChanged={changed} />
      </TestHost>,
    );
    expect(screen.getByText('No date chosen!')).toBeTruthy();
    expect(changed).not.toHaveBeenCalled();
  });

  // The false row puts the initial date more than five years before NOW, so it shows that a date
  // outside the offered range is still displayed as given and not moved to the nearest bound.
  it.each([
    [true, '05/03/2021'],
    [false, '05/03/2021'],
  ])('with past range %s shows the initial date as %s', (pastRange, text) => {
    const changed = vi.fn();
    render(
      <TestHost>
        <DateField
          label="From"
          pastRange={pastRange}
          initialDate={() => new Date(2021, 2, 5)}
          onChanged={changed}
        />
      </TestHost>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(changed).not.toHaveBeenCalled();
  });

  // An initialDate that returns null differs from leaving the property out: the field then starts
  // empty.
  it('shows nothing chosen when its initial date is none', () => {
    render(
      <TestHost>
        <DateField
          label="Expiry Date"
          pastRange={false}
          initialDate={() => null}
          onChanged={vi.fn()}
        />
      </TestHost>,
    );
    expect(screen.getByText('No date chosen!')).toBeTruthy();
  });

  it('reports a picked day at midnight and keeps the old date when the picker is cancelled', async () => {
    const changed = vi.fn();
    render(
      <TestHost>
        <DateField
          label="Date"
          pastRange={false}
          initialDate={() => new Date(2026, 11, 22)}
          onChanged={changed}
        />
      </TestHost>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Date/ }));
    let picker = await screen.findByRole('dialog');
    fireEvent.click(within(picker).getByRole('button', { name: 'Cancel' }));
    // The dialog stays in the DOM until its closing transition ends. Without this wait the second
    // findByRole below could return the dialog that is still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByText('22/12/2026')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /Date/ }));
    picker = await screen.findByRole('dialog');
    // Days before the field was made are not offered.
    expect(within(picker).getByRole('gridcell', { name: '19' }).hasAttribute('disabled')).toBe(
      true,
    );
    // Clicking a day only records it in the picker; OK hands it over. The single report expected
    // below also proves that the click itself and the earlier cancel sent nothing.
    fireEvent.click(within(picker).getByRole('gridcell', { name: '24' }));
    fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(changed).toHaveBeenCalledExactlyOnceWith(new Date(2026, 11, 24));
    expect(screen.getByText('24/12/2026')).toBeTruthy();
  });
});

describe('TimeField', () => {
  it('without an initial time reports the present time once and shows it', () => {
    const changed = vi.fn();
    render(
      <TestHost>
        <TimeField label="Time" hourSystem24 onChanged={changed} />
      </TestHost>,
    );
    // The field takes the present time once, when it is made, and a ref stops its effect from
    // reporting again, so exactly one call is expected.
    expect(changed).toHaveBeenCalledExactlyOnceWith({ hour: 19, minute: 5 });
    expect(screen.getByText('19:05')).toBeTruthy();
  });

  it('shows "PickTime" when its initial time is none', () => {
    render(
      <TestHost>
        <TimeField label="Time" hourSystem24 initialTime={() => null} onChanged={vi.fn()} />
      </TestHost>,
    );
    expect(screen.getByText('PickTime')).toBeTruthy();
  });

  it('follows a change of the hour system at once', () => {
    // The chosen time lives in the field's state while the hour system is read on every render, so
    // the rerender turns the same 19:05 into 7:05 PM (19 % 12 = 7) without a new pick.
    const field = (hourSystem24: boolean) => (
      <TestHost>
        <TimeField
          label="Daily notification shows in"
          hourSystem24={hourSystem24}
          initialTime={() => ({ hour: 19, minute: 5 })}
          onChanged={vi.fn()}
        />
      </TestHost>
    );
    const view = render(field(true));
    expect(screen.getByText('19:05')).toBeTruthy();
    view.rerender(field(false));
    expect(screen.getByText('7:05 PM')).toBeTruthy();
  });

  it('keeps its time when the picker is cancelled', async () => {
    const changed = vi.fn();
    render(
      <TestHost>
        <TimeField
          label="Time"
          hourSystem24={false}
          initialTime={() => ({ hour: 7, minute: 5 })}
          onChanged={changed}
        />
      </TestHost>,
    );
    // This name is the icon button's aria-label; the tooltip's "Choose date" is only its
    // description.
    fireEvent.click(screen.getByRole('button', { name: 'Choose a time' }));
    const picker = await screen.findByRole('dialog');
    // The async act lets the updates that follow the cancel settle before the checks. The text
    // belongs to the field, not the dialog, so there is no need to wait for the dialog to leave.
    await act(async () => {
      fireEvent.click(within(picker).getByRole('button', { name: 'Cancel' }));
    });
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByText('7:05 AM')).toBeTruthy();
  });
});
