import { useRef, useState, type PointerEvent } from 'react';
import Avatar from '@mui/material/Avatar';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import AttachMoney from '@mui/icons-material/AttachMoney';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Man from '@mui/icons-material/Man';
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

/**
 * One patient: gender avatar, name, mobile and the finance shortcut. A tap opens the chart;
 * a swipe towards the start uncovers the edit and delete buttons.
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
  const [offset, setOffset] = useState<number | null>(null);
  const shown = offset ?? (paneOpen ? PANE_WIDTH : 0);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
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
        <IconButton aria-label="Edit" onClick={() => onEdit(patient)}>
          <Edit htmlColor="#00FF00" />
        </IconButton>
        <IconButton aria-label="Delete" onClick={() => onDelete(patient)}>
          <DeleteOutlined htmlColor="#FE615E" />
        </IconButton>
      </div>
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onTap();
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '0 4px 0 12px',
          borderRadius: 10,
          border: `1px solid ${textColour}`,
          boxShadow: theme.shadows[5],
          background: theme.palette.background.paper,
          color: textColour,
          cursor: 'pointer',
          touchAction: 'pan-y',
          transform: `translateX(${-shown}px)`,
          transition: offset === null ? 'transform 200ms ease-out' : 'none',
        }}
      >
        <Avatar sx={{ bgcolor: patient.gender ? '#03A9F4' : '#FF4081' }}>
          {patient.gender ? <Man htmlColor="#ffffff" /> : <Woman htmlColor="#ffffff" />}
        </Avatar>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={lineStyle}>{patient.name}</div>
          <div style={lineStyle}>{`Mobile: ${patient.mobile}`}</div>
        </div>
        <IconButton
          aria-label="Patient finances"
          onClick={(e) => {
            e.stopPropagation();
            onFinance(patient);
          }}
        >
          <AttachMoney htmlColor="#FFEB3B" />
        </IconButton>
      </div>
    </div>
  );
}
