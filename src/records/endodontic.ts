// Root canals, pulp tests, root-canal treatments and vital pulp therapy.
import { bool, dateTime, double, int, key, nullable, reference, text } from './declaration';
import { defineTable, type CompanionOf, type RecordOf } from './define';

export const endoCanalDefinition = defineTable({
  sqlName: 'endo_canals',
  record: 'EndoCanal',
  companion: 'EndoCanalsCompanion',
  tableClass: 'EndoCanalsTable',
  columns: [
    key(),
    double('length'),
    text('name', { length: { min: 1, max: 5 } }),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('size'),
    int('taper'),
    int('toothNo'),
    text('notes', nullable),
  ],
  copyWith: ['length', 'name', 'size', 'taper', 'notes'],
});
export const EndoCanal = endoCanalDefinition.record;
export type EndoCanal = RecordOf<typeof endoCanalDefinition.declaration>;
export const EndoCanalsCompanion = endoCanalDefinition.companion;
export type EndoCanalsCompanion = CompanionOf<typeof endoCanalDefinition.declaration>;

export const pulpTestDefinition = defineTable({
  sqlName: 'pulp_tests',
  record: 'PulpTest',
  companion: 'PulpTestsCompanion',
  tableClass: 'PulpTestsTable',
  columns: [
    dateTime('date'),
    key(),
    text('notes', nullable),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('sigcold', nullable),
    int('sigept', nullable),
    int('sighot', nullable),
    int('sigpalp', nullable),
    int('sigperc', nullable),
    int('symcold', nullable),
    int('symhot', nullable),
    int('sympress', nullable),
    int('toothNo', nullable),
    int('onSet', nullable),
    bool('localized', nullable),
    int('type', nullable),
    int('duration', nullable),
    int('supination', nullable),
  ],
});
export const PulpTest = pulpTestDefinition.record;
export type PulpTest = RecordOf<typeof pulpTestDefinition.declaration>;
export const PulpTestsCompanion = pulpTestDefinition.companion;
export type PulpTestsCompanion = CompanionOf<typeof pulpTestDefinition.declaration>;

export const endoRCTSDataDefinition = defineTable({
  sqlName: 'endo_r_c_t_s',
  record: 'EndoRCTSData',
  companion: 'EndoRCTSCompanion',
  tableClass: 'EndoRCTSTable',
  columns: [
    text('fileSystem', { nullable: true, length: { min: 1, max: 25 } }),
    text('sealerBrand', { nullable: true, length: { min: 1, max: 25 } }),
    key(),
    text('notes', { nullable: true, length: { min: 1, max: 75 } }),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('perioStatus', nullable),
    int('pulpStatus', nullable),
    int('sealerMat', nullable),
    int('toothNo'),
  ],
  copyWith: [
    'fileSystem',
    'sealerBrand',
    'notes',
    'patientId',
    'perioStatus',
    'pulpStatus',
    'sealerMat',
    'toothNo',
  ],
  fromJson: true,
});
export const EndoRCTSData = endoRCTSDataDefinition.record;
export type EndoRCTSData = RecordOf<typeof endoRCTSDataDefinition.declaration>;
export const EndoRCTSCompanion = endoRCTSDataDefinition.companion;
export type EndoRCTSCompanion = CompanionOf<typeof endoRCTSDataDefinition.declaration>;

export const vptDefinition = defineTable({
  sqlName: 'v_p_ts',
  record: 'VPT',
  companion: 'VPTsCompanion',
  tableClass: 'VPTsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    int('toothNo'),
    int('radiograph', nullable),
    int('pulpCapMat', nullable),
    int('resMat', nullable),
    int('apex', nullable),
    int('procedure', nullable),
    int('bleeding', nullable),
    text('notes', nullable),
  ],
  copyWith: ['radiograph', 'pulpCapMat', 'resMat', 'apex', 'procedure', 'bleeding', 'notes'],
  fromJson: true,
});
export const VPT = vptDefinition.record;
export type VPT = RecordOf<typeof vptDefinition.declaration>;
export const VPTsCompanion = vptDefinition.companion;
export type VPTsCompanion = CompanionOf<typeof vptDefinition.declaration>;
