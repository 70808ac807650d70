/*
 * Lays out a saved pulp test for reading, with no way to change it. It walks the same lists of
 * findings as the entry form, so a finding added to one of those lists appears in both places.
 * Stored choices are looked up in their option lists, and an index that a list doesn't have is
 * shown as not chosen instead of failing. The test comes in whole through the props, so nothing is
 * loaded here.
 */
import type { ReactNode } from 'react';
import { useInk } from '../../ui/controls/buttons';
import SentimentVeryDissatisfied from '@mui/icons-material/SentimentVeryDissatisfied';
import { PAGE_COLUMN_WIDTH } from '../../ui/controls/page-column';
import { useTheme } from '@mui/material/styles';
import { painDurationOptions, painTypeOptions, type OptionList } from '../../clinical';
import type { PulpTest } from '../../records';
import { useViewportSize } from '../../ui/controls/layout';
import { CardValueRow } from '../../ui/controls/chips';
import { useDialogTitleId } from '../../ui/controls/dialog';
import { useCloseOwnEntry } from '../../ui/navigation/page-left';
import { useNavigator } from '../../ui/shell/contexts';
import { WideButton } from './finding-views';
import { PulpTestInfoTile } from './PulpTestInfoTile';
import {
  locationLine,
  onsetLine,
  provokedFindings,
  storedOption,
  testFindings,
  type Finding,
} from './pulp-tests';

/**
 * The accent, orange and green go through `ink` when they colour text; the headings and the orange
 * icon use their hex value as it stands.
 */
const ACCENT = '#00c9e0';
const HEADING_RED = '#cc2525';
const ORANGE = '#e3570f';
const LINE_GREEN = '#33CC33';

/**
 * The page is a flex column of fixed height whose content can be taller. Without `flexShrink: 0`
 * the empty gaps would be squeezed to nothing before the column started to scroll.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flexShrink: 0 }} />;

/**
 * The id is optional because only the first heading names the dialog; giving it to both would put
 * a duplicate id on the page.
 */
function Heading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <h2 id={id} style={{ margin: 0, textAlign: 'center', fontSize: 25, color: HEADING_RED }}>
      {children}
    </h2>
  );
}

/** The stored index when its list has it: an unknown one reads as none. */
const known = (options: OptionList, index: number | null) =>
  storedOption(options, index) === null ? null : index;

/**
 * `column` is both the React key and the property read from the test, so columns must be unique
 * within a list. The raw index is passed on unchecked, because the tile itself turns an unknown
 * one into "Not Specified".
 */
function Tiles({ findings, test }: { findings: readonly Finding[]; test: PulpTest }) {
  return findings.map((f) => (
    <div key={f.column} style={{ padding: '2px 0' }}>
      <PulpTestInfoTile
        title={f.title}
        color={f.color}
        icon={f.icon}
        options={f.options}
        value={test[f.column]}
      />
    </div>
  ));
}

/** A saved pulp test, read only: its symptoms, then its tests; "dismiss" closes it. */
export function PulpTestViewPage({ test }: { test: PulpTest }) {
  const theme = useTheme();
  const close = useCloseOwnEntry(useNavigator());
  // Goes on the "Symptoms" heading, which makes that visible text the dialog's title.
  const titleId = useDialogTitleId();
  // As wide as the screen leaves, within the page column that holds every dialog.
  const width = Math.min(Math.max(useViewportSize().width - 80, 350), PAGE_COLUMN_WIDTH);
  const ink = useInk();
  // Shared by the onset and location lines, so that the two always look alike.
  const line = { margin: 0, fontSize: 15, fontWeight: 700, color: ink(LINE_GREEN) } as const;
  // The width is the viewport less 80, but at least 350 and at most the page column. A viewport of
  // 420 gives 340, raised to 350; one of 320 also gives 350, which `maxWidth` then holds to the
  // container.
  return (
    <div
      data-testid="pulp-test-view"
      style={{
        width,
        maxWidth: '100%',
        height: 500,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '0 12px',
        borderRadius: 20,
        background: theme.palette.background.default,
        color: ink(ACCENT),
        fontWeight: 700,
        fontSize: 20,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Gap height={20} />
      <Heading id={titleId}>Symptoms</Heading>
      <Gap height={10} />
      <p style={line}>{onsetLine(test)}</p>
      <p style={line}>{locationLine(test)}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: ink(ORANGE) }}>
        <SentimentVeryDissatisfied htmlColor={ORANGE} />
        <span>Spontaneous</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <CardValueRow
          label="Type"
          axis="vertical"
          options={painTypeOptions}
          index={known(painTypeOptions, test.type)}
        />
        <CardValueRow
          label="Duration"
          axis="vertical"
          options={painDurationOptions}
          index={known(painDurationOptions, test.duration)}
        />
      </div>
      <span style={{ color: ink(ORANGE) }}>Provoked</span>
      <Tiles findings={provokedFindings} test={test} />
      <Gap height={15} />
      <Heading>Tests</Heading>
      <Gap height={10} />
      <Tiles findings={testFindings} test={test} />
      <Gap height={10} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 12 }}>
        <WideButton text="dismiss" onClick={close} />
      </div>
    </div>
  );
}
