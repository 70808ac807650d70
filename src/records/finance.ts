// Materials and stock, cost presets, procedure costs, payments, staff and outgoing bills.
import { bool, dateTime, int, key, nullable, reference, text } from './declaration';
import { defineTable, type CompanionOf, type RecordOf } from './define';

export const rawMaterialDefinition = defineTable({
  sqlName: 'raw_materials',
  record: 'RawMaterial',
  companion: 'RawMaterialsCompanion',
  tableClass: 'RawMaterialsTable',
  columns: [key(), text('name', { nullable: true, length: { max: 40 } })],
  constraints: ['UNIQUE(name)'],
  copyWith: ['name'],
});
export const RawMaterial = rawMaterialDefinition.record;
export type RawMaterial = RecordOf<typeof rawMaterialDefinition.declaration>;
export const RawMaterialsCompanion = rawMaterialDefinition.companion;
export type RawMaterialsCompanion = CompanionOf<typeof rawMaterialDefinition.declaration>;

export const stockMaterialDefinition = defineTable({
  sqlName: 'stock_materials',
  record: 'StockMaterial',
  companion: 'StockMaterialsCompanion',
  tableClass: 'StockMaterialsTable',
  columns: [
    key(),
    text('name', { nullable: true, length: { max: 25 } }),
    reference('materialId', 'References raw_materials(id) ON DELETE CASCADE'),
    int('totalAmount'),
    int('remAmount'),
    int('totalPrice'),
    dateTime('buy', nullable),
    dateTime('consumedDate', nullable),
    dateTime('expire', nullable),
    bool('dispenseType', nullable),
  ],
  copyWith: ['remAmount'],
});
export const StockMaterial = stockMaterialDefinition.record;
export type StockMaterial = RecordOf<typeof stockMaterialDefinition.declaration>;
export const StockMaterialsCompanion = stockMaterialDefinition.companion;
export type StockMaterialsCompanion = CompanionOf<typeof stockMaterialDefinition.declaration>;

export const procedureCostDefaultDefinition = defineTable({
  sqlName: 'procedure_cost_defaults',
  record: 'ProcedureCostDefault',
  companion: 'ProcedureCostDefaultsCompanion',
  tableClass: 'ProcedureCostDefaultsTable',
  columns: [
    key(),
    text('name', { length: { max: 40 } }),
    int('procCode'),
    int('basic', { default: 0 }),
    int('profitFactor', { default: 1 }),
    int('profitMod', { default: 0 }),
    int('material', { default: 0 }),
    int('lab', { default: 0 }),
    int('total', { default: 0 }),
  ],
  copyWith: ['name', 'basic', 'profitFactor', 'profitMod', 'material', 'lab', 'total'],
});
export const ProcedureCostDefault = procedureCostDefaultDefinition.record;
export type ProcedureCostDefault = RecordOf<typeof procedureCostDefaultDefinition.declaration>;
export const ProcedureCostDefaultsCompanion = procedureCostDefaultDefinition.companion;
export type ProcedureCostDefaultsCompanion = CompanionOf<
  typeof procedureCostDefaultDefinition.declaration
>;

export const patientPaymentDefinition = defineTable({
  sqlName: 'patient_payments',
  record: 'PatientPayment',
  companion: 'PatientPaymentsCompanion',
  tableClass: 'PatientPaymentsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    dateTime('date', { default: 'now' }),
    int('amount'),
  ],
  copyWith: ['amount'],
});
export const PatientPayment = patientPaymentDefinition.record;
export type PatientPayment = RecordOf<typeof patientPaymentDefinition.declaration>;
export const PatientPaymentsCompanion = patientPaymentDefinition.companion;
export type PatientPaymentsCompanion = CompanionOf<typeof patientPaymentDefinition.declaration>;

export const procedureCostDefinition = defineTable({
  sqlName: 'procedure_costs',
  record: 'ProcedureCost',
  companion: 'ProcedureCostsCompanion',
  tableClass: 'ProcedureCostsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    reference('procedureId', 'References procedures(id) ON DELETE CASCADE'),
    int('procedureCode'),
    dateTime('dateCompleted', nullable),
    text('presetName', nullable),
    int('status', nullable),
    int('labCost', { default: 0 }),
    int('preset', { default: 0 }),
    int('extra', { default: 0 }),
    int('matCost', { default: 0 }),
    int('stepsCost', { default: 0 }),
    int('paid', { default: 0 }),
    int('total', { default: 0 }),
  ],
  copyWith: [
    'status',
    'dateCompleted',
    'presetName',
    'labCost',
    'preset',
    'extra',
    'matCost',
    'paid',
    'total',
  ],
});
export const ProcedureCost = procedureCostDefinition.record;
export type ProcedureCost = RecordOf<typeof procedureCostDefinition.declaration>;
export const ProcedureCostsCompanion = procedureCostDefinition.companion;
export type ProcedureCostsCompanion = CompanionOf<typeof procedureCostDefinition.declaration>;

export const personDefinition = defineTable({
  sqlName: 'persons',
  record: 'Person',
  companion: 'PersonsCompanion',
  tableClass: 'PersonsTable',
  columns: [
    key(),
    text('name', { length: { min: 1, max: 50 } }),
    text('mobile', { length: { min: 1, max: 25 } }),
  ],
  copyWith: ['name', 'mobile'],
});
export const Person = personDefinition.record;
export type Person = RecordOf<typeof personDefinition.declaration>;
export const PersonsCompanion = personDefinition.companion;
export type PersonsCompanion = CompanionOf<typeof personDefinition.declaration>;

export const personPaymentDefinition = defineTable({
  sqlName: 'person_payments',
  record: 'PersonPayment',
  companion: 'PersonPaymentsCompanion',
  tableClass: 'PersonPaymentsTable',
  columns: [
    key(),
    reference('personId', 'References persons(id)'),
    int('amount'),
    dateTime('date', { default: 'now' }),
  ],
  copyWith: ['amount'],
});
export const PersonPayment = personPaymentDefinition.record;
export type PersonPayment = RecordOf<typeof personPaymentDefinition.declaration>;
export const PersonPaymentsCompanion = personPaymentDefinition.companion;
export type PersonPaymentsCompanion = CompanionOf<typeof personPaymentDefinition.declaration>;

export const outBillDefinition = defineTable({
  sqlName: 'out_bills',
  record: 'OutBill',
  companion: 'OutBillsCompanion',
  tableClass: 'OutBillsTable',
  columns: [key(), text('name', { length: { min: 1, max: 50 } })],
  copyWith: ['name'],
});
export const OutBill = outBillDefinition.record;
export type OutBill = RecordOf<typeof outBillDefinition.declaration>;
export const OutBillsCompanion = outBillDefinition.companion;
export type OutBillsCompanion = CompanionOf<typeof outBillDefinition.declaration>;

export const outPaymentDefinition = defineTable({
  sqlName: 'out_payments',
  record: 'OutPayment',
  companion: 'OutPaymentsCompanion',
  tableClass: 'OutPaymentsTable',
  columns: [
    key(),
    reference('outId', 'References out_bills(id)'),
    int('amount'),
    dateTime('date', { default: 'now' }),
  ],
  copyWith: ['amount'],
});
export const OutPayment = outPaymentDefinition.record;
export type OutPayment = RecordOf<typeof outPaymentDefinition.declaration>;
export const OutPaymentsCompanion = outPaymentDefinition.companion;
export type OutPaymentsCompanion = CompanionOf<typeof outPaymentDefinition.declaration>;

export const consumedMaterialDefinition = defineTable({
  sqlName: 'consumed_materials',
  record: 'ConsumedMaterial',
  companion: 'ConsumedMaterialsCompanion',
  tableClass: 'ConsumedMaterialsTable',
  columns: [
    key(),
    reference('rawId', 'References raw_materials(id) ON DELETE CASCADE'),
    reference('stockId', 'References stock_materials(id) ON DELETE CASCADE'),
    dateTime('date', { default: 'now' }),
    int('amount'),
    int('totalPrice'),
  ],
  copyWith: ['amount', 'totalPrice'],
});
export const ConsumedMaterial = consumedMaterialDefinition.record;
export type ConsumedMaterial = RecordOf<typeof consumedMaterialDefinition.declaration>;
export const ConsumedMaterialsCompanion = consumedMaterialDefinition.companion;
export type ConsumedMaterialsCompanion = CompanionOf<typeof consumedMaterialDefinition.declaration>;
