import type { Color } from '../ui/controls/color';

/**
 * What the tooth page hands every module of one drawing: the chosen tab's colour, the current
 * patient and the current tooth (none in the general sections). A placeholder gets none of them.
 */
export interface ModuleArguments {
  readonly color?: Color;
  readonly patientid?: number;
  readonly toothno?: number | null;
}

/** The arguments of a placeholder module. */
export const NO_MODULE_ARGUMENTS: ModuleArguments = Object.freeze({});
