// Restorations and covers (crowns).
import { bool, int, key, nullable, reference, text } from './declaration';
import { defineTable, type CompanionOf, type RecordOf } from './define';

/**
 * The order of columns is also the order of the record's text, column and JSON forms, so moving an
 * entry changes output. The copyWith list names what an edit may replace: material is not in it,
 * so a restoration keeps its material, tooth and patient when copied.
 */
export const restorationDefinition = defineTable({
  sqlName: 'restorations',
  record: 'Restoration',
  companion: 'RestorationsCompanion',
  tableClass: 'RestorationsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('toothNo'),
    int('material', nullable),
    int('occlusal', nullable),
    int('mesial', nullable),
    int('distal', nullable),
    int('buccal', nullable),
    int('lingual', nullable),
    int('cervBuc', nullable),
    int('cervLing', nullable),
    text('brand', { nullable: true, length: { max: 25 } }),
    text('notes', nullable),
  ],
  copyWith: [
    'occlusal',
    'mesial',
    'distal',
    'buccal',
    'lingual',
    'cervBuc',
    'cervLing',
    'brand',
    'notes',
  ],
  fromJson: true,
});
/**
 * The constant and the type share one name, so Restoration works both after "new" and as an
 * annotation.
 */
export const Restoration = restorationDefinition.record;
/**
 * Derived from the declaration above, so a changed column reaches the type without a second edit.
 */
export type Restoration = RecordOf<typeof restorationDefinition.declaration>;
export const RestorationsCompanion = restorationDefinition.companion;
/**
 * Follows the same declaration as the record type, which keeps the two in step.
 */
export type RestorationsCompanion = CompanionOf<typeof restorationDefinition.declaration>;

/**
 * Here an edit may replace material, but not type or coverType. Retention is the one flag and is
 * not nullable: it declares a default of true, and false is written as 0.
 */
export const coverDefinition = defineTable({
  sqlName: 'covers',
  record: 'Cover',
  companion: 'CoversCompanion',
  tableClass: 'CoversTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('toothNo'),
    int('material', nullable),
    int('type', nullable),
    int('coverType', nullable),
    bool('retention', { default: true }),
    text('cement', { nullable: true, length: { max: 25 } }),
    text('brand', { nullable: true, length: { max: 25 } }),
    int('screwTorque', nullable),
    text('screwHead', { nullable: true, length: { max: 25 } }),
    text('shade', { nullable: true, length: { max: 5 } }),
    text('shadeGuide', { nullable: true, length: { max: 20 } }),
    text('lab', { nullable: true, length: { max: 25 } }),
    text('notes', nullable),
  ],
  copyWith: [
    'material',
    'retention',
    'cement',
    'brand',
    'screwTorque',
    'screwHead',
    'shade',
    'shadeGuide',
    'lab',
    'notes',
  ],
  fromJson: true,
});
/**
 * Serves as the class at run time, with its matching type on the next line.
 */
export const Cover = coverDefinition.record;
export type Cover = RecordOf<typeof coverDefinition.declaration>;
export const CoversCompanion = coverDefinition.companion;
export type CoversCompanion = CompanionOf<typeof coverDefinition.declaration>;
