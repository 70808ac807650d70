import { useEffect, useRef, type KeyboardEvent } from 'react';

/** The height of one number of the wheel. */
export const WHEEL_ITEM_HEIGHT = 32;

export interface WheelPickerProps {
  readonly label: string;
  /** The numbers offered, from 0 to `max`. */
  readonly max: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly height?: number;
}

/**
 * A column of numbers that scrolls and snaps: the number in the middle is the chosen one, and
 * each time it changes it is reported. Arrow keys, Page keys, Home and End move it too, and a
 * click on a number brings it to the middle.
 */
export function WheelPicker({ label, max, value, onChange, height = 100 }: WheelPickerProps) {
  const column = useRef<HTMLDivElement>(null);
  const reported = useRef(value);
  reported.current = value;

  // Brings the chosen number to the middle when it changed other than by scrolling.
  useEffect(() => {
    const el = column.current;
    if (el === null) return;
    const top = value * WHEEL_ITEM_HEIGHT;
    if (Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT) !== value) el.scrollTop = top;
  }, [value]);

  const choose = (next: number) => {
    const clamped = Math.max(0, Math.min(max, next));
    if (clamped === reported.current) return;
    reported.current = clamped;
    onChange(clamped);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowUp: value - 1,
      ArrowDown: value + 1,
      PageUp: value - 3,
      PageDown: value + 3,
      Home: 0,
      End: max,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    choose(moves[event.key]);
  };

  const pad = (height - WHEEL_ITEM_HEIGHT) / 2;
  return (
    <div style={{ position: 'relative', height, flex: 1 }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 4,
          right: 4,
          top: pad,
          height: WHEEL_ITEM_HEIGHT,
          borderTop: '1px solid rgba(128,128,128,0.6)',
          borderBottom: '1px solid rgba(128,128,128,0.6)',
          pointerEvents: 'none',
        }}
      />
      <div
        ref={column}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={String(value)}
        onKeyDown={onKeyDown}
        onScroll={(event) => choose(Math.round(event.currentTarget.scrollTop / WHEEL_ITEM_HEIGHT))}
        style={{
          height,
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          boxSizing: 'border-box',
          paddingTop: pad,
          paddingBottom: pad,
          outlineOffset: -2,
        }}
      >
        {Array.from({ length: max + 1 }, (_, n) => (
          <div
            key={n}
            onClick={() => choose(n)}
            style={{
              height: WHEEL_ITEM_HEIGHT,
              lineHeight: `${WHEEL_ITEM_HEIGHT}px`,
              textAlign: 'center',
              fontSize: 20,
              scrollSnapAlign: 'center',
              fontWeight: n === value ? 700 : 400,
              opacity: n === value ? 1 : 0.5,
              cursor: 'pointer',
            }}
          >
            {n}
          </div>
        ))}
      </div>
    </div>
  );
}
