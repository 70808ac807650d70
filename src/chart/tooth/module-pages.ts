// The pages the tooth page draws its modules with. Other features build them (the record kinds'
// list pages, the stand-alone kinds' pages, the photos); src/app fills the slot around every page.
import type { ComponentType } from 'react';
import type { RecordKindAbbreviation } from '../../clinical';
import type { ModuleArguments } from '../../procedures';
import { createSlot, useSlot } from '../../ui/shell/slot';
import type { StandaloneKind } from './modules';

/** What every module page gets: the module's title and the tooth page's arguments. */
export interface ModulePageProps {
  readonly title: string;
  readonly args: ModuleArguments;
}

export interface ToothModulePages {
  /** A record kind's list page; a kind without its screens shows the page under development. */
  readonly RecordPage: ComponentType<
    ModulePageProps & { readonly abbreviation: RecordKindAbbreviation }
  >;
  /** A kind that stands alone, without a procedure. */
  readonly StandalonePage: ComponentType<ModulePageProps & { readonly name: StandaloneKind }>;
  /** The photos module. */
  readonly ImagesPage: ComponentType<ModulePageProps>;
  /** A module that is not built yet: its title, "Under Development". */
  readonly UnderDevelopmentPage: ComponentType<{ readonly title: string }>;
}

export const ToothModulePagesSlot = createSlot<ToothModulePages>('ToothModulePagesSlot');

export function useToothModulePages(): ToothModulePages {
  return useSlot(ToothModulePagesSlot);
}
