import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import AttachMoney from '@mui/icons-material/AttachMoney';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Man from '@mui/icons-material/Man';
import MoreVert from '@mui/icons-material/MoreVert';
import Woman from '@mui/icons-material/Woman';
import type { Patient } from '../../records';

/** The height of a card and of the slot it takes in the list. */
export const CARD_HEIGHT = 80;
export const CARD_SLOT = 92;
/** The width of the pane a swipe uncovers. */
export const PANE_WIDTH = 180;
const SLOP = 8;

export interface PatientCardActions {
  readonly onOpen: (patient: Patient) => void;
  readonly onFinance: (patient: Patient) => void;
  readonly onEdit: (patient: Patient) => void;
  readonly onDelete: (patient: Patient) => void;
}

export interface PatientCardProps extends PatientCardActions {
  readonly patient: Patient;
  /** The list keeps one pane open at a time. */
  readonly paneOpen: boolean;
  readonly onPaneChange: (open: boolean) => void;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly from: number;
  moved: boolean;
}

const lineStyle = {
  fontSize: 17,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The keys that open a control's context menu: the menu key, or Shift+F10. */
export const isMenuKey = (e: { key: string; shiftKey: boolean }) =>
  e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey);

/**
 * One patient: gender avatar, name, mobile and the finance shortcut. A tap opens the chart;
 * a swipe towards the start uncovers the edit and delete buttons. Without a touch screen the
 * same pane opens by the card's "More actions" button, a right click, or the menu key
 * (Shift+F10) on any control of the card; Escape closes it again.
 */
export function PatientCard({
  patient,
  paneOpen,
  onPaneChange,
  onOpen,
  onFinance,
  onEdit,
  onDelete,
}: PatientCardProps) {
  const theme = useTheme();
  const textColour = theme.palette.text.primary;
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const lastPointer = useRef<string | null>(null);
  const menuKeyHandled = useRef(false);
  const focusPane = useRef(false);
  const edit = useRef<HTMLButtonElement>(null);
  const opener = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState<number | null>(null);
  const shown = offset ?? (paneOpen ? PANE_WIDTH : 0);

  // A pane opened from the keyboard takes the focus; closed from the keyboard, it gives it back.
  useEffect(() => {
    if (!focusPane.current) return;
    focusPane.current = false;
    (paneOpen ? edit.current : opener.current)?.focus();
  }, [paneOpen]);

  const showPane = (open: boolean, fromKeyboard: boolean) => {
    if (open === paneOpen) {
      if (fromKeyboard) (open ? edit.current : opener.current)?.focus();
      return;
    }
    focusPane.current = fromKeyboard;
    onPaneChange(open);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (isMenuKey(e)) {
      e.preventDefault();
      menuKeyHandled.current = true;
      showPane(true, true);
    } else if (e.key === 'Escape' && paneOpen) {
      e.stopPropagation();
      showPane(false, true);
    }
  };

  const onContextMenu = (e: MouseEvent<HTMLDivElement>) => {
    // A long press on a touch screen keeps the browser's own behaviour.
    if (lastPointer.current === 'touch') return;
    e.preventDefault();
    // The menu key has opened the pane already.
    if (menuKeyHandled.current) {
      menuKeyHandled.current = false;
      return;
    }
    showPane(true, false);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    lastPointer.current = e.pointerType;
    menuKeyHandled.current = false;
    dragged.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      from: paneOpen ? PANE_WIDTH : 0,
      moved: false,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    if (!d.moved) {
      const towardsPane = d.from === 0 ? dx < 0 : dx > 0;
      if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(e.clientY - d.startY) || !towardsPane) {
        return;
      }
      d.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    e.stopPropagation();
    setOffset(Math.min(PANE_WIDTH, Math.max(0, d.from - dx)));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    dragged.current = true;
    const final = Math.min(PANE_WIDTH, Math.max(0, d.from - (e.clientX - d.startX)));
    setOffset(null);
    onPaneChange(final > PANE_WIDTH / 2);
  };
  const onTap = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    if (paneOpen) onPaneChange(false);
    else onOpen(patient);
  };

  return (
    <div
      data-testid="patient-card"
      data-patient-id={String(patient.id)}
      onKeyDown={onKeyDown}
      style={{ position: 'relative', height: CARD_HEIGHT, margin: '6px 8px', overflow: 'hidden' }}
    >
      <div
        inert={shown === 0}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          width: PANE_WIDTH,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          visibility: shown === 0 ? 'hidden' : 'visible',
        }}
      >
        <IconButton ref={edit} aria-label="Edit" onClick={() => onEdit(patient)}>
          <Edit htmlColor="#00FF00" />
        </IconButton>
        <IconButton aria-label="Delete" onClick={() => onDelete(patient)}>
          <DeleteOutlined htmlColor="#FE615E" />
        </IconButton>
      </div>
      <div
        data-testid="patient-card-face"
        onClick={onTap}
        onContextMenu={onContextMenu}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px 0 0',
          borderRadius: 10,
          border: `1px solid ${textColour}`,
          boxShadow: theme.shadows[5],
          background: theme.palette.background.paper,
          color: textColour,
          cursor: 'pointer',
          touchAction: 'pan-y',
          // A drag with the mouse moves the card; it never selects its text.
          userSelect: 'none',
          WebkitUserSelect: 'none',
          transform: `translateX(${-shown}px)`,
          transition: offset === null ? 'transform 200ms ease-out' : 'none',
        }}
      >
        <Box
          ref={opener}
          role="button"
          tabIndex={0}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            onTap();
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            pl: '12px',
            borderRadius: '10px',
            outline: 'none',
            '&:focus-visible': { outline: `2px solid ${textColour}`, outlineOffset: '-3px' },
          }}
        >
          <Avatar sx={{ bgcolor: patient.gender ? '#03A9F4' : '#FF4081' }}>
            {patient.gender ? <Man htmlColor="#ffffff" /> : <Woman htmlColor="#ffffff" />}
          </Avatar>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={lineStyle}>{patient.name}</div>
            <div style={lineStyle}>{`Mobile: ${patient.mobile}`}</div>
          </div>
        </Box>
        <IconButton
          aria-label="Patient finances"
          onClick={(e) => {
            e.stopPropagation();
            onFinance(patient);
          }}
        >
          <AttachMoney htmlColor="#FFEB3B" />
        </IconButton>
        <IconButton
          aria-label="More actions"
          aria-expanded={paneOpen}
          onClick={(e) => {
            e.stopPropagation();
            // A click from the keyboard (Enter or Space) has no pointer position.
            showPane(!paneOpen, e.detail === 0);
          }}
        >
          <MoreVert />
        </IconButton>
      </div>
    </div>
  );
}
