// What the cards open that other parts of the program build: the cost panel of a procedure
// (finance) and the voice-notes page (voice notes). Until those land, each stands in by name.
import type { ProcedureCost } from '../../records';
import { COST_PANEL_HEIGHT } from './procedure-entry';

export interface ProcedureCostPanelProps {
  readonly cost: ProcedureCost;
  readonly procedureCode: number;
  readonly width: number;
}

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

export interface VoiceNotesPageProps {
  readonly procedureId: number;
  readonly patientId: number;
}

/** The voice notes of a procedure, shown in a dialog. */
export function VoiceNotesPage({ procedureId, patientId }: VoiceNotesPageProps) {
  return (
    <div
      data-testid="voice-notes-page"
      data-screen="VoiceNotesPage"
      style={{ width: 300, padding: 20, boxSizing: 'border-box' }}
    >
      <div style={{ fontSize: 20, fontWeight: 700, color: '#33CC99' }}>VoiceNotesPage</div>
      <div style={{ fontSize: 13 }}>{`Procedure ${procedureId} of patient ${patientId}`}</div>
    </div>
  );
}
