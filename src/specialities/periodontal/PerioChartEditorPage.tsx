/*
 * Collects the measurements of one tooth in a single immutable state object and inserts them as
 * one row. The F and Lin buttons choose which measure and which side SiteSheet edits, and every
 * wheel movement is written straight into that state, so closing the sheet neither commits nor
 * discards anything. The findings are bit sets from the start, while depths and margins stay
 * arrays until perioChartCompanionOf packs them on save. The form hook holds no chart values; it
 * supplies the saving flag and the error text.
 */
import { useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { CycleSelector } from '../../ui/controls';
import { AppTextButton } from '../../ui/controls/buttons';
import { usePracticeDatabase } from '../../ui/database';
import { FormFailure, useForm } from '../../ui/forms';
import { useCloseOwnEntry } from '../../ui/navigation/page-left';
import { useNavigator } from '../../ui/shell/contexts';
import { FindingSelect } from './FindingSelect';
import {
  flipSite,
  initialPerioChartEditorState,
  mobilityGrades,
  perioChartCompanionOf,
  perioFindings,
  perioSides,
  withSiteValue,
  type PerioChartEditorState,
  type PerioSide,
} from './perio-chart-values';
import { SiteSheet } from './SiteSheet';
import { useReportFailure } from '../../ui/shell/reported';
import { SaveBar } from '../../ui/forms/SaveBar';

export interface PerioChartEditorPageProps {
  readonly patientId: number;
  readonly toothNo: number;
}

/**
 * The two keys of the editor state that hold a six-site array. Keeping the type this narrow lets
 * `state[sheet.field]` go to SiteSheet and withSiteValue without a further check.
 */
type MeasureField = 'probDep' | 'ginMarg';

const measures: readonly { field: MeasureField; title: string }[] = [
  { field: 'probDep', title: 'Probing Depth' },
  { field: 'ginMarg', title: 'Gingival margin' },
];

/**
 * The chart values live in `state`, so the form gets an empty field set. Being a module constant,
 * it is the same object on every render.
 */
const noFields = {};

/**
 * A new perio chart of one tooth: the six sites' probing depths and gingival margins (each side
 * in its sheet), the mobility and the four findings. "Save" awaits the insert and then closes
 * the page holding the editor; a refused insert keeps it open with the reason.
 */
export function PerioChartEditorPage({ patientId, toothNo }: PerioChartEditorPageProps) {
  const theme = useTheme();
  const db = usePracticeDatabase();
  const report = useReportFailure();
  const close = useCloseOwnEntry(useNavigator());
  const [state, setState] = useState<PerioChartEditorState>(initialPerioChartEditorState);
  // Null means the sheet is closed. It names only the array and the side being edited; the numbers
  // themselves stay in `state`.
  const [sheet, setSheet] = useState<{ field: MeasureField; side: PerioSide } | null>(null);
  const form = useForm(noFields, () => ({}), {
    onFailure: report,
  });

  const labelStyle = {
    fontWeight: 700,
    fontSize: 20,
    color: theme.palette.text.primary,
  } as const;
  // The label doubles as the React key because the measures are mapped straight to these rows, so
  // two measures must not share a title.
  const labelRow = (label: string, end?: ReactNode) => (
    <div key={label} style={{ display: 'flex', alignItems: 'center', minHeight: 44 }}>
      <span style={{ ...labelStyle, flex: 1 }}>{label}</span>
      {end}
    </div>
  );

  // The row is built inside the callback, so its date is the moment of saving and not of opening.
  // Depths of [3, 2, 0, 0, 0, 0] are packed as 3 + 2 * 16 = 35.
  const save = async () => {
    const saved = await form.save(() =>
      db.perioChartsDao.insertPerioChart(
        perioChartCompanionOf(state, patientId, toothNo, new Date()),
      ),
    );
    if (saved) close();
  };

  // Takes a position in perioFindings, 0 to 3. A press flips one site bit on the latest state:
  // bits 5 (sites 0 and 2) with site 2 pressed become 5 ^ 4 = 1, and a second press restores 5.
  const findingButton = (index: number) => {
    const { field, title, color } = perioFindings[index];
    return (
      <FindingSelect
        key={field}
        title={title}
        color={color}
        bits={state.findings[field]}
        onFlip={(site) =>
          setState((s) => ({
            ...s,
            findings: { ...s.findings, [field]: flipSite(s.findings[field], site) },
          }))
        }
      />
    );
  };
  const findingRow = { display: 'flex', justifyContent: 'space-evenly', marginTop: 8 } as const;
  // Needed only for the title of the sheet; it is null while the sheet is closed.
  const measure = sheet && measures.find((m) => m.field === sheet.field);

  return (
    <div data-testid="perio-chart-editor" style={{ padding: 8 }}>
      <FormFailure message={form.state.formError} />
      {measures.map(({ field, title }) =>
        labelRow(
          title,
          <span style={{ display: 'flex', gap: 4 }}>
            {perioSides.map((side) => (
              <AppTextButton
                key={side.side}
                text={side.side === 'facial' ? 'F' : 'Lin'}
                label={`${title} ${side.side === 'facial' ? 'F' : 'Lin'}`}
                fontSize={15}
                minWidth={40}
                verticalPadding={4}
                onClick={() => setSheet({ field, side })}
              />
            ))}
          </span>,
        ),
      )}
      <CycleSelector
        items={mobilityGrades}
        onChanged={(grade) => setState((s) => ({ ...s, mobil: grade }))}
        view={(grade) => (
          <span
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              width: 400,
              maxWidth: '100%',
              padding: 8,
              boxSizing: 'border-box',
              borderRadius: 10,
              background: 'rgba(158,158,158,0.25)',
              ...labelStyle,
            }}
          >
            <span>Mobility</span>
            <span>Grade : {grade}</span>
          </span>
        )}
      />
      {labelRow('Furcation involvement will be available soon')}
      <div style={findingRow}>{[0, 1].map(findingButton)}</div>
      <div style={findingRow}>{[2, 3].map(findingButton)}</div>
      <div style={{ height: 15 }} />
      <SaveBar
        saving={form.state.saving}
        onSave={() => void save()}
        look={{ foreground: '#FFFFFF', background: '#1BC0C5', minWidth: 250 }}
      />
      <SiteSheet
        title={measure?.title ?? ''}
        side={sheet?.side ?? null}
        values={sheet ? state[sheet.field] : []}
        onChange={(site, value) => {
          // With no sheet open there is no field to write to, so the report is dropped. The check
          // also narrows `sheet` for the update below.
          if (sheet === null) return;
          // `site` counts over the whole tooth, not within the side: the middle lingual wheel
          // reports site 4, so a 6 there turns six zeros into [0, 0, 0, 0, 6, 0].
          setState((s) => ({ ...s, [sheet.field]: withSiteValue(s[sheet.field], site, value) }));
        }}
        onClose={() => setSheet(null)}
      />
    </div>
  );
}
