import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useAppColors } from '../buttons';

export const ACCENT = '#00c9e0';

/** How a sliding choice is drawn, where its screen fixes it. */
export interface SlidingChoiceLook {
  /** The labels' colour and size (weight 600). */
  readonly labelColor?: string;
  readonly fontSize?: number;
  /** The chosen segment's thumb. */
  readonly thumbColor?: string;
  /** The track behind the segments. */
  readonly trackColor?: string;
}

/** The label of a segment: "#00c9e0", size 14, weight 600 unless the look says otherwise. */
function accentLabel(text: string, look: SlidingChoiceLook) {
  return (
    <span
      style={{
        fontSize: look.fontSize ?? 14,
        fontWeight: 600,
        color: look.labelColor ?? ACCENT,
      }}
    >
      {text}
    </span>
  );
}

export interface SlidingSegment<T> {
  readonly value: T;
  readonly label: string;
}

export interface SlidingChoiceProps<T extends boolean | number> {
  readonly segments: readonly SlidingSegment<T>[];
  /** The segment shown as chosen; null shows none chosen. */
  readonly chosen: T | null;
  /** Hears a tap on a segment other than the chosen one. */
  readonly onChanged: (value: T) => void;
  /** The control's name, or the id of the title that names it. */
  readonly label?: string;
  readonly labelledBy?: string;
  /** Gives each segment its label as its aria-label too. */
  readonly labelSegments?: boolean;
  /** Colours and size of the screen's own; the accent look otherwise. */
  readonly look?: SlidingChoiceLook;
}

/** A sliding segmented control: accent labels on "#155A7C", the chosen segment on its thumb. */
export function SlidingChoice<T extends boolean | number>({
  segments,
  chosen,
  onChanged,
  label,
  labelledBy,
  labelSegments = false,
  look = {},
}: SlidingChoiceProps<T>) {
  const { dark } = useAppColors();
  return (
    <ToggleButtonGroup
      exclusive
      aria-label={label}
      aria-labelledby={labelledBy}
      value={chosen}
      onChange={(_, value: T | null) => {
        if (value !== null && value !== chosen) onChanged(value);
      }}
      sx={{
        backgroundColor: look.trackColor ?? '#155A7C',
        borderRadius: '8px',
        padding: '2px',
        '& .MuiToggleButton-root': {
          border: 'none',
          borderRadius: '7px !important',
          padding: '4px 12px',
          textTransform: 'none',
        },
        '& .Mui-selected, & .Mui-selected:hover': {
          backgroundColor: `${look.thumbColor ?? (dark ? '#636366' : '#ffffff')} !important`,
        },
      }}
    >
      {segments.map((segment) => (
        <ToggleButton
          key={String(segment.value)}
          value={segment.value}
          aria-label={labelSegments ? segment.label : undefined}
        >
          {accentLabel(segment.label, look)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
