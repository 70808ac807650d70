// Pulpotomies, pulpectomies, crowns and extractions of primary teeth.
import { int, key, nullable, reference, text } from './declaration';
import { defineTable, type CompanionOf, type RecordOf } from './define';

export const pulpotomyDefinition = defineTable({
  sqlName: 'pulpotomys',
  record: 'Pulpotomy',
  companion: 'PulpotomysCompanion',
  tableClass: 'PulpotomysTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('toothNo'),
    int('fixationMat', nullable),
    int('plpCapingMat', nullable),
    int('restMat', nullable),
    text('notes', nullable),
  ],
  copyWith: ['fixationMat', 'plpCapingMat', 'restMat', 'notes'],
  fromJson: true,
});
export const Pulpotomy = pulpotomyDefinition.record;
export type Pulpotomy = RecordOf<typeof pulpotomyDefinition.declaration>;
export const PulpotomysCompanion = pulpotomyDefinition.companion;
export type PulpotomysCompanion = CompanionOf<typeof pulpotomyDefinition.declaration>;

export const pulpectomyDefinition = defineTable({
  sqlName: 'pulpectomys',
  record: 'Pulpectomy',
  companion: 'PulpectomysCompanion',
  tableClass: 'PulpectomysTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('toothNo'),
    int('pulpStatus', nullable),
    int('perioStatus', nullable),
    int('plpFillingMat', nullable),
    int('restMat', nullable),
    text('notes', nullable),
  ],
  copyWith: ['pulpStatus', 'perioStatus', 'plpFillingMat', 'restMat', 'notes'],
  fromJson: true,
});
export const Pulpectomy = pulpectomyDefinition.record;
export type Pulpectomy = RecordOf<typeof pulpectomyDefinition.declaration>;
export const PulpectomysCompanion = pulpectomyDefinition.companion;
export type PulpectomysCompanion = CompanionOf<typeof pulpectomyDefinition.declaration>;

export const pedoCrownDefinition = defineTable({
  sqlName: 'pedo_crowns',
  record: 'PedoCrown',
  companion: 'PedoCrownsCompanion',
  tableClass: 'PedoCrownsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('toothNo'),
    int('material', nullable),
    text('size', { nullable: true, length: { max: 4 } }),
    text('brand', { nullable: true, length: { max: 25 } }),
    text('notes', nullable),
  ],
  copyWith: ['material', 'size', 'brand', 'notes'],
  fromJson: true,
});
export const PedoCrown = pedoCrownDefinition.record;
export type PedoCrown = RecordOf<typeof pedoCrownDefinition.declaration>;
export const PedoCrownsCompanion = pedoCrownDefinition.companion;
export type PedoCrownsCompanion = CompanionOf<typeof pedoCrownDefinition.declaration>;

export const pedoExtractionDefinition = defineTable({
  sqlName: 'pedo_extractions',
  record: 'PedoExtraction',
  companion: 'PedoExtractionsCompanion',
  tableClass: 'PedoExtractionsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('toothNo'),
    int('cause', nullable),
    text('notes', nullable),
  ],
  copyWith: ['cause', 'notes'],
  fromJson: true,
});
export const PedoExtraction = pedoExtractionDefinition.record;
export type PedoExtraction = RecordOf<typeof pedoExtractionDefinition.declaration>;
export const PedoExtractionsCompanion = pedoExtractionDefinition.companion;
export type PedoExtractionsCompanion = CompanionOf<typeof pedoExtractionDefinition.declaration>;
