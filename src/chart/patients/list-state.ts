import type { Observable } from 'rxjs';
import type { Patient } from '../../records';

/** What the patient list shows and how its search stands. */
export interface PatientListState {
  /** True: the search text is matched against the name; false: against the mobile. */
  readonly searchByName: boolean;
  /** True: every patient is listed and the search text is ignored. */
  readonly viewAll: boolean;
  /** The search field is open and the search-by bar shown. */
  readonly searchOpen: boolean;
  /** The typed text, upper-cased. */
  readonly searchText: string;
  /** The text as typed, shown again when the field is reopened. */
  readonly typedText: string;
}

export const initialPatientListState: PatientListState = {
  searchByName: true,
  viewAll: true,
  searchOpen: false,
  searchText: '',
  typedText: '',
};

/** The view-all button: every patient again, no search text, the field closed. */
export const showAllPatients = (state: PatientListState): PatientListState => ({
  ...state,
  viewAll: true,
  searchText: '',
  typedText: '',
  searchOpen: false,
});

/** A change of the search field's text. */
export const searchTextChanged = (state: PatientListState, text: string): PatientListState => {
  const searchText = text.toUpperCase();
  return { ...state, searchText, typedText: text, viewAll: searchText === '' };
};

export const searchToggled = (state: PatientListState): PatientListState => ({
  ...state,
  searchOpen: !state.searchOpen,
});

export const searchByChanged = (state: PatientListState, byName: boolean): PatientListState => ({
  ...state,
  searchByName: byName,
});

/** The three live lists the page chooses from. */
export interface PatientQueries {
  watchAllPatients(): Observable<Patient[]>;
  watchPatientsByName(text: string): Observable<Patient[]>;
  searchPatientsByMobile(text: string): Observable<Patient[]>;
}

/** The live list the page shows for its state. */
export function choosePatientQuery(
  state: Pick<PatientListState, 'viewAll' | 'searchByName' | 'searchText'>,
  queries: PatientQueries,
): Observable<Patient[]> {
  if (state.viewAll) return queries.watchAllPatients();
  if (state.searchByName) return queries.watchPatientsByName(state.searchText);
  return queries.searchPatientsByMobile(state.searchText);
}
