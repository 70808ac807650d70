// Test page: the program on the browser's own layers and database worker. A test opens a tooth
// of a registered patient as the detailed chart does, or a tab of its general sections.
import { navigatorKey } from '../../src/app';
import { openGeneralSection, openToothPage } from '../../src/chart/tooth';
import type { SpecialityShortName } from '../../src/clinical';
import { Patient, PatientsCompanion, ProceduresCompanion, Value } from '../../src/records';
import { SelectPatientEvent } from '../../src/ui/holders';
import { firstValueFrom } from 'rxjs';
import { RecordPageRegistry, showProcedureRecord } from '../../src/procedures';
import { RecordFormPage } from '../../src/specialities/kinds/RecordFormPage';
import { recordPageTable } from '../../src/specialities/kinds/record-pages';
import { recordScreens } from '../../src/specialities/kinds/screens';
import { showAppDialog } from '../../src/ui/controls/dialog';
import { ProgramPage } from '../support/program-page';

const program = new ProgramPage();
const { holders: shared, db } = program;

/** Every patient of this page is registered alike. */
const fields = { name: 'Ada', mobile: '0100', birthdate: new Date(1990, 0, 1), gender: false };

async function registeredPatient(): Promise<Patient> {
  const id = await db().patientsDao.insertPatient(
    new PatientsCompanion({
      name: Value.of(fields.name),
      mobile: Value.of(fields.mobile),
      birthdate: Value.of(fields.birthdate),
      gender: Value.of(fields.gender),
    }),
  );
  return new Patient({ id, ...fields });
}

function openingHolders() {
  const made = shared();
  return {
    currentPatient: made.currentPatientBloc,
    chartSettings: made.chartSettingsBloc,
    prefs: made.appPrefsBloc,
    navigator: navigatorKey.currentState,
  };
}

const api = {
  /** Registers a patient, makes it current and opens one of its teeth as the chart does. */
  /** Registers a patient and makes it current; gives its id. */
  async newPatient(): Promise<number> {
    const patient = await registeredPatient();
    await shared().currentPatientBloc.add(new SelectPatientEvent(patient));
    return patient.id;
  },
  async openTooth(tooth: number): Promise<number> {
    const patient = await registeredPatient();
    await shared().currentPatientBloc.add(new SelectPatientEvent(patient));
    openToothPage(tooth, patient, openingHolders());
    return patient.id;
  },
  /** Opens a tooth of a patient registered before, as the chart does (after a reload, say). */
  async reopenTooth(patientId: number, tooth: number): Promise<void> {
    const patient = new Patient({ id: patientId, ...fields });
    await shared().currentPatientBloc.add(new SelectPatientEvent(patient));
    openToothPage(tooth, patient, openingHolders());
  },
  /** Opens a general tab of a patient registered before (after a reload, say). */
  async reopenGeneral(patientId: number, tab: SpecialityShortName): Promise<void> {
    const patient = new Patient({ id: patientId, ...fields });
    await shared().currentPatientBloc.add(new SelectPatientEvent(patient));
    openGeneralSection(tab, patient, openingHolders());
  },
  /** Registers a patient and opens a tab of its general sections. */
  async openGeneral(tab: SpecialityShortName): Promise<number> {
    const patient = await registeredPatient();
    await shared().currentPatientBloc.add(new SelectPatientEvent(patient));
    openGeneralSection(tab, patient, openingHolders());
    return patient.id;
  },
  /** The patient's rows of a table this page writes. */
  async rowsOf(table: string, patientId: number): Promise<number> {
    const patientColumns: Record<string, string> = {
      procedures: 'patient_id',
      procedure_costs: 'patient_id',
      implants: 'patient_id',
      pulp_tests: 'patient_id',
      endo_canals: 'patient_id',
      endo_r_c_t_s: 'patient_id',
      v_p_ts: 'patient_id',
      orth_d_t_plans: 'patientid',
      extractions: 'patient_id',
      tmjs: 'patient_id',
      clefts: 'patient_id',
      lesions: 'patient_id',
      orthognathics: 'patient_id',
      covers: 'patient_id',
      restorations: 'patient_id',
      removables: 'patient_id',
      pulpotomys: 'patient_id',
      pulpectomys: 'patient_id',
      pedo_crowns: 'patient_id',
      pedo_extractions: 'patient_id',
      bpes: 'patient_id',
      perio_charts: 'patient_id',
      debridements: 'patient_id',
      perio_surgerys: 'patient_id',
    };
    if (!Object.hasOwn(patientColumns, table)) {
      throw new Error(`Not a table of this page: ${table}`);
    }
    const rows = await db().executor.select(
      `SELECT id FROM ${table} WHERE ${patientColumns[table]} = ?`,
      [patientId],
    );
    return rows.length;
  },
  /** The ticked teeth of the patient's procedures, as "kind:tooth". */
  async includedTeethOf(patientId: number): Promise<string[]> {
    const rows = await db().executor.select(
      'SELECT t.type, t.tooth_no FROM included_teeth t JOIN procedures p ON p.id = t.procedureid WHERE p.patient_id = ? ORDER BY t.tooth_no',
      [patientId],
    );
    return rows.map((row) => `${String(row.type)}:${String(row.tooth_no)}`);
  },
  /** Every included tooth whose procedure is gone. */
  async strayIncludedTeeth(): Promise<number> {
    const rows = await db().executor.select(
      'SELECT procedureid FROM included_teeth WHERE procedureid NOT IN (SELECT id FROM procedures)',
    );
    return rows.length;
  },
  /** The codes of the patient's procedures on a tooth, oldest first. */
  async codesOf(patientId: number, tooth: number): Promise<number[]> {
    const rows = await db().executor.select(
      'SELECT subspecialitycode FROM procedures WHERE patient_id = ? AND tooth = ? ORDER BY id',
      [patientId, tooth],
    );
    return rows.map((row) => row.subspecialitycode as number);
  },
  /** An implant procedure (with its cost row) on the tooth whose implant row is missing. */
  async addImplantProcedureWithoutRecord(patientId: number, tooth: number): Promise<void> {
    await db().proceduresDao.insertProcedure(
      new ProceduresCompanion({
        date: Value.of(new Date(2026, 0, 1)),
        patientId: Value.of(patientId),
        subspecialitycode: Value.of(769),
        subSpecialityid: Value.of(999),
        tooth: Value.of(tooth),
        status: Value.of(false),
      }),
    );
  },
  /** From now on every implant written is refused by the database, until `allowImplants`. */
  refuseImplants: () =>
    db().executor.executeScript(
      "CREATE TRIGGER refuse_implants BEFORE INSERT ON implants BEGIN SELECT RAISE(ABORT, 'Injected refusal'); END;",
    ),
  allowImplants: () => db().executor.executeScript('DROP TRIGGER refuse_implants;'),
  /** The record kinds that have a form. */
  recordKinds: () => Object.keys(recordScreens),
  /** Shows the form of a new record of `kind` on tooth 11 of the patient, as its module does. */
  showRecordForm(kind: string, patientId: number): void {
    const screens = recordScreens[kind as keyof typeof recordScreens];
    if (screens === undefined) throw new Error(`No form for ${kind}`);
    void showAppDialog(
      navigatorKey.currentState,
      <RecordFormPage
        screens={screens}
        args={{ patientid: patientId, toothno: 11 }}
        record={null}
      />,
    );
  },
  /** Shows the record of the patient's latest procedure, as its card's badge does. */
  async showLatestRecord(patientId: number): Promise<void> {
    const procedures = await firstValueFrom(db().proceduresDao.watchProceduresOfPatient(patientId));
    const latest = procedures.reduce((a, b) => (b.id > a.id ? b : a));
    await showProcedureRecord(
      db(),
      navigatorKey.currentState,
      new RecordPageRegistry(recordPageTable),
      latest,
    );
  },
  routes: () => navigatorKey.currentState.routeNames,
  /** Opens the image-set picker of a patient, as a procedure card does. */
  openImagePicker: (patientId: number) =>
    void navigatorKey.currentState.push('/ImageSelect', {
      patientid: patientId,
      addImageSetID: async () => undefined,
    }),
  /** Whether the chart was asked to redraw since the last opening. */
  chartUpdating: () => shared().chartSettingsBloc.state.settings.updating,
  preference: (key: string) => program.current()?.appPrefsBloc.state.map.get(key),
  preferencesLoaded: () => program.current()?.appPrefsBloc.state.isLoaded === true,
};

declare global {
  interface Window {
    toothTest: typeof api;
  }
}
window.toothTest = api;

void program.start();
