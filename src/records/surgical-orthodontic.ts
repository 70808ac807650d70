// Extractions, orthognathic cases, clefts, lesions, TMJ examinations and orthodontic plans.
import { bool, double, int, key, nullable, reference, text } from './declaration';
import { defineTable, type CompanionOf, type RecordOf } from './define';

/**
 * An edit reaches cause and notes only, so moving an extraction to another tooth means building a
 * new record. The patient reference cascades: where SQLite enforces foreign keys, deleting a
 * patient deletes these rows too.
 */
export const extractionDefinition = defineTable({
  sqlName: 'extractions',
  record: 'Extraction',
  companion: 'ExtractionsCompanion',
  tableClass: 'ExtractionsTable',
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
/**
 * The run-time class; the type of the same name below describes its instances.
 */
export const Extraction = extractionDefinition.record;
/**
 * Computed from the column list, so it cannot drift from the table definition.
 */
export type Extraction = RecordOf<typeof extractionDefinition.declaration>;
export const ExtractionsCompanion = extractionDefinition.companion;
export type ExtractionsCompanion = CompanionOf<typeof extractionDefinition.declaration>;

/**
 * Every column but the two ids can be edited. Passing null for upper, lower or notes keeps the old
 * text, because copyWith reads null as "not given".
 */
export const orthognathicDefinition = defineTable({
  sqlName: 'orthognathics',
  record: 'Orthognathic',
  companion: 'OrthognathicsCompanion',
  tableClass: 'OrthognathicsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    text('upper', { nullable: true, length: { max: 75 } }),
    text('lower', { nullable: true, length: { max: 75 } }),
    text('notes', nullable),
  ],
  copyWith: ['upper', 'lower', 'notes'],
  fromJson: true,
});
/**
 * One import of this name brings both the class and its type.
 */
export const Orthognathic = orthognathicDefinition.record;
export type Orthognathic = RecordOf<typeof orthognathicDefinition.declaration>;
export const OrthognathicsCompanion = orthognathicDefinition.companion;
export type OrthognathicsCompanion = CompanionOf<typeof orthognathicDefinition.declaration>;

/**
 * An edit can replace palate, lip, management and notes. The value of zed is fixed when the record
 * is built, as are the two ids.
 */
export const cleftDefinition = defineTable({
  sqlName: 'clefts',
  record: 'Cleft',
  companion: 'CleftsCompanion',
  tableClass: 'CleftsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    text('palate', { nullable: true, length: { max: 75 } }),
    text('lip', { nullable: true, length: { max: 75 } }),
    text('zed', { nullable: true, length: { max: 75 } }),
    text('management', nullable),
    text('notes', nullable),
  ],
  copyWith: ['palate', 'lip', 'management', 'notes'],
  fromJson: true,
});
/**
 * Class and type are exported under one name, as for the other tables here.
 */
export const Cleft = cleftDefinition.record;
export type Cleft = RecordOf<typeof cleftDefinition.declaration>;
export const CleftsCompanion = cleftDefinition.companion;
export type CleftsCompanion = CompanionOf<typeof cleftDefinition.declaration>;

/**
 * The short texts declare a maximum length of 75, while management and notes declare none. All
 * four can be edited.
 */
export const lesionDefinition = defineTable({
  sqlName: 'lesions',
  record: 'Lesion',
  companion: 'LesionsCompanion',
  tableClass: 'LesionsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    text('site', { nullable: true, length: { max: 75 } }),
    text('lab', { nullable: true, length: { max: 75 } }),
    text('management', nullable),
    text('notes', nullable),
  ],
  copyWith: ['site', 'lab', 'management', 'notes'],
  fromJson: true,
});
/**
 * The value half of the name; the type half follows.
 */
export const Lesion = lesionDefinition.record;
export type Lesion = RecordOf<typeof lesionDefinition.declaration>;
export const LesionsCompanion = lesionDefinition.companion;
export type LesionsCompanion = CompanionOf<typeof lesionDefinition.declaration>;

/**
 * The three pain measures besides the flag are doubles, so a whole 12 prints as 12.0 and is bound
 * as a real number. The five movements are ints that cannot be null: they declare a default of 0,
 * and an int field holding a fraction is refused when the columns are built.
 */
export const tmjDefinition = defineTable({
  sqlName: 'tmjs',
  record: 'Tmj',
  companion: 'TmjsCompanion',
  tableClass: 'TmjsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    bool('pain', nullable),
    double('uNOPain', nullable),
    double('uOPain', nullable),
    double('aOPain', nullable),
    int('opening', { default: 0 }),
    int('closing', { default: 0 }),
    int('protrusion', { default: 0 }),
    int('rtExcur', { default: 0 }),
    int('ltExcur', { default: 0 }),
    text('management', nullable),
    text('notes', nullable),
  ],
  // The edit replaces the openings too, where the form holds a number.
  copyWith: [
    'pain',
    'uNOPain',
    'uOPain',
    'aOPain',
    'opening',
    'closing',
    'protrusion',
    'rtExcur',
    'ltExcur',
    'management',
    'notes',
  ],
  fromJson: true,
});
/**
 * Building one directly takes the five movements as well as the ids, as the record tests do.
 */
export const Tmj = tmjDefinition.record;
export type Tmj = RecordOf<typeof tmjDefinition.declaration>;
export const TmjsCompanion = tmjDefinition.companion;
export type TmjsCompanion = CompanionOf<typeof tmjDefinition.declaration>;

/**
 * The key stands ninth here, after the eight plan fields, and the record's text, column and JSON
 * forms keep that place for id. The reference is spelled patientid with no capital, so its column
 * is patientid and not patient_id. An edit can change neither the patient nor type.
 */
export const orthDTPlanDefinition = defineTable({
  sqlName: 'orth_d_t_plans',
  record: 'OrthDTPlan',
  companion: 'OrthDTPlansCompanion',
  tableClass: 'OrthDTPlansTable',
  columns: [
    int('ancrll', nullable),
    int('ancrlr', nullable),
    int('ancrul', nullable),
    int('ancur', nullable),
    int('bplower', nullable),
    int('bpupper', nullable),
    bool('eplower', nullable),
    bool('epupper', nullable),
    key(),
    text('notes', nullable),
    reference('patientid', 'References patients(id) ON DELETE CASCADE'),
    int('type', nullable),
  ],
  copyWith: [
    'ancrll',
    'ancrlr',
    'ancrul',
    'ancur',
    'bplower',
    'bpupper',
    'eplower',
    'epupper',
    'notes',
  ],
  fromJson: true,
});
/**
 * Eight of the plan fields and notes may be left out when building one; they then read as null.
 */
export const OrthDTPlan = orthDTPlanDefinition.record;
export type OrthDTPlan = RecordOf<typeof orthDTPlanDefinition.declaration>;
export const OrthDTPlansCompanion = orthDTPlanDefinition.companion;
/**
 * Taken from the declaration like the record type, so both change together when a column does.
 */
export type OrthDTPlansCompanion = CompanionOf<typeof orthDTPlanDefinition.declaration>;
