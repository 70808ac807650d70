// Periodontal charts, basic periodontal examinations, periodontal surgery and debridement.
import { dateTime, int, key, nullable, reference, text } from './declaration';
import { defineTable, type CompanionOf, type RecordOf } from './define';

export const perioChartDefinition = defineTable({
  sqlName: 'perio_charts',
  record: 'PerioChart',
  companion: 'PerioChartsCompanion',
  tableClass: 'PerioChartsTable',
  columns: [
    key(),
    dateTime('date', { default: 'now' }),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('toothNo'),
    int('probDep'),
    int('ginMarg'),
    int('mobil'),
    int('furc'),
    int('bleed'),
    int('calc'),
    int('plaq'),
    int('pus'),
  ],
});
export const PerioChart = perioChartDefinition.record;
export type PerioChart = RecordOf<typeof perioChartDefinition.declaration>;
export const PerioChartsCompanion = perioChartDefinition.companion;
export type PerioChartsCompanion = CompanionOf<typeof perioChartDefinition.declaration>;

export const bpeDefinition = defineTable({
  sqlName: 'bpes',
  record: 'Bpe',
  companion: 'BpesCompanion',
  tableClass: 'BpesTable',
  columns: [
    key(),
    dateTime('date'),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('uRSixt'),
    int('uSixt'),
    int('uLSixt'),
    int('lRSixt'),
    int('lSixt'),
    int('lLSixt'),
    text('notes', nullable),
  ],
});
export const Bpe = bpeDefinition.record;
export type Bpe = RecordOf<typeof bpeDefinition.declaration>;
export const BpesCompanion = bpeDefinition.companion;
export type BpesCompanion = CompanionOf<typeof bpeDefinition.declaration>;

export const perioSurgeryDefinition = defineTable({
  sqlName: 'perio_surgerys',
  record: 'PerioSurgery',
  companion: 'PerioSurgerysCompanion',
  tableClass: 'PerioSurgerysTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    text('name', { nullable: true, length: { max: 75 } }),
    int('toothNo', nullable),
    text('notes', nullable),
  ],
  copyWith: ['name', 'notes'],
  fromJson: true,
});
export const PerioSurgery = perioSurgeryDefinition.record;
export type PerioSurgery = RecordOf<typeof perioSurgeryDefinition.declaration>;
export const PerioSurgerysCompanion = perioSurgeryDefinition.companion;
export type PerioSurgerysCompanion = CompanionOf<typeof perioSurgeryDefinition.declaration>;

export const debridementDefinition = defineTable({
  sqlName: 'debridements',
  record: 'Debridement',
  companion: 'DebridementsCompanion',
  tableClass: 'DebridementsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('type', nullable),
    int('toothNo', nullable),
    text('notes', nullable),
  ],
  copyWith: ['type', 'notes'],
  fromJson: true,
});
export const Debridement = debridementDefinition.record;
export type Debridement = RecordOf<typeof debridementDefinition.declaration>;
export const DebridementsCompanion = debridementDefinition.companion;
export type DebridementsCompanion = CompanionOf<typeof debridementDefinition.declaration>;
