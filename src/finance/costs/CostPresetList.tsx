/*
 * Shows one procedure as a tile that unfolds into the list of its cost presets. Opening the tile
 * mounts a list fed by a database stream for that procedure's code, and each preset becomes a card
 * with edit, delete and details actions. Adding, editing and viewing all go through the same
 * editor dialog, told apart by the preset and the editable flag. Nothing is passed back from the
 * dialog: what the cards show comes from the stream.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import ExpandMore from '@mui/icons-material/ExpandMore';
import type { ProcedureCatalogItem } from '../../clinical';
import type { ProcedureCostDefault } from '../../records';
import { showAppDialog } from '../../ui/controls/dialog';
import { StreamAnimatedList } from '../../ui/controls/lists';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { intPreference } from '../../ui/preferences';
import { useBloc } from '../../ui/bloc/use-bloc';
import { useAppPrefsBloc, useNavigator } from '../../ui/shell/contexts';
import { useFinanceTheme, useReported } from '../shared';
import { CostPresetEditor } from './CostPresetEditor';

/**
 * Keyed by id, so a preset whose name or amounts change is still the same list entry.
 */
const presetKey = (preset: ProcedureCostDefault) => preset.id;

function PresetCard({ preset }: { preset: ProcedureCostDefault }) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const reported = useReported();
  const { text } = useFinanceTheme();
  // The edit icon and the card's body open the same dialog and differ only in this flag. The
  // dialog's promise is dropped on purpose, as nothing here depends on its result.
  const show = (editable: boolean) =>
    void showAppDialog(navigator, <CostPresetEditor preset={preset} editable={editable} />);
  return (
    <div
      data-testid="cost-preset-card"
      style={{
        margin: '4px 0',
        padding: 6,
        borderRadius: 12,
        border: `1px solid ${text}`,
        color: text,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label={`Edit ${preset.name}`} onClick={() => show(true)}>
          <Edit htmlColor={text} />
        </IconButton>
        <span style={{ fontSize: 17, fontWeight: 700 }}>{`Cost: ${preset.total}`}</span>
        <IconButton
          aria-label={`Delete ${preset.name}`}
          onClick={() => reported(() => db.procedureCostDefaultsDao.deleteDefault(preset))}
        >
          <Delete htmlColor={text} />
        </IconButton>
      </div>
      <button
        type="button"
        onClick={() => show(false)}
        style={{
          display: 'block',
          width: '100%',
          background: 'none',
          border: 'none',
          color: text,
          cursor: 'pointer',
          textAlign: 'center',
          padding: 4,
        }}
      >
        <span style={{ display: 'block', fontSize: 16, wordBreak: 'break-word' }}>
          {preset.name}
        </span>
        <span style={{ display: 'block', fontSize: 12 }}>Click for details</span>
      </button>
    </div>
  );
}

function PresetList({ code, name }: { code: number; name: string }) {
  const db = usePracticeDatabase();
  // The stream is kept until the database or the code changes; a new one at each render would hand
  // the list a different source every time.
  const stream = useMemo(
    () => db.procedureCostDefaultsDao.watchCostPresetsOfCode(code),
    [db, code],
  );
  // The callback uses nothing but its argument, so the empty dependency list is correct and its
  // identity stays the same between renders.
  const itemView = useCallback(
    (preset: ProcedureCostDefault) => <PresetCard preset={preset} />,
    [],
  );
  return (
    <StreamAnimatedList
      stream={stream}
      itemView={itemView}
      itemKey={presetKey}
      shrinkWrap
      label={`Presets of ${name}`}
    />
  );
}

/** The presets of one procedure code in a tile that opens on a tap, with the add button. */
export const CostPresetList = memo(function CostPresetList({
  item,
}: {
  item: ProcedureCatalogItem;
}) {
  // memo spares the tile a render when its parent renders with the same item; changes of the
  // preferences still reach it through the bloc hook below.
  const navigator = useNavigator();
  const prefs = useBloc(useAppPrefsBloc());
  const { text } = useFinanceTheme();
  // Each tile keeps its own open state, so several can be open at once.
  const [open, setOpen] = useState(false);
  // Used only for new presets, and handed to the dialog as it stands at the tap. Until the
  // preferences have loaded it is 1, the same default as for a missing entry.
  const basicCost = prefs.isLoaded ? intPreference(prefs.map, 'BasicCost', 1) : 1;
  // Built from the procedure code so that each tile's button points at its own panel; two tiles
  // with the same code on one page would share an id.
  const panelId = `cost-presets-${item.code}`;
  // The panel element stays in the DOM while closed, so aria-controls has a target, but the list
  // inside is mounted only when open. A closed tile therefore holds no list and no stream, which
  // matters with many procedures on the page.
  return (
    <div data-testid="cost-preset-tile" style={{ margin: '6px 0', color: text }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={panelId}
          onClick={() => setOpen(!open)}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            minHeight: 48,
            background: 'none',
            border: 'none',
            borderBottom: `1px solid ${text}`,
            color: text,
            fontSize: 17,
            fontWeight: 700,
            cursor: 'pointer',
            textAlign: 'start',
          }}
        >
          <span>{item.name}</span>
          <ExpandMore
            htmlColor={text}
            style={{
              transform: open ? 'rotate(180deg)' : undefined,
              transition: 'transform 200ms',
            }}
          />
        </button>
        <IconButton
          aria-label={`Add a preset for ${item.name}`}
          onClick={() =>
            void showAppDialog(
              navigator,
              <CostPresetEditor
                preset={null}
                basicCost={basicCost}
                procCode={item.code}
                editable
              />,
            )
          }
        >
          <Add htmlColor={text} />
        </IconButton>
      </div>
      <div id={panelId} hidden={!open}>
        {open ? <PresetList code={item.code} name={item.name} /> : null}
      </div>
    </div>
  );
});
