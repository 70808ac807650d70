import IconButton from '@mui/material/IconButton';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
import { formatLocalDateTime } from '../../records';

export interface RecordTileProps {
  readonly date: Date;
  readonly onView: () => void;
  /** Deletes at once: these records are removed without asking. */
  readonly onDelete: () => void;
  /** The tints of the eye and the bin; the theme's icon colour when absent. */
  readonly eyeColor?: string;
  readonly binColor?: string;
}

/** One line of a list of records without a procedure: the date, then view and delete. */
export function RecordTile({ date, onView, onDelete, eyeColor, binColor }: RecordTileProps) {
  const text = formatLocalDateTime(date);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '4px 16px', minHeight: 48 }}>
      <span style={{ flex: 1 }}>{text}</span>
      <IconButton aria-label={`View ${text}`} onClick={onView}>
        <RemoveRedEye sx={{ fontSize: 20 }} htmlColor={eyeColor} />
      </IconButton>
      <IconButton aria-label={`Delete ${text}`} onClick={onDelete}>
        <DeleteOutline sx={{ fontSize: 20 }} htmlColor={binColor} />
      </IconButton>
    </div>
  );
}
