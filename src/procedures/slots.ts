// What the procedure cards show that other features build; src/app fills both slots around
// every page.
import type { ComponentType } from 'react';
import type { ProcedureCost } from '../records';
import { createSlot, useSlot } from '../ui/shell/slot';
import type { RecordPageRegistry } from './record-pages';

export interface ProcedureCostPanelProps {
  readonly cost: ProcedureCost;
  readonly procedureCode: number;
  readonly width: number;
}

/** The cost part of an open procedure card (finance builds it). */
export const ProcedureCostPanelSlot =
  createSlot<ComponentType<ProcedureCostPanelProps>>('ProcedureCostPanelSlot');

export function useProcedureCostPanel(): ComponentType<ProcedureCostPanelProps> {
  return useSlot(ProcedureCostPanelSlot);
}

/** The record kinds' form pages and cards by catalogue group (the specialities fill it). */
export const RecordPagesSlot = createSlot<RecordPageRegistry>('RecordPagesSlot');

export function useRecordPages(): RecordPageRegistry {
  return useSlot(RecordPagesSlot);
}
