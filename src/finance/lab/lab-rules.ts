// What a laboratory card shows of its cost row.
import { catalogEntryForCode } from '../../clinical/catalogue';
import type { LabCostEntry } from '../../database';
import { parseHexColor } from '../../ui/controls/color';
import { financeModuleColours } from '../module-colours';

export const LAB_COLOUR = parseHexColor(financeModuleColours.laboratory);

/** The card's texts and the catalogue group whose icon it shows (none: the empty icon box). */
export interface LabCard {
  readonly id: number;
  readonly patientLine: string;
  readonly procedureName: string;
  readonly costLine: string;
  readonly group: string;
}

/** A code without a catalogue entry is shown by its number, beside an empty icon box. */
export function labCard({ patient, cost }: LabCostEntry): LabCard {
  const entry = catalogEntryForCode(cost.procedureCode);
  return {
    id: cost.id,
    patientLine: `Patient Name: ${patient.name}`,
    procedureName: entry ? entry.item.name : String(cost.procedureCode),
    costLine: `Lab Cost: ${cost.labCost}`,
    group: entry ? entry.group : '',
  };
}

/** The total line; "…" before the first sum has arrived. */
export const totalLine = (total: number | undefined): string =>
  `Total: ${total === undefined ? '…' : total}`;
