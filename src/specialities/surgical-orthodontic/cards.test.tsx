/*
 * Renders the orthodontic plan card and the TMJ card from records built in memory and compares the
 * text that appears with the expected lines. Two builders, one for each record, fill in the ids
 * and the sound sets, so a case names just the fields it is about. The plan's values are read from
 * its rows and the examination's from its paragraphs, in document order, so a line that moves
 * fails as surely as one that changes. The last tests work the switch and the menus of the TMJ
 * card.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrthDTPlan, Tmj } from '../../records';
import { OrthDTPlanCard } from './OrthDTPlanCard';
import { TmjCard } from './TmjCard';

// Queries on screen search the whole document, so a card left mounted by one case would make the
// next getByTestId find two and throw.
afterEach(cleanup);

const plan = (fields: Partial<Record<string, unknown>>) =>
  new OrthDTPlan({ id: 1, patientid: 1, ...fields }) as OrthDTPlan;

/** The label and shown value of each value row, in order, as "Label: value". */
const shownValues = (root: HTMLElement) =>
  [...root.querySelectorAll('div')]
    .filter((row) => row.firstElementChild?.textContent?.endsWith(': '))
    .map((row) => row.textContent);

describe('the orthodontic plan card', () => {
  it.each([
    [
      'a plan from quick charting, with only its type',
      plan({ type: 4 }),
      [
        'Type: Aligners',
        'UR Anch: Not Specified',
        'UL Anch: Not Specified',
        'LR Anch: Not Specified',
        'LL Anch: Not Specified',
        'Upper: Not Specified',
        'Lower: Not Specified',
        'Upper: Not Specified',
        'Lower: Not Specified',
      ],
    ],
    [
      'a filled plan, its patterns kept as booleans',
      plan({
        type: 1,
        ancur: 1,
        ancrul: 2,
        ancrlr: 3,
        ancrll: 4,
        bpupper: 1,
        bplower: 4,
        epupper: true,
        eplower: false,
        notes: 'never shown',
      }),
      [
        'Type: Fixed Labial',
        'UR Anch: Minimal',
        'UL Anch: Moderate',
        'LR Anch: Maximum',
        'LL Anch: Absolute',
        'Upper: Roth',
        'Lower: Damon',
        'Upper: Before Alignment',
        'Lower: After Alignment',
      ],
    ],
  ])('%s', (_, record, values) => {
    render(<OrthDTPlanCard record={record} />);
    const card = screen.getByTestId('plan-card');
    expect(shownValues(card)).toEqual(values);
    // Only the filled plan has this text in its notes, so that is the case in which the check can
    // fail.
    expect(card.textContent).not.toContain('never shown');
    // "Upper" and "Lower" each occur in two sections and the flat list of values cannot tell them
    // apart, so this section is also looked up by its accessible name.
    expect(within(card).getByRole('region', { name: 'Extraction Pattern' })).toBeTruthy();
  });
});

/**
 * The five sound sets start at 0, no sound heard. Pain, the openings and the texts are left unset,
 * which is why tmj({}) gives the card full of "None".
 */
const tmj = (fields: Partial<Record<string, unknown>>) =>
  new Tmj({
    id: 1,
    patientId: 1,
    opening: 0,
    closing: 0,
    protrusion: 0,
    rtExcur: 0,
    ltExcur: 0,
    ...fields,
  }) as Tmj;

const lines = () =>
  [...screen.getByTestId('tmj-card').querySelectorAll('p')].map((p) => p.textContent);

describe('the TMJ card', () => {
  it.each([
    [
      'an examination from quick charting',
      tmj({}),
      false,
      [
        'Painful',
        'Unassisted opening :',
        'painless: None',
        'with pain: None',
        'Assisted opening with pain: None',
        'Management: None',
        'Notes: None',
      ],
    ],
    [
      'a filled one: mm after the unassisted openings only',
      tmj({ pain: true, uNOPain: 38, uOPain: 12.5, aOPain: 40, management: 'Splint', notes: 'n' }),
      true,
      [
        'Painful',
        'Unassisted opening :',
        'painless: 38.0 mm',
        'with pain: 12.5 mm',
        'Assisted opening with pain: 40.0',
        'Management: Splint',
        'Notes: n',
      ],
    ],
    ['a pain of false', tmj({ pain: false }), false, undefined],
  ])('%s', (_, record, painful, expected) => {
    render(<TmjCard record={record} />);
    // The case of a false pain gives no lines, since it is about the switch alone.
    if (expected !== undefined) expect(lines()).toEqual(expected);
    const box = screen.getByRole('checkbox', { name: 'Painful' }) as HTMLInputElement;
    expect(box.checked).toBe(painful);
    // The switch on the card only displays: after a click it must still show the record's pain.
    // The box is looked up again, so the check reads what is in the document after the click.
    fireEvent.click(box);
    expect((screen.getByRole('checkbox', { name: 'Painful' }) as HTMLInputElement).checked).toBe(
      painful,
    );
  });

  it('shows the stored sounds of a movement', () => {
    // 9 is 1 + 8, "Right Click" and "Left Crepitation", hence the first and last of the four
    // switches below.
    render(<TmjCard record={tmj({ rtExcur: 9 })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sounds' }));
    fireEvent.click(screen.getByRole('button', { name: 'Right Excursion' }));
    // The menu of movements is still open behind the one just opened, so the menu of sounds is
    // taken as the last in the document.
    const menu = screen.getAllByRole('menu').at(-1)!;
    expect(
      within(menu)
        .getAllByRole('checkbox')
        .map((box) => (box as HTMLInputElement).checked),
    ).toEqual([true, false, false, true]);
  });
});
