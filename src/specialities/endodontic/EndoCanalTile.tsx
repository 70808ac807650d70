/*
 * Draws one canal as a sliding row that can also be unfolded. The tile keeps only whether its
 * notes are showing; editing and deleting are handed to the callbacks from the list, and the slide
 * itself is left to the row and the shared controller. The two ways of opening are independent: a
 * tap on the heading shows the notes, a slide uncovers the actions.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useTheme } from '@mui/material/styles';
import type { EndoCanal } from '../../records';
import { SlidableRow, SLIDE_HANDLE_WIDTH, type SlideController } from '../../ui/controls/slidable';
import { canalNotesLine, canalTitle } from './endo-canals';

/** Each action uncovered by a slide takes a quarter of the tile's width. */
export const CANAL_ACTION_SHARE = 0.25;
const TILE_COLOUR = '#162629';

export interface EndoCanalTileProps {
  readonly canal: EndoCanal;
  /**
   * Both callbacks return nothing, so the tile can't learn whether a deletion succeeded; the owner
   * has to handle a failure.
   */
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /** Shared by the list's tiles, so that one at a time is open. */
  readonly controller?: SlideController;
}

/**
 * Fills the whole area uncovered by the slide, so the colour covers the full action and not just
 * the space around the icon and word.
 */
function ActionFace({ label, colour, icon }: { label: string; colour: string; icon: ReactNode }) {
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        background: colour,
        color: '#ffffff',
      }}
    >
      {icon}
      <span>{label}</span>
    </span>
  );
}

/**
 * One canal: its name over its length, size and taper; opened, its notes. A slide uncovers "Edit"
 * and "Delete" (which deletes at once, without asking).
 */
export function EndoCanalTile({ canal, onEdit, onDelete, controller }: EndoCanalTileProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // One theme colour serves the border, slide handle, texts and arrows, which keeps them matched
  // against the fixed dark surface.
  const edge = theme.palette.text.primary;
  // The title holds two lines: "MB\nLength: 21.5mm Size: 25 #6 " splits into the name "MB" and the
  // measures after the break. Changing the line break in `canalTitle` would leave the second span
  // empty.
  const [name, measures] = canalTitle(canal).split('\n');
  return (
    <SlidableRow
      testId="endo-canal-tile"
      rowKey={String(canal.id)}
      controller={controller}
      actionShare={CANAL_ACTION_SHARE}
      handleColour={edge}
      surfaceStyle={{ background: TILE_COLOUR, border: `1px solid ${edge}`, borderRadius: 0 }}
      style={{ margin: '4px 0' }}
      actions={[
        {
          label: `Edit canal ${canal.name}`,
          icon: <ActionFace label="Edit" colour="#616161" icon={<Edit />} />,
          onPress: onEdit,
        },
        {
          label: `Delete canal ${canal.name}`,
          icon: <ActionFace label="Delete" colour="#F44336" icon={<DeleteOutlined />} />,
          onPress: onDelete,
        },
      ]}
    >
      <div data-canal-id={canal.id} style={{ paddingRight: SLIDE_HANDLE_WIDTH }}>
        <ButtonBase
          aria-expanded={open}
          onClick={() => setOpen(!open)}
          sx={{ width: '100%', justifyContent: 'space-between', textAlign: 'left', p: '8px 16px' }}
        >
          <span style={{ color: edge, whiteSpace: 'pre' }}>
            <span style={{ display: 'block', fontSize: 16 }}>{name}</span>
            <span style={{ display: 'block', fontSize: 14 }}>{measures}</span>
          </span>
          {open ? <ExpandLess htmlColor={edge} /> : <ExpandMore htmlColor={edge} />}
        </ButtonBase>
        {open ? (
          <p style={{ margin: 0, padding: '0 16px 8px', color: edge, textAlign: 'left' }}>
            {canalNotesLine(canal)}
          </p>
        ) : null}
      </div>
    </SlidableRow>
  );
}
