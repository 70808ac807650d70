import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import AccessTime from '@mui/icons-material/AccessTime';
import { cssColor } from '../color';
import { lerpColor, useAppColors } from '../buttons';
import { formatTimeOfDay, timeOfDayOf, type TimeOfDay } from './date-texts';
import { TimePickerDialog } from './lazy-pickers';

export interface TimeFieldProps {
  readonly onChanged: (time: TimeOfDay) => void;
  /** The time to show when the field is made; read once. */
  readonly initialTime?: () => TimeOfDay | null | undefined;
  readonly label: string;
  /** The stored "hourSystem24": true shows 19:05, false 7:05 PM; absent leaves the picker's own. */
  readonly hourSystem24: boolean | undefined;
}

/** The field's nearly transparent light blue: 1% of the way from transparent to 0xFF03A9F4. */
const FIELD_FILL = cssColor(lerpColor(0x00000000, 0xff03a9f4, 0.01));

/**
 * A label and the chosen time ("PickTime" when none) in the owner's hour system; a tap opens the
 * clock picker. A field without an initial time reports the current time once and shows it.
 */
export function TimeField({ onChanged, initialTime, label, hourSystem24 }: TimeFieldProps) {
  const { lightPrimary } = useAppColors();
  const [created] = useState(() => timeOfDayOf(new Date()));
  const [reportsCreation] = useState(() => initialTime === undefined);
  const [chosen, setChosen] = useState<TimeOfDay | null>(() =>
    initialTime ? (initialTime() ?? null) : created,
  );
  const [picking, setPicking] = useState(false);

  const reported = useRef(false);
  useEffect(() => {
    if (!reportsCreation || reported.current) return;
    reported.current = true;
    onChanged(created);
  }, [reportsCreation, created, onChanged]);

  const start = chosen ?? timeOfDayOf(new Date());
  const text = chosen ? formatTimeOfDay(chosen, hourSystem24 === true) : 'PickTime';
  return (
    <div style={{ backgroundColor: FIELD_FILL }}>
      <div
        onClick={() => setPicking(true)}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <span style={{ fontSize: 20, fontWeight: 700, color: lightPrimary }}>{label}</span>
        <span style={{ width: 20 }} />
        <span style={{ fontSize: 20, fontWeight: 400, color: lightPrimary }}>{text}</span>
        <span style={{ width: 20 }} />
        {/* The tooltip keeps its own words; the button is named for what it does: it picks a time. */}
        <Tooltip title="Choose date" describeChild>
          <IconButton
            aria-label="Choose a time"
            onClick={(event) => {
              event.stopPropagation();
              setPicking(true);
            }}
          >
            <AccessTime htmlColor={lightPrimary} />
          </IconButton>
        </Tooltip>
      </div>
      <TimePickerDialog
        open={picking}
        label={label}
        value={new Date(2021, 0, 1, start.hour, start.minute)}
        ampm={hourSystem24 === undefined ? undefined : !hourSystem24}
        onAccept={(value) => {
          setPicking(false);
          if (!value) return;
          const time = timeOfDayOf(value);
          setChosen(time);
          onChanged(time);
        }}
        onCancel={() => setPicking(false)}
      />
    </div>
  );
}
