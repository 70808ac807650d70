// Patients, procedures, their steps, voice notes and included teeth, visits and appointments.
import { bool, dateTime, int, key, nullable, reference, text } from './declaration';
import { defineTable, type CompanionOf, type RecordOf } from './define';

export const patientDefinition = defineTable({
  sqlName: 'patients',
  record: 'Patient',
  companion: 'PatientsCompanion',
  tableClass: 'PatientsTable',
  columns: [
    dateTime('birthdate'),
    bool('gender', { default: true }),
    key(),
    text('mobile', { length: { min: 1, max: 25 } }),
    text('name', { length: { min: 1, max: 50 } }),
  ],
  copyWith: ['birthdate', 'gender', 'mobile', 'name'],
});
export const Patient = patientDefinition.record;
export type Patient = RecordOf<typeof patientDefinition.declaration>;
export const PatientsCompanion = patientDefinition.companion;
export type PatientsCompanion = CompanionOf<typeof patientDefinition.declaration>;

export const procedureDefinition = defineTable({
  sqlName: 'procedures',
  record: 'Procedure',
  companion: 'ProceduresCompanion',
  tableClass: 'ProceduresTable',
  columns: [
    dateTime('date'),
    key(),
    int('imageSetId', nullable),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    bool('status', nullable),
    int('subspecialitycode'),
    int('subSpecialityid'),
    int('tooth', nullable),
  ],
  copyWith: ['imageSetId', 'status', 'subspecialitycode'],
  toCompanion: true,
  companionCopyWith: true,
});
export const Procedure = procedureDefinition.record;
export type Procedure = RecordOf<typeof procedureDefinition.declaration>;
export const ProceduresCompanion = procedureDefinition.companion;
export type ProceduresCompanion = CompanionOf<typeof procedureDefinition.declaration>;

export const stepDefinition = defineTable({
  sqlName: 'steps',
  record: 'Step',
  companion: 'StepsCompanion',
  tableClass: 'StepsTable',
  columns: [
    key(),
    int('imageSetId', nullable),
    text('notes'),
    reference('procedureId', 'References procedures(id) ON DELETE CASCADE'),
    bool('status', nullable),
  ],
  copyWith: ['imageSetId', 'notes', 'status'],
  toCompanion: true,
  companionCopyWith: true,
});
export const Step = stepDefinition.record;
export type Step = RecordOf<typeof stepDefinition.declaration>;
export const StepsCompanion = stepDefinition.companion;
export type StepsCompanion = CompanionOf<typeof stepDefinition.declaration>;

export const vpnDefinition = defineTable({
  sqlName: 'vpns',
  record: 'Vpn',
  companion: 'VpnsCompanion',
  tableClass: 'VpnsTable',
  columns: [
    key(),
    dateTime('date', { default: 'now' }),
    text('path'),
    int('duration'),
    reference('procedureId', 'References procedures(id) ON DELETE CASCADE'),
  ],
});
export const Vpn = vpnDefinition.record;
export type Vpn = RecordOf<typeof vpnDefinition.declaration>;
export const VpnsCompanion = vpnDefinition.companion;
export type VpnsCompanion = CompanionOf<typeof vpnDefinition.declaration>;

export const visitDefinition = defineTable({
  sqlName: 'visits',
  record: 'Visit',
  tableClass: 'VisitsTable',
  columns: [
    dateTime('date'),
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
  ],
  constraints: ['UNIQUE(patient_id ,date)'],
});
export const Visit = visitDefinition.record;
export type Visit = RecordOf<typeof visitDefinition.declaration>;

export const includedToothDefinition = defineTable({
  sqlName: 'included_teeth',
  record: 'IncludedTooth',
  tableClass: 'IncludedTeethTable',
  columns: [
    reference('procedureid', 'References procedures(id) ON DELETE CASCADE'),
    int('toothNo'),
    int('type'),
  ],
  constraints: ['UNIQUE(procedureid ,tooth_No,type)'],
});
export const IncludedTooth = includedToothDefinition.record;
export type IncludedTooth = RecordOf<typeof includedToothDefinition.declaration>;

export const appointmentDefinition = defineTable({
  sqlName: 'appointments',
  record: 'Appointment',
  companion: 'AppointmentsCompanion',
  tableClass: 'AppointmentsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    dateTime('startTime'),
    dateTime('endTime'),
  ],
});
export const Appointment = appointmentDefinition.record;
export type Appointment = RecordOf<typeof appointmentDefinition.declaration>;
export const AppointmentsCompanion = appointmentDefinition.companion;
export type AppointmentsCompanion = CompanionOf<typeof appointmentDefinition.declaration>;
