import type { CodedOptionList } from './coded-entries';
import { cssColor, parseHexColor } from '../color';
import { CodedOptionDropdown } from './CodedOptionDropdown';

export interface OptionChooserProps {
  readonly title: string;
  /** The chosen option's index as decimal text, or none. */
  readonly value: string | null | undefined;
  /** Hex colour text of the title ("#55BE2E" in the record forms). */
  readonly color: string;
  readonly options: CodedOptionList;
  readonly axis?: 'horizontal' | 'vertical';
  readonly onChanged: (value: string | null) => void;
  readonly emptyListMessage?: string | null;
  /** Space around the title. */
  readonly titlePadding?: number;
}

/** A titled dropdown of a record form's options: the title and, beside or under it, the choice. */
export function OptionChooser({
  title,
  value,
  color,
  options,
  axis = 'horizontal',
  onChanged,
  emptyListMessage,
  titlePadding = 8,
}: OptionChooserProps) {
  const horizontal = axis === 'horizontal';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: horizontal ? 'space-between' : 'space-evenly',
        alignItems: 'center',
      }}
    >
      <span
        style={{
          padding: titlePadding,
          fontSize: 15,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          color: cssColor(parseHexColor(color)),
        }}
      >
        {title}
      </span>
      <span style={horizontal ? { width: 5 } : { height: 0 }} />
      <CodedOptionDropdown
        options={options}
        value={value}
        onChanged={onChanged}
        fontSize={13}
        emptyListMessage={emptyListMessage}
        label={title}
      />
    </div>
  );
}
