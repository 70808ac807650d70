/*
 * Renders the toolbar with callbacks that write their names into one array, then compares that
 * array and the buttons' accessible labels with what each search state should give. The closed
 * state is driven by clicks on the five buttons, the open state by typing into the field and by
 * clicking its magnifier. `renderToolbar` hands the array back while it is still empty, so a test
 * reads it after firing its events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TestHost } from '../../ui/controls/confirm/testing';
import { drawerWalkthroughIds } from './walkthrough';
import { PatientToolbar } from './PatientToolbar';

afterEach(cleanup);

function renderToolbar(searchOpen: boolean) {
  const calls: string[] = [];
  // `void` drops the number that `push` returns, so the callback gives nothing back, as the props'
  // types say.
  const record = (name: string) => () => void calls.push(name);
  render(
    <TestHost>
      <PatientToolbar
        searchOpen={searchOpen}
        typedText=""
        pageWidth={440}
        ids={drawerWalkthroughIds()}
        onFinance={record('finance')}
        onViewAll={record('view all')}
        onSearchToggle={record('search')}
        onSchedule={record('schedule')}
        onAdd={record('add')}
        onSearchText={(text) => void calls.push(`text ${text}`)}
      />
    </TestHost>,
  );
  return calls;
}

describe('the patient list toolbar', () => {
  it('holds the five shortcuts in order while the search is closed', () => {
    const calls = renderToolbar(false);
    const names = ['Financial', 'View All', 'Search', 'Schedule', 'New Patient'];
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(names);
    for (const name of names) fireEvent.click(screen.getByRole('button', { name }));
    expect(calls).toEqual(['finance', 'view all', 'search', 'schedule', 'add']);
  });

  // The filter makes a single pass: in "WW++" it removes the inner "W+", and the outer "W" and "+"
  // then join into a new "W+" that stays.
  it.each([
    ['aW+b', 'ab'],
    ['W+W+', ''],
    ['w+1%_', 'w+1%_'],
    ['WW++', 'W+'],
  ])('the search field turns %j into %j', (typed, kept) => {
    const calls = renderToolbar(true);
    const field = screen.getByLabelText('Enter Search Text') as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(kept);
    // "W+W+" filters down to the empty text the field already held, so no change is reported.
    expect(calls).toEqual(kept === '' ? [] : [`text ${kept}`]);
  });

  it('shows only the search field, with the magnifier that closes it, while open', () => {
    const calls = renderToolbar(true);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Search',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(calls).toEqual(['search']);
  });
});
