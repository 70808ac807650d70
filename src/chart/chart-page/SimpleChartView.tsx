/*
 * Lays out the simple chart as two tooth columns with the quick-charting bar between them, and
 * owns the state they share. The menu keys are kept here and handed down by context: the bar
 * changes them, and a tap on a tooth records the procedure they name. A long press takes another
 * path, going up from the cell to the label hook, which makes the enlarged name appear over the
 * chart. The view also runs its own walkthrough, started from outside through the ref, and flips
 * the chart kind when that ends.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Patient } from '../../records';
import { useBloc } from '../../ui/bloc/use-bloc';
import { useAppColors } from '../../ui/controls/buttons';
import { ToggleChartKindEvent } from '../../ui/holders';
import { useChartSettingsBloc } from '../../ui/shell/contexts';
import { ToothLabel } from '../../practice/teeth';
import { useNewWalkthrough, WalkthroughHost, WalkthroughTarget } from '../../ui/walkthrough';
import { useQuickCharting } from './hooks';
import { toothCellHeight, toothColumnCells, type ColumnCell } from './layout';
import { useLongPress } from './long-press';
import { useMagnifiedLabel } from './magnified-label';
import { QuickMenuContext, type QuickMenu } from './menu-context';
import { QuickChartingBar } from './QuickChartingBar';
import { initialMenuKeys, type QuickMenuKeys } from './quick-menus';
import { simpleChartIds, simpleChartOrder, simpleChartTexts } from './walkthrough-texts';

/** What the chart page reaches of the simple chart. */
export interface SimpleChartHandle {
  /** Starts the simple chart's six walkthrough steps on its own host. */
  startWalkthrough(): void;
}

export interface SimpleChartViewProps {
  readonly patient: Patient;
  /** The screen height the cells and the bar are sized by. */
  readonly height: number;
  /**
   * Taken as an ordinary prop and filled by useImperativeHandle below, so the parent gets the
   * handle and not a DOM element.
   */
  readonly ref?: Ref<SimpleChartHandle>;
}

/**
 * Defined once outside the component, so the anchor prop is the same object in every render.
 */
const TEETH_ANCHOR = { space: 20 } as const;

/**
 * The simple chart: the patient's right column, the quick-charting bar and the left column.
 * It holds the menus' keys, which the bar and every cell reach through `QuickMenuContext`.
 */
export function SimpleChartView({ patient, height, ref }: SimpleChartViewProps) {
  const chart = useChartSettingsBloc();
  const primary = useBloc(chart).settings.primaryDentition;
  const [keys, setKeys] = useState<QuickMenuKeys>(initialMenuKeys);
  // Rebuilt only when the keys change. Without the memo, every render of this view, such as one
  // for a long press, would give the context a new value and render the bar and all cells again.
  const menu = useMemo<QuickMenu>(
    () => ({
      keys,
      // A procedure belongs to its speciality, so choosing a speciality also clears the procedure,
      // even when the same speciality is chosen again.
      chooseSpeciality: (speciality) => setKeys({ speciality, sub: null }),
      // Works from the latest keys, so the speciality stays as it is and only the procedure
      // changes.
      chooseProcedure: (sub) => setKeys((k) => ({ ...k, sub })),
      reset: () => setKeys(initialMenuKeys),
    }),
    [keys],
  );
  const walkthrough = useNewWalkthrough();
  // Kept in state so that the ids passed to start are the ones attached to the targets.
  const [ids] = useState(simpleChartIds);
  useImperativeHandle(
    ref,
    () => ({ startWalkthrough: () => walkthrough.start(simpleChartOrder.map((n) => ids[n])) }),
    [walkthrough, ids],
  );
  const label = useMagnifiedLabel();
  // Flipping the chart kind makes the page replace this view, its walkthrough host included. The
  // short timer lets the finish callback return before that happens.
  const toggleChartKindAfterDelay = () =>
    void setTimeout(() => void chart.add(new ToggleChartKindEvent()), 1);

  // All sizes derive from the height passed in: with 736, the bar is 695 high, each column 729,
  // and the teeth target sits 368 above the bottom. That target has no content; it only marks a
  // point in the middle for the walkthrough step.
  return (
    <WalkthroughHost walkthrough={walkthrough} onFinish={toggleChartKindAfterDelay}>
      <QuickMenuContext.Provider value={menu}>
        <div
          data-testid="simple-chart"
          style={{ position: 'relative', height, display: 'flex', alignItems: 'center' }}
        >
          <ToothColumn
            patient={patient}
            right
            primary={primary}
            height={height}
            onLongPress={label.show}
          />
          <div style={{ flex: 1, minWidth: 0, height: height - 41 }}>
            <QuickChartingBar patient={patient} ids={ids} />
          </div>
          <ToothColumn
            patient={patient}
            right={false}
            primary={primary}
            height={height}
            onLongPress={label.show}
          />
          <WalkthroughTarget
            id={ids.teeth}
            {...simpleChartTexts.teeth}
            anchor={TEETH_ANCHOR}
            style={{ position: 'absolute', left: '50%', bottom: height / 2 }}
          />
          {label.tooth === null ? null : <MagnifiedLabel tooth={label.tooth} />}
        </div>
      </QuickMenuContext.Provider>
    </WalkthroughHost>
  );
}

interface ToothColumnProps {
  readonly patient: Patient;
  /** The patient's right side (drawn on the left of the screen). */
  readonly right: boolean;
  readonly primary: boolean;
  readonly height: number;
  readonly onLongPress: (tooth: number) => void;
}

/** One side's teeth: upper from the back to the midline, the divider, lower from the midline. */
function ToothColumn({ patient, right, primary, height, onLongPress }: ToothColumnProps) {
  const { background } = useAppColors();
  const { upper, lower } = toothColumnCells(right, primary);
  const cellHeight = toothCellHeight(height);
  // Draws a cell for either half. Tooth numbers serve as React keys, so they must not repeat
  // within a half.
  const cell = (c: ColumnCell) => (
    <ToothCell
      key={c.toothNumber}
      patient={patient}
      cell={c}
      height={cellHeight}
      onLongPress={onLongPress}
    />
  );
  return (
    <div
      role="group"
      aria-label={right ? 'Right side' : 'Left side'}
      style={{
        width: 40,
        flexShrink: 0,
        height: height - 7,
        background,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      {upper.map(cell)}
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #4CAF50', margin: 0 }} />
      {lower.map(cell)}
    </div>
  );
}

interface ToothCellProps {
  readonly patient: Patient;
  readonly cell: ColumnCell;
  readonly height: number;
  readonly onLongPress: (tooth: number) => void;
}

/** A tooth of the simple chart: a tap records the menus' procedure, a long press magnifies. */
function ToothCell({ patient, cell, height, onLongPress }: ToothCellProps) {
  const { lightPrimary } = useAppColors();
  // Reads the menu keys from context, so each cell must be inside the provider and gets a fresh
  // callback when a menu changes.
  const chartTooth = useQuickCharting(patient);
  // The tap action comes first, the long-press action second; the handlers returned are spread
  // onto the button.
  const press = useLongPress(
    () => chartTooth(cell.toothNumber),
    () => onLongPress(cell.toothNumber),
  );
  // Text selection and the iOS touch callout are turned off because holding a finger on the label
  // would otherwise trigger them during a long press.
  return (
    <ButtonBase
      {...press}
      aria-label={`${cell.label}, tooth ${cell.toothNumber}`}
      data-tooth={cell.toothNumber}
      sx={{
        height,
        width: '100%',
        borderRadius: '10px',
        fontSize: 19,
        fontWeight: 600,
        color: lightPrimary,
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {cell.label}
    </ButtonBase>
  );
}

/** The long-pressed tooth's name, large, near the top of the chart. */
function MagnifiedLabel({ tooth }: { tooth: number }) {
  const { background, lightPrimary } = useAppColors();
  // The overlay ignores the pointer, so the bar beneath it stays usable while the name is shown.
  // The status role lets screen readers announce the tooth.
  return (
    <div
      style={{
        position: 'absolute',
        left: 80,
        right: 80,
        top: 50,
        height: 100,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="magnified-label"
        role="status"
        style={{
          width: 100,
          height: 50,
          boxSizing: 'border-box',
          borderRadius: 10,
          background,
          border: `3px solid ${lightPrimary}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ToothLabel toothNumber={tooth} />
      </div>
    </div>
  );
}
