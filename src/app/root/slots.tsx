// Every slot of the program, filled once around every page: what one feature shows and another
// builds. Each value loads its code the first time it is drawn, so the start page's first load
// carries none of it.
import { lazy, type ComponentType, type ReactNode } from 'react';
import type { ToothModulePages } from '../../chart/tooth/module-pages';
import { ToothModulePagesSlot } from '../../chart/tooth/module-pages';
import { RecordPageRegistry } from '../../procedures/record-page-registry';
import { ProcedureCostPanelSlot, RecordPagesSlot } from '../../procedures/slots';

function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

const modulePages = () => import('./module-pages');

/** The tooth page's module pages. */
export const toothModulePages: ToothModulePages = {
  RecordPage: lazyComponent(() => modulePages().then((m) => m.RecordModulePage)),
  StandalonePage: lazyComponent(() => modulePages().then((m) => m.StandaloneModulePage)),
  // The photos module is under development until its page lands.
  ImagesPage: lazyComponent(() => modulePages().then((m) => m.UnderDevelopmentPage)),
  UnderDevelopmentPage: lazyComponent(() => modulePages().then((m) => m.UnderDevelopmentPage)),
};

/** The record kinds' form pages and cards, for the procedure cards' edit and badge. */
export const recordPages = new RecordPageRegistry(() =>
  import('../../specialities/kinds/record-pages').then((m) => m.recordPageTable),
);

/** The cost part of an open procedure card: a stand-in until the finance panel lands. */
export const ProcedureCostPanel = lazyComponent(() =>
  import('../../procedures/stand-ins').then((m) => m.ProcedureCostPanel),
);

/** `children` with every slot filled. */
export function AppSlots({ children }: { readonly children: ReactNode }) {
  return (
    <ProcedureCostPanelSlot value={ProcedureCostPanel}>
      <RecordPagesSlot value={recordPages}>
        <ToothModulePagesSlot value={toothModulePages}>{children}</ToothModulePagesSlot>
      </RecordPagesSlot>
    </ProcedureCostPanelSlot>
  );
}
