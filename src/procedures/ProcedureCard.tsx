/*
 * Lays out one procedure as a slidable row and connects its buttons to the record pages, the
 * dialogs, the image owner and the cost panel. The procedure's data comes from the entry, and so
 * does the flag that opens the cost panel; the card changes that flag and then makes itself render
 * again. Showing and editing the record share one wrapper that reports failures and counts
 * finished runs. Deleting first passes through a confirm dialog.
 */
import { useReducer, useMemo } from 'react';
import { useInk } from '../ui/controls/buttons';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import { deleteConfirmDialog } from '../ui/controls/confirm';
import { ClippedBox } from '../ui/controls/decorations';
import { TabClipper } from '../ui/painters';
import { formatDayMonthYear } from '../ui/controls/dates';
import { showAppDialog } from '../ui/controls/dialog';
import { SlidableRow, SLIDE_HANDLE_WIDTH, type SlideController } from '../ui/controls/slidable';
import { specialityIconForGroup, type SpecialitySymbols } from '../practice/catalogue';
import { usePracticeDatabase } from '../ui/database/use-database';
import { useNavigator } from '../ui/shell/contexts';
import { ToothLabel } from '../practice/teeth';
import { procedureImageOwner } from './image-owner';
import { ImageActionsPopup } from './ImageActionsPopup';
import { ProcedureStatusSwitch, VoiceNotesButton } from './procedure-controls';
import {
  CARD_ACTION_SHARE,
  COST_PANEL_HEIGHT,
  COST_PANEL_MS,
  PROCEDURE_CARD_HEIGHT,
  PROCEDURE_CARD_MARGIN,
  procedureCardHeight,
  procedureTitle,
  type ProcedureEntry,
} from './procedure-entry';
import { deleteProcedureAndRecord } from './procedure-writes';
import { ProcedureCostSlot } from './ProcedureCostSlot';
import { editProcedureRecord, showProcedureRecord } from './record-by-code';
import { useRecordPages } from './slots';
import { useReported } from '../ui/shell/reported';
import { StepsDialog } from './StepsDialog';

export const EDIT_COLOUR = '#00FF66';
export const DELETE_COLOUR = '#FF0033';
/**
 * This and the steps colour are fixed, while the card's background and shadow come from the theme.
 */
const COST_COLOUR = '#FFEB3B';
const STEPS_COLOUR = '#FFCC00';
/**
 * Serves as the width of the tab and as the left margin of the card's body, so the two meet
 * without a gap. Change both through this one value.
 */
const TAB_WIDTH = 16;
/**
 * One clipper for all cards, made once when the module loads and not on each render.
 */
const tabClipper = new TabClipper();

export interface ProcedureCardProps {
  /**
   * Changed by the card itself when the cost panel is toggled, so it has to be the same object
   * from one render to the next for the panel to stay open.
   */
  readonly entry: ProcedureEntry;
  /** The screen's width less 8. */
  readonly width: number;
  /**
   * Colours the text of the card and the slide handle alike.
   */
  readonly textColour: string;
  /** Made at 30 and shared by every card of the list. */
  readonly symbols: SpecialitySymbols;
  /** Shared by every card of the list: one card at a time shows its actions. */
  readonly controller: SlideController;
}

/**
 * One procedure of the patient's list: the speciality badge (shows the record), the short name,
 * date and tooth, the cost, voice-notes, images and steps buttons, the status switch, and edit
 * and delete behind a sideways slide. The cost button opens the cost panel under the card.
 */
export function ProcedureCard({
  entry,
  width,
  textColour,
  symbols,
  controller,
}: ProcedureCardProps) {
  const theme = useTheme();
  const ink = useInk();
  // These values are read during render because hooks cannot be called in the press handlers
  // below; the handlers hand them on to plain functions that open pages or write.
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const pages = useRecordPages();
  const reported = useReported();
  // The counter's value is not used. Raising it forces the render that React would not do by
  // itself, since the open flag sits on the entry and not in state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // How many record actions (badge, edit) have run to their end, opened something or not: what
  // a test waits for before it holds that nothing opened.
  const [settled, countSettled] = useReducer((n: number) => n + 1, 0);
  // `finally` counts a failed action as well as a finished one, and lets the rejection pass on to
  // `reported`. The count is put on the card as a data attribute, so it rises only once the
  // action's promise has settled.
  const recordAction = (action: () => Promise<void>) =>
    reported(() => action().finally(countSettled));
  const { procedure } = entry;
  // The code of the procedure yields both the short name on the card and the group that chooses
  // the badge; a missing group is looked up as an empty string.
  const title = procedureTitle(procedure.subspecialitycode);
  // Read from the entry on every render. It sets the height of the row, the height of the panel,
  // the expanded state of the cost button and whether the cost slot is mounted.
  const open = entry.costPanelOpen;
  // Kept between renders, so redrawing the card for its cost panel does not build a new owner. A
  // new procedure object does, which keeps the image actions on the current data.
  const images = useMemo(
    () => procedureImageOwner(db, navigator, procedure),
    [db, navigator, procedure],
  );
  // Used for the tab and for the body, so that the two look like one shape.
  const cardColour = theme.palette.background.paper;

  const actions = [
    {
      label: 'Edit',
      icon: <Edit htmlColor={EDIT_COLOUR} />,
      // Goes through the same wrapper as the badge, so both raise the settled count.
      onPress: () => recordAction(() => editProcedureRecord(db, navigator, pages, procedure)),
    },
    {
      label: 'Delete',
      icon: <DeleteOutlined htmlColor={DELETE_COLOUR} />,
      // The press itself deletes nothing. The deletion is handed to the confirm dialog as a
      // callback, which takes the procedure together with its record.
      onPress: () =>
        void showAppDialog(
          navigator,
          deleteConfirmDialog(navigator, () => deleteProcedureAndRecord(db, procedure), true),
        ),
    },
  ];

  // The row and the cost panel change height over the same COST_PANEL_MS, so the card and its
  // panel grow and shrink together. On closing, the cost slot unmounts at once and the empty space
  // then collapses. The badge picture is scaled by 25 over the size of the symbols: made at 30, it
  // shrinks by 25/30, about 0.83, to 25 inside the 40 wide circle. The right padding of the top
  // row keeps its content clear of the slide handle.
  return (
    <SlidableRow
      testId="procedure-card"
      rowKey={String(procedure.id)}
      controller={controller}
      actions={actions}
      actionShare={CARD_ACTION_SHARE}
      handleColour={textColour}
      handleStyle={{ height: PROCEDURE_CARD_HEIGHT }}
      style={{
        width,
        height: procedureCardHeight(open),
        margin: `${PROCEDURE_CARD_MARGIN}px auto`,
        transition: `height ${COST_PANEL_MS}ms`,
      }}
    >
      <div
        data-procedure-id={procedure.id}
        data-record-actions-settled={settled}
        style={{ position: 'relative', height: '100%' }}
      >
        <ClippedBox
          clipper={tabClipper}
          style={{
            position: 'absolute',
            left: 0,
            top: 13.333,
            width: TAB_WIDTH,
            height: 40,
            background: cardColour,
          }}
        />
        <div
          style={{
            marginLeft: TAB_WIDTH,
            height: '100%',
            boxSizing: 'border-box',
            borderRadius: 10,
            background: cardColour,
            boxShadow: theme.shadows[3],
            color: textColour,
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              height: PROCEDURE_CARD_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: `0 ${SLIDE_HANDLE_WIDTH}px 0 8px`,
            }}
          >
            <ButtonBase
              aria-label="Show record"
              onClick={() =>
                recordAction(() => showProcedureRecord(db, navigator, pages, procedure))
              }
              style={{
                flex: 'none',
                width: 40,
                height: 40,
                borderRadius: 20,
                background: theme.palette.primary.light,
              }}
            >
              <span style={{ display: 'flex', transform: `scale(${25 / symbols.size})` }}>
                {specialityIconForGroup(symbols, title.group ?? '')}
              </span>
            </ButtonBase>
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <span style={{ color: ink('#FF7070'), fontWeight: 700, fontSize: 13 }}>
                {title.shortName}
              </span>
              <span style={{ fontWeight: 700, fontSize: 13 }}>
                {formatDayMonthYear(procedure.date)}
              </span>
              <span style={{ minHeight: 24 }}>
                {procedure.tooth === null ? null : <ToothLabel toothNumber={procedure.tooth} />}
              </span>
            </div>
            <div style={{ flex: 1 }} />
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <IconButton
                  aria-label="Cost"
                  aria-expanded={open}
                  onClick={() => {
                    // Changes the entry in place, which React does not notice; the redraw after it
                    // makes the card read the new flag. Without that call the panel would stay as
                    // it was until something else rendered the card.
                    entry.toggleCostPanel();
                    redraw();
                  }}
                  style={{
                    width: 32,
                    height: 32,
                    fontSize: 20,
                    fontWeight: 700,
                    color: COST_COLOUR,
                  }}
                >
                  $
                </IconButton>
                <VoiceNotesButton procedure={procedure} />
              </div>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <ImageActionsPopup size={80 / 3} operations={images} />
                <ProcedureStatusSwitch procedure={procedure} />
                <IconButton
                  aria-label="Steps"
                  onClick={() =>
                    void showAppDialog(
                      navigator,
                      <StepsDialog procedureId={procedure.id} patientId={procedure.patientId} />,
                    )
                  }
                >
                  <FormatListBulleted htmlColor={STEPS_COLOUR} />
                </IconButton>
              </div>
            </div>
          </div>
          <div
            style={{
              height: open ? COST_PANEL_HEIGHT : 0,
              overflow: 'hidden',
              transition: `height ${COST_PANEL_MS}ms`,
            }}
          >
            {open ? (
              <ProcedureCostSlot
                procedureId={procedure.id}
                procedureCode={procedure.subspecialitycode}
                width={width}
              />
            ) : null}
          </div>
        </div>
      </div>
    </SlidableRow>
  );
}
