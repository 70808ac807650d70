import { useAppColors } from '../../ui/controls/buttons';
import { OptionRow } from '../../ui/controls/choices';
import { DateField } from '../../ui/controls/dates';
import { LabeledTextField, allowInputFilter } from '../../ui/controls/fields';
import { FormFailure, useForm } from '../../ui/forms';
import { useNavigator } from '../../ui/shell/contexts';
import { Patient, PatientsCompanion, Value } from '../../records';
import { patientFormFields, type PatientFormValues } from './form-rules';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useReportFailure } from '../../ui/shell/reported';
import { SaveBar } from '../../ui/forms/SaveBar';

const digitsOnly = [allowInputFilter(/[0-9]/)];

/** The new patient's row, or the edited patient's copy with the form's values. */
export function patientToWrite(
  values: PatientFormValues,
  old: Patient | null,
): { insert: PatientsCompanion } | { replace: Patient } {
  const name = values.name ?? '';
  if (old === null) {
    return {
      insert: new PatientsCompanion({
        name: Value.of(name),
        mobile: Value.of(values.mobile ?? ''),
        birthdate: Value.of(values.birthdate ?? new Date()),
        gender: Value.of(values.gender ?? true),
      }),
    };
  }
  return {
    replace: old.copyWith({
      name,
      mobile: values.mobile ?? old.mobile,
      gender: values.gender ?? old.gender,
      birthdate: values.birthdate ?? old.birthdate,
    }),
  };
}

/**
 * Registers a new patient (`patient` null) or changes one: name and mobile are required, the
 * name is stored with each word capitalised, and the page closes once the row is written. A
 * refused write keeps the page open with its reason.
 */
export function PatientFormPage({ patient }: { readonly patient: Patient | null }) {
  const navigator = useNavigator();
  const report = useReportFailure();
  const db = usePracticeDatabase();
  const { background } = useAppColors();
  const form = useForm(
    patientFormFields,
    () => ({
      name: patient?.name,
      mobile: patient?.mobile,
      gender: patient?.gender ?? true,
      birthdate: patient?.birthdate,
    }),
    // A failure no field explains is a fault: it goes to crash reporting as well.
    { onFailure: report },
  );
  const gender = form.bind('gender');
  const birthdate = form.bind('birthdate');

  const save = async () => {
    const saved = await form.save(async (values) => {
      const write = patientToWrite(values, patient);
      if ('insert' in write) await db.patientsDao.insertPatient(write.insert);
      else await db.patientsDao.replacePatient(write.replace);
    });
    if (saved) navigator.pop();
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
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <FormFailure message={form.state.formError} />
          <LabeledTextField field={form.bind('name')} />
          <LabeledTextField field={form.bind('mobile')} keyboard="number" filters={digitsOnly} />
          <OptionRow
            title="Gender"
            trueLabel="Male"
            falseLabel="Female"
            value={() => gender.value}
            onChanged={gender.onChange}
          />
          <DateField
            label="Birthdate"
            axis="horizontal"
            pastRange
            // A new patient's field shows, and reports, the moment it was made.
            initialDate={patient === null ? undefined : () => birthdate.value}
            onChanged={birthdate.onChange}
          />
          <div style={{ height: 50 }} />
          <SaveBar
            saving={form.state.saving}
            onSave={() => void save()}
            look={{ horizontalPadding: 20 }}
          />
        </div>
      </form>
    </div>
  );
}
