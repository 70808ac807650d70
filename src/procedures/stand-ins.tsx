// What the cards open that another part of the program builds: the cost panel of a procedure
// (finance). Until it lands, src/app fills the cost panel's slot with this stand-in by name.
import { COST_PANEL_HEIGHT } from './procedure-entry';
import type { ProcedureCostPanelProps } from './slots';

/** The cost part of a procedure card, 205 high. */
export function ProcedureCostPanel({ cost, procedureCode, width }: ProcedureCostPanelProps) {
  return (
    <div
      data-testid="procedure-cost-panel"
      data-screen="ProcedureCostPanel"
      style={{ width, height: COST_PANEL_HEIGHT, boxSizing: 'border-box', padding: 12 }}
    >
      <div style={{ fontSize: 17, fontWeight: 700 }}>ProcedureCostPanel</div>
      <div style={{ fontSize: 13 }}>{`Procedure code ${procedureCode}, total ${cost.total}`}</div>
    </div>
  );
}
