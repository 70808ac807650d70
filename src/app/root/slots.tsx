// The slots the root fills: pieces of one feature shown by a feature that may not import it.
import { lazy, Suspense, type ReactNode } from 'react';
import {
  ProcedureCostPanelSlot,
  type ProcedureCostPanelProps,
} from '../../chart/procedures/stand-ins';

const LazyCostPanel = lazy(() =>
  import('../../finance/panel/ProcedureCostPanel').then((m) => ({ default: m.ProcedureCostPanel })),
);

/** The finance cost panel, fetched the first time a card shows it. */
function CostPanel(props: ProcedureCostPanelProps) {
  return (
    <Suspense fallback={null}>
      <LazyCostPanel {...props} />
    </Suspense>
  );
}

/** Every slot filled, around `children`. */
export function ProgramSlots({ children }: { readonly children: ReactNode }) {
  return <ProcedureCostPanelSlot value={CostPanel}>{children}</ProcedureCostPanelSlot>;
}
