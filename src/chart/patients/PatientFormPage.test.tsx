/*
 * Drives the patient form through its labelled fields and its Save button, then checks what
 * reached the fake database, which routes are left on the navigator and what the user reads. Each
 * test renders its own form with its own fakes, and the fakes fill plain arrays that are handed
 * back for the checks, so tests share no records. The route list tells whether the page closed:
 * the form's route stays on top until a successful write pops it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TestHost, testNavigator } from '../../ui/controls/confirm/testing';
import { HoldersContext, NavigatorContext, ServicesContext } from '../../ui/shell/contexts';
import type { ShellServices } from '../../ui/shell/services';
import type { SharedHolders } from '../../ui/shell/shared-holders';
import { InvalidDataError } from '../../database/tables';
import { Patient, type PatientsCompanion } from '../../records';
import { PatientFormPage } from './PatientFormPage';

afterEach(cleanup);

interface Writes {
  inserts: PatientsCompanion[];
  replaces: Patient[];
}

/** How the fake insert answers: at once, with a failure, or when the test lets it. */
type Insert = 'ok' | 'fail' | ((companion: PatientsCompanion) => Promise<number>);

/**
 * With a patient the form edits and its write lands in replaces; with null it registers and lands
 * in inserts. The answer steers inserts only, as a replace succeeds at once.
 */
function renderForm(patient: Patient | null, answer: Insert = 'ok') {
  const writes: Writes = { inserts: [], replaces: [] };
  const patientsDao = {
    insertPatient: async (companion: PatientsCompanion) => {
      // Recorded before the answer is chosen, so a failed or still pending insert counts as an
      // attempt too.
      writes.inserts.push(companion);
      if (answer === 'fail') throw new Error('disk full');
      if (answer !== 'ok') return answer(companion);
      return 1;
    },
    replacePatient: async (row: Patient) => {
      writes.replaces.push(row);
      return true;
    },
  };
  // The cast lets a partial object stand for the holders: whatever else the page comes to read
  // from them must be added here, or it is undefined at run time.
  const holders = {
    databaseHolder: {
      database: { patientsDao },
      addListener: () => undefined,
      removeListener: () => undefined,
    },
  } as unknown as SharedHolders;
  const navigator = testNavigator();
  // Puts the form's route above '/', so that a closed page reads as ['/'] and an open one as ['/',
  // '/NewPatient'].
  void navigator.push('/NewPatient', patient);
  const reported: unknown[] = [];
  const services = {
    crashReports: { record: (error: unknown) => void reported.push(error) },
  } as unknown as ShellServices;
  render(
    <ServicesContext.Provider value={services}>
      <HoldersContext.Provider value={holders}>
        <NavigatorContext.Provider value={navigator}>
          <TestHost>
            <PatientFormPage patient={patient} />
          </TestHost>
        </NavigatorContext.Provider>
      </HoldersContext.Provider>
    </ServicesContext.Provider>,
  );
  return { writes, navigator, reported };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so a field's filter sees the complete string and
 * not single keystrokes.
 */
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
/**
 * The async act lets the promise steps of the write settle before the checks run. An insert that
 * is still pending does not hold it up.
 */
const save = () =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));

describe('the patient form', () => {
  it('registers a new patient with the name capitalised and the mobile in digits only', async () => {
    const { writes, navigator } = renderForm(null);
    type('Name', 'jane doe');
    type('Mobile', '+1 (2) 3');
    expect(field('Mobile').value).toBe('123');
    await save();
    expect(writes.inserts).toHaveLength(1);
    const fields = writes.inserts[0];
    expect(fields.name.value).toBe('Jane Doe');
    expect(fields.mobile.value).toBe('123');
    // Gender was never touched, so this is the default of a new patient.
    expect(fields.gender.value).toBe(true);
    expect(fields.birthdate.value).toBeInstanceOf(Date);
    expect(fields.id.present).toBe(false);
    expect(navigator.routeNames).toEqual(['/']);
  });

  // Five blanks count as no name. The long values are one over their limits: 51 characters against
  // 50, and 26 digits against 25.
  it.each([
    ['', '123', 'Name is Required'],
    ['     ', '123', 'Name is Required'],
    ['ada', '', 'Mobile is Required'],
    ['a'.repeat(51), '123', 'Must at most be 50 characters long.'],
    ['ada', '1'.repeat(26), 'Must at most be 25 characters long.'],
  ])(
    'name %j, mobile %j: shows %j, keeps the text and writes nothing',
    async (name, mobile, message) => {
      const { writes, navigator } = renderForm(null);
      type('Name', name);
      type('Mobile', mobile);
      await save();
      expect(screen.getByText(message)).toBeTruthy();
      expect(field('Name').value).toBe(name);
      expect(field('Mobile').value).toBe(mobile);
      expect(writes.inserts).toEqual([]);
      expect(navigator.routeNames).toEqual(['/', '/NewPatient']);
    },
  );

  // Nothing is typed here: saving alone turns 'mary ann' into 'Mary Ann'. The rows are compared as
  // text because the form writes a copy, not the old object.
  it('writes an edited patient back with the same id and the name capitalised again', async () => {
    const old = new Patient({
      id: 4,
      name: 'mary ann',
      mobile: '555',
      gender: false,
      birthdate: new Date(1970, 5, 1),
    });
    const { writes, navigator } = renderForm(old);
    expect(field('Name').value).toBe('mary ann');
    await save();
    expect(writes.replaces.map((p) => p.toString())).toEqual([
      old.copyWith({ name: 'Mary Ann' }).toString(),
    ]);
    expect(navigator.routeNames).toEqual(['/']);
  });

  // The leading, doubled and trailing blanks all survive; blanks are refused only when the name
  // holds nothing else.
  it('stores any other name as entered, blanks and all, with each word capitalised', async () => {
    const { writes } = renderForm(null);
    type('Name', ' jane  doe ');
    type('Mobile', '1');
    await save();
    expect(writes.inserts.map((c) => c.name.value)).toEqual([' Jane  Doe ']);
  });

  it('stays open when the write fails, shows the reason above the form and reports it', async () => {
    const { navigator, reported } = renderForm(null, 'fail');
    type('Name', 'ada');
    type('Mobile', '1');
    await save();
    expect(navigator.routeNames).toEqual(['/', '/NewPatient']);
    expect(reported).toEqual([new Error('disk full')]);
    expect(screen.getByRole('alert').textContent).toBe('disk full');
    expect(field('Name').value).toBe('ada');
    expect(field('Mobile').value).toBe('1');
  });

  // The error names the field it concerns, so its message goes to that field: there is no alert
  // above the form and no crash report, unlike the plain error of the test before.
  it('shows a refusal of the table under the field it concerns and keeps the text', async () => {
    const { navigator, reported } = renderForm(null, (companion) =>
      Promise.reject(
        new InvalidDataError(companion, [{ field: 'mobile', message: 'Taken by another row' }]),
      ),
    );
    type('Name', 'ada');
    type('Mobile', '0100');
    await save();
    expect(screen.getByText('Taken by another row')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(field('Mobile').value).toBe('0100');
    expect(navigator.routeNames).toEqual(['/', '/NewPatient']);
    expect(reported).toEqual([]);
  });

  it('writes once however often Save is pressed while the write runs', async () => {
    // Set when the insert is called, since a promise runs its executor at once; it can be used
    // only after the first save.
    let finish!: (id: number) => void;
    const { writes, navigator } = renderForm(
      null,
      () => new Promise<number>((resolve) => (finish = resolve)),
    );
    type('Name', 'ada');
    type('Mobile', '1');
    await save();
    await save();
    expect(writes.inserts).toHaveLength(1);
    expect(navigator.routeNames).toEqual(['/', '/NewPatient']);
    // Resolving inside act lets the rest of the save, which pops the route, run before the next
    // check.
    await act(async () => finish(1));
    expect(navigator.routeNames).toEqual(['/']);
    expect(writes.inserts).toHaveLength(1);
  });
});
