/*
 * Draws the middle column of the simple chart: shortcut buttons, a folding panel for the
 * supernumerary tooth, the speciality and procedure menus, and the patient's procedure list. The
 * chosen menu keys live in the quick menu context, not here, so the bar has to be rendered inside
 * its provider. The supernumerary button records whatever the two menus hold at that moment,
 * through the same hook the tooth cells use. The dentition setting decides which options the menus
 * offer and whether the supernumerary panel exists at all.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Alarm from '@mui/icons-material/Alarm';
import ChildCare from '@mui/icons-material/ChildCare';
import Collections from '@mui/icons-material/Collections';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Man from '@mui/icons-material/Man';
import { PatientAppointmentsDialog } from '../../appointments';
import { ProcedureList } from '../../procedures';
import type { Patient } from '../../records';
import { useBloc } from '../../ui/bloc/use-bloc';
import { RingIconButton, useAppColors } from '../../ui/controls/buttons';
import { CodedOptionDropdown } from '../../ui/controls/choices';
import { parseHexColor } from '../../ui/controls/color';
import { showAppDialog } from '../../ui/controls/dialog';
import { OptionTooltip } from '../../ui/controls/tooltips';
import { ToggleDentitionEvent } from '../../ui/holders';
import { useAppPrefsBloc, useChartSettingsBloc } from '../../ui/shell/contexts';
import {
  preferenceValue,
  useAfterFirstFrame,
  WalkthroughTarget,
  type WalkthroughId,
} from '../../ui/walkthrough';
import { useChartHolders, useQuickCharting } from './hooks';
import { useQuickMenu } from './menu-context';
import { openPatientImages } from './open-tooth';
import { proceduresOf, specialitiesOf } from './quick-menus';
import { simpleChartTexts, type SimpleChartTarget } from './walkthrough-texts';
import { SUPERNUMERARY_TOOTH } from '../../clinical';

/** Every code of the two menus lies below it, so every entry is drawn in red. */
const MENU_CODE_THRESHOLD = 16777215;
/**
 * Used for both the ring and the letters of the supernumerary button, so the two match.
 */
const SN_PURPLE = '#CE93D8';
/**
 * Runs on grid-template-rows, which moves between 0fr and 1fr: this lets the panel open to the
 * natural height of its content without a fixed pixel value. The wrapper inside the grid needs its
 * hidden overflow, otherwise the content would keep the row from closing to zero.
 */
const PANEL_MOTION = '500ms cubic-bezier(0.42, 0, 1, 1)';

export interface QuickChartingBarProps {
  readonly patient: Patient;
  /**
   * One id for every step target. The bar attaches alarm, pedo, images, SN and speciality; the
   * teeth id is attached by the chart view around it.
   */
  readonly ids: Record<SimpleChartTarget, WalkthroughId>;
}

/** The bar between the tooth columns: shortcuts, the supernumerary tooth, the two menus. */
export function QuickChartingBar({ patient, ids }: QuickChartingBarProps) {
  const { background, lightPrimary } = useAppColors();
  const chart = useChartSettingsBloc();
  const prefs = useAppPrefsBloc();
  useBloc(prefs);
  // True for the primary dentition. It swaps the child and adult icons, removes the supernumerary
  // panel from the tree and is passed to both option lists, so all of them change together in one
  // render.
  const primary = useBloc(chart).settings.primaryDentition;
  const menu = useQuickMenu();
  const holders = useChartHolders();
  // Bound to this patient and to the current menu keys. A new choice in either menu yields a new
  // callback, so a tap records the choice on show and not an earlier one.
  const chartTooth = useQuickCharting(patient);
  // Changed by taps on the expand button and by nothing else.
  const [open, setOpen] = useState(false);
  // What is actually drawn: the panel's row, the arrow and aria-expanded follow this value. It is
  // separate from the tap state because the walkthrough can also set it. A folded panel stays
  // mounted, so its walkthrough target still exists.
  const [revealed, setRevealed] = useState(false);
  // While the walkthrough is still due, its last step needs the supernumerary button on show.
  useAfterFirstFrame(() => {
    if (preferenceValue(prefs, 'simpleChart') === true) setRevealed(true);
  });
  // Both values are taken from the same render's open state: from false, a tap sets both to true,
  // and the next tap sets both to false.
  const togglePanel = () => {
    setOpen(!open);
    setRevealed(!open);
  };
  // The menus are reset along with the switch because their options depend on the dentition; a key
  // kept from the old lists might not exist in the new ones. The procedure menu's React key
  // includes the dentition for a related reason: if the speciality key is the same before and
  // after, the dropdown is still replaced by a fresh one.
  const switchDentition = () => {
    void chart.add(new ToggleDentitionEvent());
    menu.reset();
  };
  // The duration is read at the tap, so a preference changed since the last render is respected. A
  // value that is missing or not a number reaches the dialog as null.
  const showAppointments = () => {
    const duration = preferenceValue(prefs, 'Duration');
    void showAppDialog(
      holders.navigator,
      <PatientAppointmentsDialog
        navigator={holders.navigator}
        patientId={patient.id}
        duration={typeof duration === 'number' ? duration : null}
      />,
    );
  };
  // Shared by the shortcut row and the supernumerary box. With no top border and only the lower
  // corners rounded, each box seems to hang from the edge above it.
  const boxStyle = {
    background,
    border: `1px solid ${lightPrimary}`,
    borderTop: 0,
    borderRadius: '0 0 15px 15px',
  };

  // The column fills its parent, and the procedure list at the end takes what height the buttons
  // and menus leave. Its wrapper needs minHeight 0, since a flex item otherwise refuses to shrink
  // below its content and a long list would run past the bar. Both menus ignore a null key, so a
  // choice can be replaced but not cleared from the dropdowns.
  return (
    <div
      data-testid="quick-charting-bar"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(${background}, ${lightPrimary})`,
        overflow: 'hidden',
      }}
    >
      <Paper
        elevation={15}
        sx={{ background: 'transparent', mx: 1, mb: 1, display: 'flex', flexDirection: 'column' }}
      >
        <div
          style={{
            ...boxStyle,
            padding: 8,
            display: 'flex',
            justifyContent: 'space-evenly',
          }}
        >
          <WalkthroughTarget id={ids.alarm} {...simpleChartTexts.alarm}>
            <RingIconButton
              color={parseHexColor('#FFB600')}
              onClick={showAppointments}
              label="Schedule"
            >
              <Alarm sx={{ color: '#FFB600' }} />
            </RingIconButton>
          </WalkthroughTarget>
          <WalkthroughTarget id={ids.pedo} {...simpleChartTexts.pedo}>
            <RingIconButton
              color={parseHexColor('#00FFFF')}
              onClick={switchDentition}
              label="Dentition Switch"
            >
              {primary ? (
                <ChildCare sx={{ color: '#00FFFF' }} data-testid="child-icon" />
              ) : (
                <Man sx={{ color: '#00FFFF' }} data-testid="adult-icon" />
              )}
            </RingIconButton>
          </WalkthroughTarget>
          <WalkthroughTarget id={ids.images} {...simpleChartTexts.images}>
            <RingIconButton
              color={parseHexColor('#FF6666')}
              onClick={() => openPatientImages(patient, holders)}
              label="Images"
            >
              <Collections sx={{ color: '#FF6666' }} />
            </RingIconButton>
          </WalkthroughTarget>
        </div>
        <div style={{ ...boxStyle, width: 100, alignSelf: 'center', overflow: 'hidden' }}>
          {primary ? null : (
            <div
              data-testid="supernumerary-panel"
              data-revealed={revealed}
              style={{
                display: 'grid',
                gridTemplateRows: revealed ? '1fr' : '0fr',
                transition: `grid-template-rows ${PANEL_MOTION}`,
              }}
            >
              <div style={{ overflow: 'hidden' }}>
                <div style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
                  <WalkthroughTarget id={ids.SN} {...simpleChartTexts.SN}>
                    <OptionTooltip message="SuperNumerary" fontSize={20}>
                      <span>
                        <RingIconButton
                          color={parseHexColor(SN_PURPLE)}
                          onClick={() => chartTooth(SUPERNUMERARY_TOOTH)}
                          label="SN"
                        >
                          <span style={{ color: SN_PURPLE, fontSize: 25, fontWeight: 700 }}>
                            SN
                          </span>
                        </RingIconButton>
                      </span>
                    </OptionTooltip>
                  </WalkthroughTarget>
                </div>
              </div>
            </div>
          )}
          <ButtonBase
            onClick={togglePanel}
            aria-label="Supernumerary tooth"
            aria-expanded={revealed}
            sx={{
              width: '100%',
              height: 40,
              background: '#03A9F4',
              borderRadius: '0 0 15px 15px',
            }}
          >
            {revealed ? (
              <ExpandLess sx={{ fontSize: 20, color: '#000' }} />
            ) : (
              <ExpandMore sx={{ fontSize: 20, color: '#000' }} />
            )}
          </ButtonBase>
        </div>
      </Paper>
      <WalkthroughTarget id={ids.speciality} {...simpleChartTexts.speciality}>
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          <MenuColumn title="Speciality">
            <CodedOptionDropdown
              label="Speciality"
              options={specialitiesOf(primary)}
              value={menu.keys.speciality}
              onChanged={(key) => key !== null && menu.chooseSpeciality(key)}
              fontSize={13}
              threshold={MENU_CODE_THRESHOLD}
            />
          </MenuColumn>
          <MenuColumn title="Procedure">
            <CodedOptionDropdown
              // A new speciality shows a new, empty procedure menu.
              key={`${primary}-${menu.keys.speciality}`}
              label="Procedure"
              options={proceduresOf(menu.keys.speciality, primary)}
              value={menu.keys.sub}
              onChanged={(key) => key !== null && menu.chooseProcedure(key)}
              fontSize={13}
              threshold={MENU_CODE_THRESHOLD}
            />
          </MenuColumn>
        </div>
      </WalkthroughTarget>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProcedureList patientId={patient.id} />
      </div>
    </div>
  );
}

/**
 * Centres a menu under its visible title; the dropdown also gets the same text as its own label.
 */
function MenuColumn({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: 15, color: '#55BE2E' }}>{title}</span>
      {children}
    </div>
  );
}
