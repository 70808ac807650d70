import { useId, type ReactNode } from 'react';
import Checkbox from '@mui/material/Checkbox';
import { useAppColors, useInk } from '../buttons';
import { ACCENT, SlidingChoice } from './SlidingChoice';

interface RowFrameProps {
  readonly transparent: boolean;
  readonly flushLeft: boolean;
  readonly title: string;
  readonly titleId: string;
  readonly children: ReactNode;
}

/**
 * Box, inset and title shared by the option rows; the control goes at the end, on a line of its
 * own when the row is too narrow for both.
 */
function RowFrame({ transparent, flushLeft, title, titleId, children }: RowFrameProps) {
  const { background } = useAppColors();
  const ink = useInk();
  return (
    <div
      style={{
        backgroundColor: transparent ? 'transparent' : background,
        padding: flushLeft ? '8px 8px 8px 0' : 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <span
          id={titleId}
          style={{
            fontSize: 20,
            fontWeight: 700,
            color: transparent ? ACCENT : ink(ACCENT),
            padding: flushLeft ? '0 8px 8px 0' : '0 8px 8px 8px',
            whiteSpace: 'pre-wrap',
          }}
        >
          {`${title}: `}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ display: 'flex', marginLeft: 'auto', maxWidth: '100%' }}>{children}</span>
      </div>
    </div>
  );
}

export interface OptionRowProps {
  readonly transparent?: boolean;
  readonly title: string;
  readonly trueLabel: string;
  readonly falseLabel: string;
  /** The segment to show as chosen; none chosen when it returns null or undefined. */
  readonly value: () => boolean | null | undefined;
  readonly onChanged: (value: boolean) => void;
  readonly flushLeft?: boolean;
}

/** A titled two-way choice with a sliding two-segment control. */
export function OptionRow({
  transparent = false,
  title,
  trueLabel,
  falseLabel,
  value,
  onChanged,
  flushLeft = false,
}: OptionRowProps) {
  const current = value();
  const titleId = useId();
  return (
    <RowFrame transparent={transparent} flushLeft={flushLeft} title={title} titleId={titleId}>
      <SlidingChoice
        labelledBy={titleId}
        segments={[
          { value: true, label: trueLabel },
          { value: false, label: falseLabel },
        ]}
        chosen={current ?? null}
        onChanged={onChanged}
      />
    </RowFrame>
  );
}

export interface CheckboxOptionRowProps {
  readonly transparent?: boolean;
  readonly title: string;
  /** Unticked when it returns null or undefined. */
  readonly value: () => boolean | null | undefined;
  readonly onChanged: (value: boolean) => void;
  readonly flushLeft?: boolean;
}

/** A titled yes/no choice with a check box. */
export function CheckboxOptionRow({
  transparent = false,
  title,
  value,
  onChanged,
  flushLeft = false,
}: CheckboxOptionRowProps) {
  const titleId = useId();
  return (
    <RowFrame transparent={transparent} flushLeft={flushLeft} title={title} titleId={titleId}>
      <Checkbox
        checked={value() ?? false}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': titleId } }}
      />
    </RowFrame>
  );
}

export interface FlexibleSwitchRowProps {
  readonly value: () => boolean | null | undefined;
  readonly onChanged: (value: boolean) => void;
}

/** The "Flexible" row of the removable-prosthesis form: transparent and flush left. */
export function FlexibleSwitchRow({ value, onChanged }: FlexibleSwitchRowProps) {
  return (
    <CheckboxOptionRow transparent flushLeft title="Flexible" value={value} onChanged={onChanged} />
  );
}

export interface LabeledSwitchProps {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A light-blue title with a check box at the end of the row. */
export function LabeledSwitch({ title, value, onChanged }: LabeledSwitchProps) {
  const titleId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span id={titleId} style={{ fontSize: 18, fontWeight: 600, color: '#03A9F4' }}>
        {title}
      </span>
      <span style={{ flex: 1 }} />
      <Checkbox
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': titleId } }}
      />
    </div>
  );
}
