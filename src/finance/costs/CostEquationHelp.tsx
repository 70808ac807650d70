/*
 * Builds the help card that spells out the cost equation and explains its terms. The equation and
 * the boxes below it take their colours from the same term table, so a reader can match a term to
 * its explanation by colour. Both functions are called directly and return elements, so they must
 * not use hooks.
 */
import { UnseenDialogTitle } from '../../ui/controls/dialog';
import { COST_BOX, COST_BOX_TEXT, TERM_COLOURS } from './colours';

/** One explanation line of the help card, in a box of the term's colour. */
export function costHelpLine(colour: string, text: string) {
  // The pre-line setting turns each \n in the text into a visible line break; without it a term
  // and its explanation would run together.
  return (
    <div
      key={text}
      style={{
        background: colour,
        color: '#000000',
        borderRadius: 8,
        padding: '6px 10px',
        margin: '6px 0',
        fontSize: 14,
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </div>
  );
}

/** How a preset's cost is made up. */
export function costEquationHelp() {
  const { material, lab, profit } = TERM_COLOURS;
  // As the equation is written, B = 1, Mat = 10, Lab = 5, PF = 2 and PMod = -1 give 1 + (15 × 2) -
  // 1 = 30.
  return (
    <div
      data-testid="cost-equation-help"
      style={{
        background: COST_BOX,
        color: COST_BOX_TEXT,
        borderRadius: 12,
        padding: 12,
        maxWidth: 320,
        maxHeight: '80vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <UnseenDialogTitle text="How a cost is made up" />
      <div style={{ fontSize: 15 }}>Procedrue cost is calclulated according to this equation :</div>
      <div style={{ fontSize: 18, fontWeight: 700, margin: '8px 0' }}>
        <span>Cost = B +</span>
        <span style={{ color: profit }}>((</span>
        <span style={{ color: material }}>Mat</span>
        <span>+</span>
        <span style={{ color: lab }}>Lab</span>
        <span style={{ color: profit }}>)x PF)</span>
        <span>+</span>
        <span style={{ color: profit }}>PMod</span>
      </div>
      {costHelpLine(
        material,
        'B= Basic Cost\nBasic Cost is the same for all Procedures changing it will affect all procedures costs.',
      )}
      {costHelpLine(material, 'Mat= Material Cost')}
      {costHelpLine(lab, 'Lab= Lab Cost')}
      {costHelpLine(
        profit,
        'PF= Profit Factor\nPMod= Profit Modifier\nProfit Modifier can be used either as a profit or to round cost',
      )}
    </div>
  );
}
