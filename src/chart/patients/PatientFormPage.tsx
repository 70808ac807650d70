import { useRef, useState } from 'react';
import { AppButton, useAppColors } from '../../ui/controls/buttons';
import { OptionRow } from '../../ui/controls/choices';
import { DateField } from '../../ui/controls/dates';
import {
  AppForm,
  FormController,
  LabeledTextField,
  allowInputFilter,
} from '../../ui/controls/fields';
import { useNavigator, useShellServices } from '../../ui/shell/contexts';
import { Patient, PatientsCompanion, Value } from '../../records';
import { mobileRule, nameRule } from './form-rules';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { capitalizeWords } from './words';

const digitsOnly = [allowInputFilter(/[0-9]/)];

interface FormState {
  name: string | null;
  mobile: string | null;
  gender: boolean;
  birthdate: Date | null;
}

/** The new patient's row, or the edited patient's copy with the form's values. */
export function patientToWrite(
  state: FormState,
  old: Patient | null,
): { insert: PatientsCompanion } | { replace: Patient } {
  const name = capitalizeWords(state.name ?? '');
  if (old === null) {
    return {
      insert: new PatientsCompanion({
        name: Value.of(name),
        mobile: Value.of(state.mobile ?? ''),
        birthdate: Value.of(state.birthdate ?? new Date()),
        gender: Value.of(state.gender),
      }),
    };
  }
  return {
    replace: old.copyWith({
      name,
      mobile: state.mobile ?? old.mobile,
      gender: state.gender,
      birthdate: state.birthdate ?? old.birthdate,
    }),
  };
}

/**
 * Registers a new patient (`patient` null) or changes one: name and mobile are required, the
 * name is stored with each word capitalised, and the page closes once the row is written.
 */
export function PatientFormPage({ patient }: { readonly patient: Patient | null }) {
  const navigator = useNavigator();
  const { crashReports } = useShellServices();
  const db = usePracticeDatabase();
  const { background } = useAppColors();
  const [form] = useState(() => new FormController());
  const state = useRef<FormState>({
    name: patient?.name ?? null,
    mobile: patient?.mobile ?? null,
    gender: patient?.gender ?? true,
    birthdate: patient?.birthdate ?? null,
  });
  const [gender, setGender] = useState(state.current.gender);
  const saving = useRef(false);

  const save = async () => {
    if (saving.current || !form.validateAndSave()) return;
    saving.current = true;
    try {
      const write = patientToWrite(state.current, patient);
      if ('insert' in write) await db.patientsDao.insertPatient(write.insert);
      else await db.patientsDao.replacePatient(write.replace);
    } finally {
      saving.current = false;
    }
    navigator.pop();
  };

  return (
    <div
      data-testid="patient-form-page"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 24,
        background,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <AppForm controller={form}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <LabeledTextField
            label="Name"
            initialText={state.current.name ?? ''}
            validator={nameRule}
            onSaved={(text) => {
              state.current.name = text;
            }}
          />
          <LabeledTextField
            label="Mobile"
            keyboard="number"
            filters={digitsOnly}
            initialText={state.current.mobile ?? ''}
            validator={mobileRule}
            onSaved={(text) => {
              state.current.mobile = text;
            }}
          />
          <OptionRow
            title="Gender"
            trueLabel="Male"
            falseLabel="Female"
            value={() => gender}
            onChanged={(male) => {
              state.current.gender = male;
              setGender(male);
            }}
          />
          <DateField
            label="Birthdate"
            axis="horizontal"
            pastRange
            initialDate={patient === null ? undefined : () => patient.birthdate}
            onChanged={(date) => {
              state.current.birthdate = date;
            }}
          />
          <div style={{ height: 50 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AppButton
              text="Save"
              horizontalPadding={20}
              onClick={() =>
                // A failed write keeps the page open; its error goes to crash reporting.
                void save().catch((error: unknown) => crashReports.record(error, { fatal: false }))
              }
            />
          </div>
        </div>
      </AppForm>
    </div>
  );
}
