import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { cssColor, type Color } from '../color';
import { useAppColors } from '../buttons';
import { datePickerBounds, formatDayMonthYear, pickedDay } from './date-texts';
import { DatePickerDialog } from './lazy-pickers';

export interface DateFieldProps {
  readonly onChanged: (date: Date) => void;
  /** The date to show when the field is made; read once. */
  readonly initialDate?: () => Date | null | undefined;
  /** True for dates up to today (birth dates, report periods), false for dates from today on. */
  readonly pastRange: boolean;
  readonly label: string;
  readonly axis?: 'horizontal' | 'vertical';
  /** Texts and icon; the theme's light primary colour when absent. */
  readonly color?: Color;
}

/**
 * A label and the chosen date ("No date chosen!" when none); a tap opens the calendar picker
 * within the field's range. A past-dates field without an initial date reports the moment it
 * was made, once, and shows it.
 */
export function DateField({
  onChanged,
  initialDate,
  pastRange,
  label,
  axis = 'horizontal',
  color,
}: DateFieldProps) {
  const { lightPrimary } = useAppColors();
  const colour = color === undefined ? lightPrimary : cssColor(color);
  const [created] = useState(() => new Date());
  const [reportsCreation] = useState(() => pastRange && initialDate === undefined);
  const [chosen, setChosen] = useState<Date | null>(() =>
    initialDate ? (initialDate() ?? null) : reportsCreation ? created : null,
  );
  const [picking, setPicking] = useState(false);

  const reported = useRef(false);
  useEffect(() => {
    if (!reportsCreation || reported.current) return;
    reported.current = true;
    onChanged(created);
  }, [reportsCreation, created, onChanged]);

  const bounds = datePickerBounds(pastRange, created);
  const horizontal = axis === 'horizontal';
  return (
    <>
      <Button
        variant="text"
        onClick={() => setPicking(true)}
        sx={{ textTransform: 'none', color: colour }}
      >
        <span
          style={{
            display: 'flex',
            flexDirection: horizontal ? 'row' : 'column',
            alignItems: 'center',
          }}
        >
          <span style={{ fontSize: 20, fontWeight: 700, color: colour }}>{label}</span>
          <span style={horizontal ? { width: 20 } : { height: 0 }} />
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: 20, fontWeight: 400, color: colour }}>
              {chosen ? formatDayMonthYear(chosen) : 'No date chosen!'}
            </span>
            <span style={{ width: 20 }} />
            <CalendarToday htmlColor={colour} />
          </span>
        </span>
      </Button>
      <DatePickerDialog
        open={picking}
        label={label}
        value={chosen ?? new Date()}
        minDate={bounds.first}
        maxDate={bounds.last}
        onAccept={(value) => {
          setPicking(false);
          if (!value) return;
          const day = pickedDay(value);
          setChosen(day);
          onChanged(day);
        }}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}
