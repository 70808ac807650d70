import type { CSSProperties, ReactNode } from 'react';
import { AppButton, type AppButtonProps } from '../controls/buttons/AppButton';

/** The look of a Save button; the forms' green one when absent. */
export type SaveLook = Pick<
  AppButtonProps,
  'foreground' | 'background' | 'fontSize' | 'minWidth' | 'horizontalPadding'
>;

export const GREEN_SAVE: SaveLook = { foreground: '#55BE2E', background: '#CEFFBC', fontSize: 15 };

export interface SaveBarProps {
  /** True while the form's write runs: Save is disabled, so a second tap does nothing. */
  readonly saving: boolean;
  readonly onSave: () => void;
  readonly look?: SaveLook;
  /** What stands at the start of the bar, Save then standing at its end. */
  readonly start?: ReactNode;
  readonly style?: CSSProperties;
  readonly text?: string;
}

/** A form's Save, centred at the end of its content (or at the end of a bar with `start`). */
export function SaveBar({
  saving,
  onSave,
  look = GREEN_SAVE,
  start,
  style,
  text = 'Save',
}: SaveBarProps) {
  return (
    <div
      data-testid="save-bar"
      style={{
        display: 'flex',
        justifyContent: start === undefined ? 'center' : 'space-between',
        alignItems: 'center',
        ...style,
      }}
    >
      {start}
      <AppButton text={text} {...look} disabled={saving} onClick={onSave} />
    </div>
  );
}
