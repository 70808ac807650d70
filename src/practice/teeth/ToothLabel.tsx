/*
 * Turns a tooth number into a label in the numbering system read from context. ToothLabel draws
 * the fixed box and leaves its content to labelContent, which settles the special cases first,
 * then picks the Palmer box or plain text. The Palmer form has no naming function of its own here:
 * it takes the alphanumeric name apart. Without a given colour the label is amber, or purple for
 * the supernumerary tooth.
 */
import { use, type CSSProperties } from 'react';
import { ToothNumbering } from '../../clinical/teeth/numbering';
import {
  SUPERNUMERARY_TOOTH,
  alphanumericToothName,
  universalToothName,
} from '../../clinical/teeth/tooth-numbers';
import { ToothNumberingContext } from './ToothNumberingContext';

const labelColour = '#FFB600';
const supernumeraryColour = '#CE93D8';
const palmerSide = 3.7777777777777777;

const textStyle: CSSProperties = { fontSize: 17, fontWeight: 'bold', lineHeight: 1.2 };

export interface PalmerToothLabelProps {
  toothNumber: number;
  color?: string;
}

/** The Palmer form: the position inside two sides of a box that point to the quadrant. */
export function PalmerToothLabel({ toothNumber, color = labelColour }: PalmerToothLabelProps) {
  // The name holds jaw, side and position in that order. UR1 gives upper and right, so the bottom
  // and right sides are drawn around the text 1; the lines lie where the quadrant meets its
  // neighbours.
  const name = alphanumericToothName(toothNumber);
  const upper = name.charAt(0) === 'U';
  const right = name.charAt(1) === 'R';
  const side = `${palmerSide}px solid ${color}`;
  return (
    <span
      data-sides={`${upper ? 'bottom' : 'top'} ${right ? 'right' : 'left'}`}
      style={{
        ...textStyle,
        display: 'inline-block',
        padding: 4,
        color,
        borderBottom: upper ? side : undefined,
        borderTop: upper ? undefined : side,
        borderRight: right ? side : undefined,
        borderLeft: right ? undefined : side,
      }}
    >
      {name.slice(2)}
    </span>
  );
}

export interface ToothLabelProps {
  /** The FDI tooth number; none for a procedure that is bound to no tooth. */
  toothNumber?: number | null;
  color?: string;
}

/**
 * Gives undefined for Palmer, which is drawn and not written, and for a number outside the known
 * systems.
 */
function labelText(numbering: number, tooth: number): string | undefined {
  switch (numbering) {
    case ToothNumbering.ISO:
      return String(tooth);
    case ToothNumbering.Alphanumeric:
      return alphanumericToothName(tooth);
    case ToothNumbering.Universal:
      return universalToothName(tooth);
    default:
      return undefined;
  }
}

/**
 * The order of the checks matters: the supernumerary tooth is caught before the numbering is
 * looked at, so it reads SN in every system and never reaches the naming functions.
 */
function labelContent(numbering: number, tooth: number | null | undefined, color?: string) {
  if (tooth === null || tooth === undefined) return null;
  if (tooth === SUPERNUMERARY_TOOTH) {
    return (
      <span
        style={{
          ...textStyle,
          display: 'inline-block',
          padding: 7,
          color: color ?? supernumeraryColour,
        }}
      >
        SN
      </span>
    );
  }
  if (numbering === ToothNumbering.Palmer) {
    // An undefined colour is passed on as it is, and the default of PalmerToothLabel then applies.
    return <PalmerToothLabel toothNumber={tooth} color={color} />;
  }
  const text = labelText(numbering, tooth);
  // An unknown numbering such as 4 ends here and leaves the box empty, still at its full width.
  if (text === undefined) return null;
  return <span style={{ ...textStyle, color: color ?? labelColour }}>{text}</span>;
}

/**
 * A tooth named in the numbering system of the nearest `ToothNumberingContext`, centred in a box
 * 65 wide; it redraws in place when the numbering changes.
 */
export function ToothLabel({ toothNumber, color }: ToothLabelProps) {
  const numbering = use(ToothNumberingContext);
  return (
    <span
      data-tooth-label=""
      style={{
        display: 'inline-flex',
        width: 65,
        flex: 'none',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {labelContent(numbering, toothNumber, color)}
    </span>
  );
}
