import type { CSSProperties, ReactNode } from 'react';
import { findOptionByIndex, type OptionList } from '../../../clinical';
import { useInk } from '../buttons/colors';
import { TooltipWrapper } from '../tooltips';

/** The red of chosen coded values and of "Not Specified". */
export const CODED_VALUE_COLOR = '#ff6370';

/** A text in the coded values' red, as the theme draws it. */
function CodedText({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  const ink = useInk();
  return <span style={{ ...style, color: ink(CODED_VALUE_COLOR) }}>{children}</span>;
}

/**
 * The full name of the option with that index, with the same name as its tooltip. An index
 * that no option has is shown as its number.
 */
export function codedValueChip(options: OptionList, index: number) {
  const name = findOptionByIndex(options, index)?.name ?? String(index);
  return (
    <TooltipWrapper message={name} fontSize={20}>
      <CodedText
        style={{ display: 'inline-block', textAlign: 'center', fontSize: 20, fontWeight: 700 }}
      >
        {name}
      </CodedText>
    </TooltipWrapper>
  );
}

export interface CodedValueRowProps {
  readonly label: string;
  /** The stored option index, or none when nothing was chosen. */
  readonly index: number | null | undefined;
  readonly options: OptionList;
  readonly axis?: 'horizontal' | 'vertical';
}

/** One card line of a coded value: "Label: " and the chosen option, or "Not Specified". */
export function CodedValueRow({ label, index, options, axis = 'horizontal' }: CodedValueRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: axis === 'horizontal' ? 'row' : 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <span style={{ whiteSpace: 'pre' }}>{`${label}: `}</span>
      {index === null || index === undefined ? (
        <CodedText>Not Specified</CodedText>
      ) : (
        codedValueChip(options, index)
      )}
    </div>
  );
}
