// Benchmark page: the bare cost of a typed search letter. It opens the practice database on the
// same worker as the program does, and a plain search field over a plain list: each change of the
// field runs the query the patient list runs for it, reads its rows into patients, and writes the
// rows in view as plain elements, one slot per patient as the list has them. No React, no program.
import '../../src/platform/sqlite/early-start';
import type { Subscription } from 'rxjs';
import { PracticeDatabase } from '../../src/database/practice-database';
import {
  choosePatientQuery,
  initialPatientListState,
  searchTextChanged,
} from '../../src/chart/patients/list-state';
import { visibleRows } from '../../src/chart/patients/windowing';
import { CARD_HEIGHT, CARD_SLOT } from '../../src/chart/patients/PatientCard';
import type { Patient } from '../../src/records';
import { typeLetters, type SearchRuns } from './patient-search';

const db = new PracticeDatabase();

const input = document.createElement('input');
input.type = 'search';
input.setAttribute('aria-label', 'Enter Search Text');
input.style.cssText = 'box-sizing: border-box; width: 100%; height: 56px; font-size: 17px';
const scroller = document.createElement('div');
scroller.style.cssText = 'flex: 1; min-height: 0; overflow-y: auto; position: relative';
const list = document.createElement('div');
list.setAttribute('role', 'list');
list.setAttribute('aria-label', 'Patients');
list.style.position = 'relative';
scroller.append(list);
const page = document.createElement('div');
page.style.cssText = 'height: 100dvh; display: flex; flex-direction: column';
page.append(input, scroller);
document.body.append(page);

/** One patient's row: its name and mobile in a card of the list's height, at its slot. */
function row(patient: Patient, index: number): HTMLElement {
  const item = document.createElement('div');
  item.setAttribute('role', 'listitem');
  item.style.cssText = `position: absolute; left: 0; right: 0; top: 0; height: ${CARD_SLOT}px`;
  item.style.transform = `translateY(${index * CARD_SLOT}px)`;
  const card = document.createElement('div');
  card.dataset.testid = 'patient-card';
  card.style.height = `${CARD_HEIGHT}px`;
  const name = document.createElement('div');
  name.textContent = patient.name;
  const mobile = document.createElement('div');
  mobile.textContent = patient.mobile;
  card.append(name, mobile);
  item.append(card);
  return item;
}

/** Writes the rows of `patients` that the scroller shows. */
function draw(patients: readonly Patient[]): void {
  const rows = visibleRows({
    scrollTop: scroller.scrollTop,
    viewportHeight: scroller.clientHeight,
    rowHeight: CARD_SLOT,
    count: patients.length,
    overscan: 0,
  });
  list.style.height = `${rows.totalHeight}px`;
  list.replaceChildren(
    ...patients.slice(rows.first, rows.end).map((patient, i) => row(patient, rows.first + i)),
  );
}

let following: Subscription | null = null;
let state = { ...initialPatientListState, searchOpen: true };

/** Follows the list the patient list shows for the field's text. */
function follow(text: string, drawn: () => void = () => undefined): void {
  state = searchTextChanged(state, text);
  following?.unsubscribe();
  following = choosePatientQuery(state, db.patientsDao).subscribe({
    next: (patients) => {
      draw(patients);
      drawn();
    },
    error: (error: unknown) => {
      list.textContent = String(error);
    },
  });
}

input.addEventListener('input', () => follow(input.value));

declare global {
  interface Window {
    patientSearchBare?: { search: () => Promise<SearchRuns> };
  }
}

follow('', () => {
  window.patientSearchBare ??= { search: () => typeLetters(input) };
});
