// What the patient's procedure list builds for each procedure, and what a card reads of the
// catalogue for it.
import { catalogEntryForCode, type CatalogGroup } from '../clinical';
import type { Procedure } from '../records';

/** The card's height with the cost panel closed, and the panel's height when open. */
export const PROCEDURE_CARD_HEIGHT = 80;
export const COST_PANEL_HEIGHT = 205;
/** The margin above and below each card of the list. */
export const PROCEDURE_CARD_MARGIN = 4;
/** The room a card with its panel closed takes in the list, margins included. */
export const PROCEDURE_CARD_SLOT = PROCEDURE_CARD_HEIGHT + 2 * PROCEDURE_CARD_MARGIN;
/** How long the card and the panel take to change height. */
export const COST_PANEL_MS = 500;
/** The share of a card's width that each of its slide actions takes. */
export const CARD_ACTION_SHARE = 0.12;

/**
 * One shown procedure. `costPanelOpen` belongs to the entry, not to the database: every list the
 * query delivers builds new entries, with the panel closed.
 */
export class ProcedureEntry {
  private panelOpen = false;

  constructor(readonly procedure: Procedure) {}

  get costPanelOpen(): boolean {
    return this.panelOpen;
  }

  /** Flips the cost panel's state; the card redraws itself (nothing is written). */
  toggleCostPanel(): void {
    this.panelOpen = !this.panelOpen;
  }
}

export function procedureEntries(procedures: readonly Procedure[]): ProcedureEntry[] {
  return procedures.map((procedure) => new ProcedureEntry(procedure));
}

/** Two entries are the same item of the list when their procedure ids are equal. */
export function procedureEntryKey(entry: ProcedureEntry): number {
  return entry.procedure.id;
}

/** What a card shows of its procedure's catalogue entry. */
export interface ProcedureTitle {
  /** The catalogue group, or none for a code the catalogue lacks. */
  readonly group: CatalogGroup | null;
  /** The item's short name; the code itself for a code the catalogue lacks. */
  readonly shortName: string;
}

export function procedureTitle(code: number): ProcedureTitle {
  const entry = catalogEntryForCode(code);
  return entry === undefined
    ? { group: null, shortName: String(code) }
    : { group: entry.group, shortName: entry.item.shortName };
}

/** The card's height for the panel's state. */
export function procedureCardHeight(costPanelOpen: boolean): number {
  return PROCEDURE_CARD_HEIGHT + (costPanelOpen ? COST_PANEL_HEIGHT : 0);
}
