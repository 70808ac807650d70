import { useInk } from '../buttons/colors';
import type { CodedOptionList } from '../choices/coded-entries';
import { TooltipWrapper } from '../tooltips';

/** The red of chosen coded values and of "Not Specified". */
export const CODED_VALUE_COLOR = '#ff6370';

/** "Not Specified" in the coded values' red, as the theme draws it. */
function NotSpecified() {
  const ink = useInk();
  return <span style={{ color: ink(CODED_VALUE_COLOR) }}>Not Specified</span>;
}

/**
 * The full name of the option with that index, with the same name as its tooltip. An index
 * that no option has is shown as its number.
 */
export function codedValueChip(options: CodedOptionList, index: number) {
  return <CodedValueChip options={options} index={index} />;
}

function CodedValueChip({ options, index }: { options: CodedOptionList; index: number }) {
  const ink = useInk();
  const name = options.find((option) => option.index === index)?.name ?? String(index);
  return (
    <TooltipWrapper message={name} fontSize={20}>
      <span
        style={{
          display: 'inline-block',
          textAlign: 'center',
          fontSize: 20,
          fontWeight: 700,
          color: ink(CODED_VALUE_COLOR),
        }}
      >
        {name}
      </span>
    </TooltipWrapper>
  );
}

export interface CodedValueRowProps {
  readonly label: string;
  /** The stored option index, or none when nothing was chosen. */
  readonly index: number | null | undefined;
  readonly options: CodedOptionList;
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
      {index === null || index === undefined ? <NotSpecified /> : codedValueChip(options, index)}
    </div>
  );
}
