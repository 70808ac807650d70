import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useAppColors } from '../buttons';

export const ACCENT = '#00c9e0';

/** The label of a segment: "#00c9e0", size 14, weight 600. */
function accentLabel(text: string) {
  return <span style={{ fontSize: 14, fontWeight: 600, color: ACCENT }}>{text}</span>;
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
}

/** A sliding segmented control: accent labels on "#155A7C", the chosen segment on its thumb. */
export function SlidingChoice<T extends boolean | number>({
  segments,
  chosen,
  onChanged,
  label,
  labelledBy,
  labelSegments = false,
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
        backgroundColor: '#155A7C',
        borderRadius: '8px',
        padding: '2px',
        '& .MuiToggleButton-root': {
          border: 'none',
          borderRadius: '7px !important',
          padding: '4px 12px',
          textTransform: 'none',
        },
        '& .Mui-selected, & .Mui-selected:hover': {
          backgroundColor: `${dark ? '#636366' : '#ffffff'} !important`,
        },
      }}
    >
      {segments.map((segment) => (
        <ToggleButton
          key={String(segment.value)}
          value={segment.value}
          aria-label={labelSegments ? segment.label : undefined}
        >
          {accentLabel(segment.label)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
