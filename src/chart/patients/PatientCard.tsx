import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import AttachMoney from '@mui/icons-material/AttachMoney';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Man from '@mui/icons-material/Man';
import Woman from '@mui/icons-material/Woman';
import { SlidableRow, type SlideController } from '../../ui/controls/slidable';
import type { Patient } from '../../records';

/** The height of a card and of the slot it takes in the list. */
export const CARD_HEIGHT = 80;
export const CARD_SLOT = 92;
/** The width of the pane a swipe uncovers. */
export const PANE_WIDTH = 180;
/** The "More actions" handle at the card's end, and the room the card's row leaves for it. */
const HANDLE_SIZE = 40;
const END_PADDING = 4;

export interface PatientCardActions {
  readonly onOpen: (patient: Patient) => void;
  readonly onFinance: (patient: Patient) => void;
  readonly onEdit: (patient: Patient) => void;
  readonly onDelete: (patient: Patient) => void;
}

export interface PatientCardProps extends PatientCardActions {
  readonly patient: Patient;
  /** Shared by the cards of the list: one pane is open at a time. */
  readonly controller: SlideController;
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
 * a swipe towards the start uncovers the edit and delete buttons (the card's "More actions"
 * button, a right click or the menu key open them too, as on every slidable row).
 */
export function PatientCard({
  patient,
  controller,
  onOpen,
  onFinance,
  onEdit,
  onDelete,
}: PatientCardProps) {
  const theme = useTheme();
  const textColour = theme.palette.text.primary;
  return (
    <div
      data-testid="patient-card"
      data-patient-id={String(patient.id)}
      style={{ margin: '6px 8px' }}
    >
      <SlidableRow
        rowKey={String(patient.id)}
        controller={controller}
        paneWidth={PANE_WIDTH}
        actions={[
          {
            label: 'Edit',
            icon: <Edit htmlColor="#00FF00" />,
            onPress: () => onEdit(patient),
          },
          {
            label: 'Delete',
            icon: <DeleteOutlined htmlColor="#FE615E" />,
            onPress: () => onDelete(patient),
          },
        ]}
        handleLabel="More actions"
        handleIconSize="medium"
        handleStyle={{
          top: 0,
          bottom: 0,
          right: END_PADDING,
          width: HANDLE_SIZE,
          height: HANDLE_SIZE,
          margin: 'auto 0',
          borderRadius: '50%',
        }}
        style={{ height: CARD_HEIGHT }}
        surfaceStyle={{
          borderRadius: 10,
          border: `1px solid ${textColour}`,
          boxShadow: theme.shadows[5],
          background: theme.palette.background.paper,
          color: textColour,
          cursor: 'pointer',
        }}
      >
        <div
          data-testid="patient-card-face"
          onClick={() => onOpen(patient)}
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            paddingRight: END_PADDING + HANDLE_SIZE,
          }}
        >
          <Box
            role="button"
            tabIndex={0}
            onKeyDown={(e) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              // As a tap: it opens the chart, or closes an open pane.
              e.currentTarget.click();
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
        </div>
      </SlidableRow>
    </div>
  );
}
