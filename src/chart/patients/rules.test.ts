/*
 * Tests the plain functions behind the patient form and list: capitalising names, the message for
 * a field's text, the changes of the list state and the choice of query. Nothing is rendered and
 * no database is opened; the queries are stubs that log their name and text. Each state change
 * returns a new state, so the tests feed one result into the next call.
 */
import { describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import type { Patient } from '../../records';
import { mobileRule, nameRule } from './form-rules';
import {
  choosePatientQuery,
  initialPatientListState,
  searchTextChanged,
  searchToggled,
  showAllPatients,
  type PatientQueries,
} from './list-state';
import { capitalizeWords } from './words';

describe('capitalizeWords', () => {
  // Only the first character of a word changes: "mcDONALD" keeps its capitals and double or outer
  // blanks survive. The last row starts with a character that takes two UTF-16 units and must come
  // back whole.
  it.each([
    ['jane doe', 'Jane Doe'],
    ["o'neil", "O'neil"],
    ['mcDONALD', 'McDONALD'],
    ['', ''],
    [' jane', ' Jane'],
    ['jane ', 'Jane '],
    ['jane  doe', 'Jane  Doe'],
    ['élise', 'Élise'],
    ['1st street', '1st Street'],
    ['\u{1D4B6}bc', '\u{1D4B6}bc'],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('the form rules', () => {
  // Blanks alone count as empty, but " a " passes. The lengths 50 and 51, and 25 and 26, stand on
  // either side of each limit.
  it.each([
    [nameRule, '', 'Name is Required'],
    [nameRule, '     ', 'Name is Required'],
    [nameRule, '\t ', 'Name is Required'],
    [nameRule, ' a ', null],
    [nameRule, 'a'.repeat(50), null],
    [nameRule, 'a'.repeat(51), 'Must at most be 50 characters long.'],
    [mobileRule, '', 'Mobile is Required'],
    [mobileRule, '1'.repeat(25), null],
    [mobileRule, '1'.repeat(26), 'Must at most be 25 characters long.'],
  ])('%#: %j gives %j', (rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });

  it('measures the name as it will be stored', () => {
    // "ß" grows to "SS" when upper-cased: 50 typed characters would store 51.
    expect(nameRule(`ß${'a'.repeat(49)}`)).toBe('Must at most be 50 characters long.');
  });
});

describe('the patient list state', () => {
  // All three stubs return the same empty stream, so the log, new for each call, is what tells
  // which query was chosen.
  const queries = (): PatientQueries & { calls: string[] } => {
    const calls: string[] = [];
    const none = of([] as Patient[]);
    return {
      calls,
      watchAllPatients: () => (calls.push('all'), none),
      watchPatientsByName: (text) => (calls.push(`name:${text}`), none),
      searchPatientsByMobile: (text) => (calls.push(`mobile:${text}`), none),
    };
  };

  // The first two rows carry a search text that `viewAll` overrides. The last shows that "%_"
  // reaches the query unchanged.
  it.each([
    [{ viewAll: true, searchByName: true, searchText: 'AN' }, 'all'],
    [{ viewAll: true, searchByName: false, searchText: '12' }, 'all'],
    [{ viewAll: false, searchByName: true, searchText: 'AN' }, 'name:AN'],
    [{ viewAll: false, searchByName: false, searchText: '12' }, 'mobile:12'],
    [{ viewAll: false, searchByName: true, searchText: '%_' }, 'name:%_'],
  ])('%j chooses %s', (state, expected) => {
    const q = queries();
    choosePatientQuery(state, q);
    expect(q.calls).toEqual([expected]);
  });

  it('upper-cases the typed text and views all only while it is empty', () => {
    const typed = searchTextChanged(initialPatientListState, 'an');
    expect(typed).toMatchObject({ searchText: 'AN', typedText: 'an', viewAll: false });
    expect(searchTextChanged(typed, '')).toMatchObject({ searchText: '', viewAll: true });
  });

  it('keeps the search when the field closes; view all clears it and closes the field', () => {
    // Closing flips `searchOpen` alone, so "AN" goes on filtering the list. `showAllPatients` is
    // given the open state, to show that it closes the field itself.
    const open = searchTextChanged(searchToggled(initialPatientListState), 'an');
    const closed = searchToggled(open);
    expect(closed).toMatchObject({ searchOpen: false, searchText: 'AN', viewAll: false });
    expect(showAllPatients(open)).toMatchObject({
      searchOpen: false,
      searchText: '',
      typedText: '',
      viewAll: true,
    });
  });
});
