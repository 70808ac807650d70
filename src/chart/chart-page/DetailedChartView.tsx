/*
 * Lays out the upper jaw, the dentition switch and the lower jaw beneath the general section tabs,
 * with a two-step walkthrough over them. The dentition setting and the viewport's orientation go
 * to jawTeeth, and Jaw turns the parts it returns into columns, blocks of rows or midlines.
 * Pressing the switch changes nothing here directly: it sends an event to the chart settings bloc,
 * and the new setting comes back through useBloc. Tooth buttons and the supernumerary button both
 * lead to openToothPage.
 */
import { useState } from 'react';
import ChildCare from '@mui/icons-material/ChildCare';
import Man from '@mui/icons-material/Man';
import { SUPERNUMERARY_TOOTH, type ToothPosition } from '../../clinical';
import type { Patient } from '../../records';
import { useBloc } from '../../ui/bloc/use-bloc';
import { AppTextButton, RingIconButton, useAppColors } from '../../ui/controls/buttons';
import { parseHexColor } from '../../ui/controls/color';
import { OptionTooltip } from '../../ui/controls/tooltips';
import { ToggleDentitionEvent } from '../../ui/holders';
import { useAppPrefsBloc, useChartSettingsBloc } from '../../ui/shell/contexts';
import {
  startFlaggedWalkthrough,
  useAfterFirstFrame,
  useNewWalkthrough,
  WalkthroughHost,
  WalkthroughId,
  WalkthroughTarget,
} from '../../ui/walkthrough';
import { ChartLegendPanel } from './ChartLegendPanel';
import { ChartToothButton } from './ChartToothButton';
import { FitBox } from './FitBox';
import { useChartHolders } from './hooks';
import { useViewportSize } from '../../ui/controls/layout';
import { jawTeeth, type JawPart } from './layout';
import { toothButtonSide } from './marks';
import { openToothPage, ToothSpecialityTabs } from '../tooth';
import { openWalkthroughTooth } from './open-tooth';
import { generalSectionsTexts } from './walkthrough-texts';

/**
 * Used in two forms by the supernumerary button: parsed for the ring, and as a plain CSS colour
 * for the letters.
 */
const SN_PURPLE = '#CE93D8';
const MIDLINE_GREEN = '#4CAF50';

function detailedChartIds() {
  return { general: new WalkthroughId('General Sections'), tooth21: new WalkthroughId('21') };
}

/** What a tooth-21 step shows: the legend of the marks on a panel of its own. */
const legendPanel = <ChartLegendPanel />;

export interface DetailedChartViewProps {
  readonly patient: Patient;
  /** The width the chart is drawn for (the page's). */
  readonly width: number;
}

/**
 * Both arches, a button per tooth marked with what was done on it, under the general sections;
 * the dentition switch on the midline and the supernumerary tooth's button between the jaws.
 */
export function DetailedChartView({ patient, width }: DetailedChartViewProps) {
  const { background } = useAppColors();
  const chart = useChartSettingsBloc();
  const prefs = useAppPrefsBloc();
  // This subscription makes both jaws and the switch's icon follow the setting, since all of them
  // are derived from it during render.
  const primary = useBloc(chart).settings.primaryDentition;
  const holders = useChartHolders();
  const screen = useViewportSize();
  // A square viewport counts as landscape, because the comparison is strict.
  const portrait = screen.height > screen.width;
  const walkthrough = useNewWalkthrough();
  // Kept in state so the ids stay the same objects across renders; ids built anew in a later
  // render would not be the ones the walkthrough was started with.
  const [ids] = useState(detailedChartIds);
  // Runs after the first frame, when the targets rendered below are already in place.
  useAfterFirstFrame(() =>
    startFlaggedWalkthrough(walkthrough, prefs, 'DetailedChart', [ids.general, ids.tooth21]),
  );
  // Derived from the page's width and not from the viewport's, and shared by both jaws so that
  // their buttons match in size.
  const side = toothButtonSide(width);
  // Both jaws receive the tooth-21 id in portrait, and the number test inside Jaw decides where it
  // lands; in landscape the null leaves the teeth unwrapped.
  const jaw = (upper: boolean) => (
    <Jaw
      parts={jawTeeth(upper, primary, portrait)}
      patient={patient}
      side={side}
      screenHeight={screen.height}
      tooth21={portrait ? ids.tooth21 : null}
    />
  );

  // The host encloses the tabs and both jaws, so the targets in either place lie within the same
  // walkthrough. Its end passes this patient on to openWalkthroughTooth.
  return (
    <WalkthroughHost
      walkthrough={walkthrough}
      onFinish={() => openWalkthroughTooth(patient, holders)}
    >
      <div
        data-testid="detailed-chart"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}
      >
        <WalkthroughTarget id={ids.general} {...generalSectionsTexts}>
          <div data-testid="general-sections" style={{ marginTop: 8 }}>
            <ToothSpecialityTabs patient={patient} height={60} tooth={null} general opensPage />
          </div>
        </WalkthroughTarget>
        <FitBox>
          <div
            style={{
              minWidth: width,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              gap: 8,
            }}
          >
            {jaw(true)}
            <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
              <hr
                style={{
                  position: 'absolute',
                  top: '50%',
                  left: 0,
                  right: 0,
                  margin: 0,
                  border: 0,
                  borderTop: `1px solid ${MIDLINE_GREEN}`,
                }}
              />
              <AppTextButton
                label="Dentition Switch"
                minWidth={50}
                cornerRadius={20}
                icon={
                  primary ? (
                    <ChildCare data-testid="child-icon" />
                  ) : (
                    <Man data-testid="adult-icon" />
                  )
                }
                onClick={() => void chart.add(new ToggleDentitionEvent())}
              />
            </div>
            {jaw(false)}
          </div>
        </FitBox>
        <div style={{ height: 60, flexShrink: 0 }} />
      </div>
    </WalkthroughHost>
  );
}

interface JawProps {
  readonly parts: readonly JawPart[];
  readonly patient: Patient;
  readonly side: number;
  /**
   * Passed down for the midline, whose length follows the viewport and not the button side.
   */
  readonly screenHeight: number;
  /** The target of the tooth-21 step, marked on tooth 21 where it is shown. */
  readonly tooth21: WalkthroughId | null;
}

/**
 * Renders the parts from left to right in the order of the array. It has no notion of upper or
 * lower: that choice was made when jawTeeth built the parts.
 */
function Jaw({ parts, patient, side, screenHeight, tooth21 }: JawProps) {
  // Serves as the map callback for columns and for block rows alike, so tooth 21 gets its
  // walkthrough target wherever the layout puts it.
  const button = (place: ToothPosition) => {
    const drawn = (
      <ChartToothButton key={place.toothNumber} place={place} patient={patient} side={side} />
    );
    if (tooth21 === null || place.toothNumber !== 21) return drawn;
    // The target is now the direct child of the mapped list and needs a key of its own; the key on
    // the button inside no longer counts for that list.
    return (
      <WalkthroughTarget key={21} id={tooth21} panel={legendPanel} widePanel space={4}>
        {drawn}
      </WalkthroughTarget>
    );
  };
  // One element serves whichever parts need a line, since a React element is a description that
  // may be placed more than once.
  const midline = <JawMidline screenHeight={screenHeight} />;
  // Parts are keyed by position, so after a dentition switch or a rotation React matches a part
  // with the one that stood at the same index. The teeth inside them are keyed by number.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      {parts.map((part, index) => {
        switch (part.kind) {
          case 'column':
            return (
              <div key={index} style={{ display: 'flex', flexDirection: 'column' }}>
                {part.teeth.map(button)}
              </div>
            );
          // Rows are centred one by one, so a shorter row sits in the middle of a longer one: with
          // a side of 40, two teeth under three start 20 pixels in from the left.
          case 'block':
            return (
              <div key={index} style={{ display: 'flex', flexDirection: 'column' }}>
                {part.rows.map((row, r) => (
                  <div key={r} style={{ display: 'flex', justifyContent: 'center' }}>
                    {row.map(button)}
                  </div>
                ))}
              </div>
            );
          // The supernumerary button, when the part asks for it, stands above the line and centred
          // on it.
          case 'middle':
            return (
              <div
                key={index}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                {part.supernumerary ? <SupernumeraryButton patient={patient} /> : null}
                {midline}
              </div>
            );
          // Gives a bare midline to the remaining kinds, so a kind added to JawPart without its
          // own case would be drawn this way too.
          default:
            return <div key={index}>{midline}</div>;
        }
      })}
    </div>
  );
}

/** The vertical line between the two sides of a jaw. */
function JawMidline({ screenHeight }: { screenHeight: number }) {
  // A viewport 800 high gives a line of 200. With its side margins the line takes up 21 pixels of
  // the row's width.
  return (
    <div
      style={{ width: 1, height: screenHeight / 4, margin: '0 10px', background: MIDLINE_GREEN }}
    />
  );
}

/** The supernumerary tooth's button: opens tooth 100 on the permanent default speciality. */
function SupernumeraryButton({ patient }: { patient: Patient }) {
  const holders = useChartHolders();
  // The returned state is not needed; the call subscribes the button so that it renders again when
  // the preferences change.
  useBloc(holders.prefs);
  return (
    <OptionTooltip message="SuperNumerary" fontSize={20}>
      <span>
        <RingIconButton
          color={parseHexColor(SN_PURPLE)}
          label="SN"
          onClick={() => openToothPage(SUPERNUMERARY_TOOTH, patient, holders)}
        >
          <span style={{ color: SN_PURPLE, fontSize: 25, fontWeight: 700 }}>SN</span>
        </RingIconButton>
      </span>
    </OptionTooltip>
  );
}
