// Every table's definition, keyed by SQL table name, in the order the tables are created.
import {
  appointmentDefinition,
  includedToothDefinition,
  patientDefinition,
  procedureDefinition,
  stepDefinition,
  visitDefinition,
  vpnDefinition,
} from './core';
import {
  albumDefinition,
  albumImageP2PDefinition,
  imageDefinition,
  imageSetDefinition,
} from './photos';
import {
  endoCanalDefinition,
  endoRCTSDataDefinition,
  pulpTestDefinition,
  vptDefinition,
} from './endodontic';
import { coverDefinition, restorationDefinition } from './restorative';
import { implantDefinition, removableDefinition } from './prosthetic';
import {
  bpeDefinition,
  debridementDefinition,
  perioChartDefinition,
  perioSurgeryDefinition,
} from './periodontal';
import {
  cleftDefinition,
  extractionDefinition,
  lesionDefinition,
  orthDTPlanDefinition,
  orthognathicDefinition,
  tmjDefinition,
} from './surgical-orthodontic';
import {
  pedoCrownDefinition,
  pedoExtractionDefinition,
  pulpectomyDefinition,
  pulpotomyDefinition,
} from './paediatric';
import {
  consumedMaterialDefinition,
  outBillDefinition,
  outPaymentDefinition,
  patientPaymentDefinition,
  personDefinition,
  personPaymentDefinition,
  procedureCostDefaultDefinition,
  procedureCostDefinition,
  rawMaterialDefinition,
  stockMaterialDefinition,
} from './finance';

export const definitions = {
  patients: patientDefinition,
  endo_canals: endoCanalDefinition,
  visits: visitDefinition,
  pulp_tests: pulpTestDefinition,
  endo_r_c_t_s: endoRCTSDataDefinition,
  steps: stepDefinition,
  orth_d_t_plans: orthDTPlanDefinition,
  procedures: procedureDefinition,
  restorations: restorationDefinition,
  v_p_ts: vptDefinition,
  covers: coverDefinition,
  perio_charts: perioChartDefinition,
  vpns: vpnDefinition,
  extractions: extractionDefinition,
  orthognathics: orthognathicDefinition,
  clefts: cleftDefinition,
  lesions: lesionDefinition,
  tmjs: tmjDefinition,
  bpes: bpeDefinition,
  perio_surgerys: perioSurgeryDefinition,
  debridements: debridementDefinition,
  pulpotomys: pulpotomyDefinition,
  pulpectomys: pulpectomyDefinition,
  pedo_crowns: pedoCrownDefinition,
  pedo_extractions: pedoExtractionDefinition,
  albums: albumDefinition,
  images: imageDefinition,
  album_image_p2_ps: albumImageP2PDefinition,
  image_sets: imageSetDefinition,
  appointments: appointmentDefinition,
  implants: implantDefinition,
  removables: removableDefinition,
  included_teeth: includedToothDefinition,
  raw_materials: rawMaterialDefinition,
  stock_materials: stockMaterialDefinition,
  procedure_cost_defaults: procedureCostDefaultDefinition,
  patient_payments: patientPaymentDefinition,
  procedure_costs: procedureCostDefinition,
  persons: personDefinition,
  person_payments: personPaymentDefinition,
  out_bills: outBillDefinition,
  out_payments: outPaymentDefinition,
  consumed_materials: consumedMaterialDefinition,
} as const;
