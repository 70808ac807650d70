/*
 * Collects a new pulp test and writes it as one row. The onset text is held by the form helper,
 * while the menu choices and findings are held in the component's own state; the two are joined
 * only when saving. The finding menus are built from shared lists of findings, each of which names
 * the column its choice is stored under. The reference test affects only how choices are shown and
 * never enters the saved row.
 */
import { useState, type ReactNode } from 'react';
import { useInk } from '../../ui/controls/buttons';
import ButtonBase from '@mui/material/ButtonBase';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import SentimentVeryDissatisfied from '@mui/icons-material/SentimentVeryDissatisfied';
import { useTheme } from '@mui/material/styles';
import { painDurationOptions, painTypeOptions } from '../../clinical';
import type { PulpTest } from '../../records';
import { OptionChooser, OptionRow, PopupSelect } from '../../ui/controls/choices';
import { parseHexColor } from '../../ui/controls/color';
import { UnseenDialogTitle } from '../../ui/controls/dialog';
import { allowInputFilter, FormTextField } from '../../ui/controls/fields';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { FormFailure, textField, useForm } from '../../ui/forms';
import { useCloseOwnEntry } from '../../ui/navigation/page-left';
import { useNavigator } from '../../ui/shell/contexts';
import { WideButton } from './finding-views';
import { PulpTestSelector } from './PulpTestSelector';
import {
  initialPulpTestState,
  provokedFindings,
  pulpTestCompanion,
  referenceCode,
  testFindings,
  type Finding,
  type PulpTestFormState,
} from './pulp-tests';
import { useReportFailure } from '../../ui/shell/reported';

const HEADING_RED = '#cc2525';
const ORANGE = '#e3570f';
const CHOOSER_GREEN = '#55BE2E';
/**
 * Filters what is typed down to digits and the decimal point. Kept outside the component, as are
 * the field definitions below, so that they are the same objects on every render.
 */
const onsetFilters = [allowInputFilter(/[0-9.]/)];
/**
 * The onset is optional, so a test can be saved with this field left empty.
 */
const onsetFields = { onset: textField('Onset: in days', { required: false }) };

export interface PulpTestFormPageProps {
  readonly args: { readonly patientid: number; readonly toothno: number };
  /** The tooth's latest test when the form opened; its choices colour the new ones. */
  readonly reference: PulpTest | null;
}

/**
 * Folding hides the children but leaves them mounted. This matters because each finding selector
 * keeps its current choice in its own state, and taking the children out of the tree would discard
 * that state along with any open menu.
 */
function Symptoms({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <div style={{ width: '100%' }}>
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{ width: '100%', justifyContent: 'space-between', px: 1 }}
      >
        <span style={{ fontWeight: 700, fontSize: 30, color: HEADING_RED }}>Symptoms</span>
        {open ? <ExpandLess htmlColor={HEADING_RED} /> : <ExpandMore htmlColor={HEADING_RED} />}
      </ButtonBase>
      <div hidden={!open}>{children}</div>
    </div>
  );
}

/**
 * A new pulp test of the tooth, in a panel 400 by 310: the symptoms, then the tests, each finding
 * chosen in a menu whose faces compare with the reference test. "Save" writes the test, waits for
 * the write and closes; a refused write keeps the form with the reason.
 */
export function PulpTestFormPage({ args, reference }: PulpTestFormPageProps) {
  const theme = useTheme();
  const ink = useInk();
  const db = usePracticeDatabase();
  const close = useCloseOwnEntry(useNavigator());
  const report = useReportFailure();
  // Holds everything chosen from a menu or the location row. The onset typed by the user is not
  // followed here: it lives in `form` until `save` merges it in.
  const [state, setState] = useState<PulpTestFormState>(initialPulpTestState);
  // The opening values are empty, so the onset starts blank; the reference test's onset is not
  // carried over. Failures go to `report` as well as being shown above the fields.
  const form = useForm(onsetFields, () => ({}), {
    onFailure: report,
  });

  // Merges into the latest state instead of the rendered one, so two changes made before the next
  // render both survive. The merge is shallow: passing a partial `findings` here would drop the
  // other findings, which is why the selectors spread that object themselves.
  const change = (next: Partial<PulpTestFormState>) => setState((s) => ({ ...s, ...next }));
  // Turns a finding into its menu tile. The column is the key, the place the value is read from
  // and the place it is written to, so choosing in one tile leaves the other columns as they were.
  // The selector takes its starting value and its compared entries when it mounts, so later
  // changes of the reference would not recolour it.
  const selector = (f: Finding) => (
    <PulpTestSelector
      key={f.column}
      title={f.title}
      color={f.color}
      icon={f.icon}
      options={f.options}
      value={state.findings[f.column]}
      reference={referenceCode(f, reference)}
      onChanged={(value) =>
        setState((s) => ({ ...s, findings: { ...s.findings, [f.column]: value } }))
      }
    />
  );

  // `onset` is spread last so that the form's checked value replaces the one in `state`. The date
  // is taken at the moment of writing, not when the form opened, so a form left open for ten
  // minutes is stamped with the time of saving.
  const save = async () => {
    const saved = await form.save(({ onset }) =>
      db.pulpTestsDao.insertPulpTest(pulpTestCompanion({ ...state, onset }, args, new Date())),
    );
    // Closes only after a successful write. Otherwise the choices and the typed onset stay on
    // screen for another try.
    if (saved) close();
  };

  // The height is fixed, so unfolded symptoms scroll inside the panel instead of enlarging it.
  // Cancelling the submit event keeps the browser from reloading the page, and the Save button is
  // disabled during a write so that a second press can't insert the test twice.
  return (
    <div
      data-testid="pulp-test-form"
      style={{
        width: 400,
        maxWidth: '100vw',
        height: 310,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 20,
        background: theme.palette.background.default,
      }}
    >
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <UnseenDialogTitle text="Pain Assessement" />
        <FormFailure message={form.state.formError} />
        <Symptoms>
          <FormTextField
            hint="Onset: in days"
            field={form.bind('onset')}
            maxLength={4}
            filters={onsetFilters}
            keyboard="decimal"
          />
          <OptionRow
            title="Location"
            trueLabel="Diffuse"
            falseLabel="Localized"
            value={() => state.diffuse}
            onChanged={(diffuse) => change({ diffuse })}
          />
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <PopupSelect
              color={parseHexColor(ORANGE)}
              ariaLabel="Spontaneous"
              label={
                <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: ink(ORANGE) }}>
                  <SentimentVeryDissatisfied htmlColor={ORANGE} sx={{ fontSize: 20 }} />
                  <span style={{ fontSize: 20 }}>Spontaneous</span>
                </span>
              }
              entries={[
                <OptionChooser
                  key="type"
                  title="Type"
                  value={state.type}
                  color={CHOOSER_GREEN}
                  options={painTypeOptions}
                  onChanged={(type) => change({ type })}
                />,
                <OptionChooser
                  key="duration"
                  title="Duration"
                  value={state.duration}
                  color={CHOOSER_GREEN}
                  options={painDurationOptions}
                  onChanged={(duration) => change({ duration })}
                />,
              ]}
            />
            <PopupSelect
              color={parseHexColor(ORANGE)}
              ariaLabel="Provoked"
              label={
                <span style={{ fontWeight: 700, fontSize: 20, color: ink(ORANGE) }}>Provoked</span>
              }
              entries={provokedFindings.map(selector)}
            />
          </div>
        </Symptoms>
        <div style={{ height: 15 }} />
        <PopupSelect
          color={parseHexColor(HEADING_RED)}
          ariaLabel="Tests"
          label={<span style={{ fontWeight: 700, fontSize: 30, color: HEADING_RED }}>Tests</span>}
          entries={testFindings.map(selector)}
        />
        <div style={{ height: 15 }} />
        <WideButton text="Save" disabled={form.state.saving} onClick={() => void save()} />
      </form>
    </div>
  );
}
