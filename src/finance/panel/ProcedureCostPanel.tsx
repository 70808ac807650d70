import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import type { ProcedureCost, ProcedureCostDefault } from '../../records';
import { OptionChooser, StageLight } from '../../ui/controls/choices';
import { showAppDialog } from '../../ui/controls/dialog';
import { NumberInputField, allowInputFilter } from '../../ui/controls/fields';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { parseSignedOrZero } from '../../ui/forms';
import { useNavigator } from '../../ui/shell/contexts';
import { COST_BOX, COST_BOX_TEXT } from '../costs/colours';
import { useFinanceTheme, useReported, WarningAlert } from '../shared';
import {
  changeText,
  chosenPreset,
  chosenPresets,
  DISCOUNT_REFUSED,
  NO_PRESETS,
  presetOptions,
} from './panel-rules';

export interface ProcedureCostPanelProps {
  readonly cost: ProcedureCost;
  readonly procedureCode: number;
  readonly width: number;
}

/** The box the procedure card gives the panel. */
export const PANEL_HEIGHT = 205;

const signedDigits = [allowInputFilter(/[-0-9]/)];

/** The presets of a code, read again whenever the row changes; none while they load. */
function usePresetsOf(code: number, cost: ProcedureCost): ProcedureCostDefault[] | null {
  const db = usePracticeDatabase();
  const [presets, setPresets] = useState<ProcedureCostDefault[] | null>(null);
  useEffect(() => {
    let current = true;
    db.procedureCostDefaultsDao.getCostPresetsOfCode(code).then(
      (list) => current && setPresets(list),
      () => current && setPresets(null),
    );
    return () => {
      current = false;
    };
  }, [db, code, cost]);
  return presets;
}

/**
 * The cost row of one procedure: its stage light, the preset chosen among its code's presets,
 * a signed change and the total. Every write starts from the stored row and changes only its
 * own fields; the preset and the change spread the patient's payments again with it.
 */
export function ProcedureCostPanel({ cost, procedureCode, width }: ProcedureCostPanelProps) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const reported = useReported();
  const { themeIndex } = useFinanceTheme();
  const presets = usePresetsOf(procedureCode, cost);
  const [chosen, setChosen] = useState(() => chosenPresets.get(cost.id));
  const [changeInitial] = useState(() => String(cost.extra));
  const dao = db.procedureCostsDao;

  const setCostStatus = (status: number) => reported(() => dao.setCostStatus(cost.id, status));

  const applyCostChange = (typed: string) =>
    reported(async () => {
      const written = await dao.applyCostChange(cost.id, parseSignedOrZero(typed));
      if (!written)
        await showAppDialog(
          navigator,
          <WarningAlert navigator={navigator} note={DISCOUNT_REFUSED} />,
        );
    });

  const applyCostPreset = (choice: string | null) =>
    reported(async () => {
      const preset = chosenPreset(presets ?? [], choice);
      if (preset === null) return;
      await dao.applyCostPreset(cost.id, preset);
      chosenPresets.set(cost.id, preset.id);
      setChosen(preset.id);
    });

  const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 };
  return (
    <Box
      data-testid="procedure-cost-panel"
      data-screen="ProcedureCostPanel"
      sx={{
        width,
        maxWidth: '100%',
        height: PANEL_HEIGHT,
        boxSizing: 'border-box',
        padding: '4px 12px',
        overflowY: 'auto',
        background: COST_BOX,
        color: COST_BOX_TEXT,
        fontSize: 16,
        // The box is dark in every theme: its fields take its own light text, not the theme's.
        '& .MuiInputBase-root, & .MuiSelect-icon': { color: 'inherit' },
      }}
    >
      <div style={row}>
        <span style={{ fontWeight: 700 }}>--------Cost--------</span>
        <StageLight value={cost.status ?? -1} onChanged={setCostStatus} themeIndex={themeIndex} />
      </div>
      <div style={{ ...row, minHeight: 40 }}>
        <span data-testid="preset-chooser" style={{ minWidth: 0 }}>
          {presets === null ? null : (
            <OptionChooser
              title="Preset"
              color="#FF7070"
              axis="horizontal"
              value={chosen === null ? null : String(chosen)}
              options={presetOptions(presets)}
              onChanged={applyCostPreset}
              emptyListMessage={NO_PRESETS}
            />
          )}
        </span>
        <span data-testid="cost-preset">{cost.preset}</span>
      </div>
      <div style={row}>
        <span>Change</span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <NumberInputField
            hint="0"
            // The numeric keyboards of phones have no minus sign: the text keyboard has.
            filters={signedDigits}
            initialText={changeInitial}
            onChanged={applyCostChange}
          />
        </span>
        <span data-testid="cost-extra">{changeText(cost.extra)}</span>
      </div>
      <div aria-hidden>_________________________</div>
      <div style={row}>
        <span>total</span>
        <span data-testid="cost-total" style={{ fontWeight: 700 }}>
          {cost.total}
        </span>
      </div>
    </Box>
  );
}
