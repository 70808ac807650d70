// Implants and removable prostheses.
import { bool, double, int, key, nullable, reference, text } from './declaration';
import { defineTable, type CompanionOf, type RecordOf } from './define';

export const implantDefinition = defineTable({
  sqlName: 'implants',
  record: 'Implant',
  companion: 'ImplantsCompanion',
  tableClass: 'ImplantsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('toothNo'),
    int('timing', nullable),
    text('vendor', { nullable: true, length: { max: 40 } }),
    text('batch', { nullable: true, length: { max: 40 } }),
    text('type', { nullable: true, length: { max: 40 } }),
    double('length', nullable),
    double('diameter', nullable),
    int('screwTorque', nullable),
    text('screwHeadType', { nullable: true, length: { max: 40 } }),
    bool('abutmentType', nullable),
    int('abutmentMaterial', nullable),
    int('abutmentAngulation', nullable),
    int('abutmentGHeight', nullable),
    int('abutmentDiameter', nullable),
    text('notes', nullable),
  ],
  copyWith: [
    'timing',
    'vendor',
    'batch',
    'length',
    'diameter',
    'screwTorque',
    'screwHeadType',
    'abutmentType',
    'abutmentMaterial',
    'notes',
  ],
  fromJson: true,
});
export const Implant = implantDefinition.record;
export type Implant = RecordOf<typeof implantDefinition.declaration>;
export const ImplantsCompanion = implantDefinition.companion;
export type ImplantsCompanion = CompanionOf<typeof implantDefinition.declaration>;

export const removableDefinition = defineTable({
  sqlName: 'removables',
  record: 'Removable',
  companion: 'RemovablesCompanion',
  tableClass: 'RemovablesTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('type', nullable),
    int('arch', nullable),
    int('baseMat', nullable),
    bool('flexible', { default: false }),
    text('uClass', { nullable: true, length: { max: 25 } }),
    text('lClass', { nullable: true, length: { max: 25 } }),
    text('lab', { nullable: true, length: { max: 35 } }),
    text('notes', nullable),
  ],
  copyWith: ['type', 'arch', 'baseMat', 'flexible', 'uClass', 'lClass', 'lab', 'notes'],
  fromJson: true,
});
export const Removable = removableDefinition.record;
export type Removable = RecordOf<typeof removableDefinition.declaration>;
export const RemovablesCompanion = removableDefinition.companion;
export type RemovablesCompanion = CompanionOf<typeof removableDefinition.declaration>;
