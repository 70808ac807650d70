// The rules of the procedure cost panel, free of React.
import { procedureCatalogItem, type OptionList } from '../../clinical';
import type { ProcedureCostDefault } from '../../records';
import { parseSignedOrZero } from '../../ui/forms';

/** The presets as the chooser offers them: code and index the preset's id, names its name. */
export function presetOptions(presets: readonly ProcedureCostDefault[]): OptionList {
  return presets.map((p) => procedureCatalogItem(p.id, p.id, p.name, p.name));
}

/** The preset a choice reported (its id as text), or none when it is no longer loaded. */
export function chosenPreset(
  presets: readonly ProcedureCostDefault[],
  text: string | null,
): ProcedureCostDefault | null {
  const id = parseSignedOrZero(text);
  return presets.find((p) => p.id === id) ?? null;
}

/** The change as the panel shows it: "+ " before a change of 0 or more, the minus sign alone. */
export function changeText(extra: number): string {
  return extra >= 0 ? `+ ${extra}` : String(extra);
}

/** The note of a change the cost row refused. */
export const DISCOUNT_REFUSED = "You can't make A discount more than the procedure cost itself";

/** The note of a chooser without presets. */
export const NO_PRESETS = 'Try adding Default presets for Procedures in the Financial Section';

/**
 * The preset chosen in each cost row's panel, by cost row id: the panel of a card that is
 * closed and opened again shows what was chosen in it.
 */
export class ChosenPresets {
  private readonly chosen = new Map<number, number>();

  get(costId: number): number | null {
    return this.chosen.get(costId) ?? null;
  }

  set(costId: number, presetId: number): void {
    this.chosen.set(costId, presetId);
  }
}

export const chosenPresets = new ChosenPresets();
