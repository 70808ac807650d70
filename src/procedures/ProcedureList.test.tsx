/*
 * Renders the procedure list over a practice database and checks it from outside, through roles,
 * test ids and data attributes. The usual path is to chart rows for a patient, render with
 * `showList`, which waits for the first cards, then find a card by its procedure id and click in
 * it. Small components put into the two slots print the ids and codes they were given, so the text
 * found shows which record or cost arrived. The last suite fills no slot and reads the resulting
 * error off the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import type { PracticeDatabase } from '../database';
import { renderDatabaseHost } from '../ui/testing/database-host';
import { testNavigator } from '../ui/controls/confirm/testing';
import { addCharted, practice } from './procedures.fixture';
import { ProcedureList } from './ProcedureList';
import { RecordPageRegistry } from './record-pages';
import { ProcedureCostPanelSlot, RecordPagesSlot, type ProcedureCostPanelProps } from './slots';

// Unmounts what the test rendered. The queries search the whole document, so cards left behind
// would be matched by the next test.
afterEach(cleanup);

/** Implants have a card and a form here; restorations have neither. */
const pages = new RecordPageRegistry({
  IMP: {
    // The id is part of the text, so a test can tell that the card got the right record and not
    // just some record.
    view: (record) => <div data-testid="implant-card">{`Implant ${record.id}`}</div>,
    editPage: (args, record) => (
      <div data-testid="implant-form">{`Implant form ${record.id} on ${String(args.toothno)}`}</div>
    ),
  },
});

/**
 * Prints the code, a colon and the total, so a procedure charted with code 769 gives a text that
 * starts with "769: ".
 */
function CostPanel({ cost, procedureCode }: ProcedureCostPanelProps) {
  return <div data-testid="cost-panel">{`${procedureCode}: ${cost.total}`}</div>;
}

/**
 * Fills both slots at once; `showList` uses it unless a caller passes another wrapper.
 */
const filled = (children: ReactNode) => (
  <ProcedureCostPanelSlot value={CostPanel}>
    <RecordPagesSlot value={pages}>{children}</RecordPagesSlot>
  </ProcedureCostPanelSlot>
);

/**
 * The list takes its height from its parent and draws only the cards near the visible part, hence
 * the box of 600 around it.
 */
async function showList(db: PracticeDatabase, patientId: number, slots = filled) {
  const navigator = testNavigator();
  const host = renderDatabaseHost(db, navigator, {
    slots,
    page: (
      <div style={{ height: 600 }}>
        <ProcedureList patientId={patientId} />
      </div>
    ),
  });
  // The rows come from a live query, after the first render. The patient must have at least one
  // procedure charted beforehand, or this wait fails.
  await waitFor(() => expect(screen.getAllByTestId('procedure-card').length).toBeGreaterThan(0));
  return host;
}

/**
 * Searches the document anew on each call. The match is on a descendant carrying the procedure id,
 * and the result is undefined despite the type when no drawn card has it.
 */
const cardOf = (procedureId: number) =>
  screen
    .getAllByTestId('procedure-card')
    .find((card) => card.querySelector(`[data-procedure-id="${procedureId}"]`) !== null)!;

/**
 * Reads the card's count of handled actions from its data attribute, as a number, so that a test
 * can compare it before and after a tap.
 */
const settledActions = (procedureId: number) =>
  Number(
    cardOf(procedureId)
      .querySelector('[data-record-actions-settled]')!
      .getAttribute('data-record-actions-settled'),
  );

describe('the procedure list over a practice database', () => {
  it("lists the patient's procedures newest first, and no one else's", async () => {
    const { db, patientId } = await practice();
    // A second practice with a procedure of its own, whose card must not turn up in the first
    // patient's list.
    const other = await practice();
    const implant = await addCharted(db, patientId, 'IMP', 769, 36);
    const restoration = await addCharted(db, patientId, 'RES', 257, 21);
    await addCharted(other.db, other.patientId, 'PRO', 1025, null);
    await showList(db, patientId);
    const ids = screen
      .getAllByTestId('procedure-card')
      .map((card) =>
        Number(card.querySelector('[data-procedure-id]')!.getAttribute('data-procedure-id')),
      );
    // The restoration was charted last and so comes first. Comparing the whole array also fails on
    // an extra or a missing card.
    expect(ids).toEqual([restoration.procedureId, implant.procedureId]);
  });

  it("opens a card's record through the slot's registry: its card from the badge, its form from Edit", async () => {
    const { db, patientId } = await practice();
    const implant = await addCharted(db, patientId, 'IMP', 769, 36);
    await showList(db, patientId);
    // Bound to this one card element and used again for Edit below, so the element has to stay
    // mounted while the dialog opens and closes.
    const card = within(cardOf(implant.procedureId));
    // The async `act` lets the promises started by the click settle before the test goes on;
    // `void` drops the boolean that `fireEvent` returns.
    await act(async () => void fireEvent.click(card.getByRole('button', { name: 'Show record' })));
    expect((await screen.findByTestId('implant-card')).textContent).toBe(
      `Implant ${implant.recordId}`,
    );
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // The record card has to be gone before the second half starts, so that the form is opened
    // from the list again.
    await waitFor(() => expect(screen.queryByTestId('implant-card')).toBeNull());

    fireEvent.contextMenu(cardOf(implant.procedureId));
    await act(async () => void fireEvent.click(card.getByRole('button', { name: 'Edit' })));
    // The 36 is the tooth the implant was charted on, and reaches the form through the page
    // arguments, not through the record.
    expect((await screen.findByTestId('implant-form')).textContent).toBe(
      `Implant form ${implant.recordId} on 36`,
    );
  });

  it('opens nothing for a kind the registry lacks, once the tap has been handled', async () => {
    const { db, patientId } = await practice();
    const restoration = await addCharted(db, patientId, 'RES', 257, 21);
    await showList(db, patientId);
    // Taken before the tap, because the check below is on the increase and not on an absolute
    // count.
    const before = settledActions(restoration.procedureId);
    const badge = within(cardOf(restoration.procedureId)).getByRole('button', {
      name: 'Show record',
    });
    await act(async () => void fireEvent.click(badge));
    // Without this wait the absence check below would pass at once, simply because the tap had not
    // been handled yet.
    await waitFor(() => expect(settledActions(restoration.procedureId)).toBe(before + 1));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  it("shows the cost panel the slot holds, fed by the procedure's cost row", async () => {
    const { db, patientId } = await practice();
    const implant = await addCharted(db, patientId, 'IMP', 769, 36);
    await showList(db, patientId);
    const card = within(cardOf(implant.procedureId));
    await act(async () => void fireEvent.click(card.getByRole('button', { name: /cost/i })));
    // Only the code and the separator are pinned; the total may be anything. The panel appears
    // once the cost query has its one row.
    expect((await screen.findByTestId('cost-panel')).textContent).toMatch(/^769: /);
  });
});

/**
 * An error boundary that shows the error as text in place of its children, which lets a test read
 * the message of a failed render from the document.
 */
class Catch extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === null ? this.props.children : String(this.state.error);
  }
}

describe('the procedure list without its slots', () => {
  it('fails with the name of the slot no provider fills', async () => {
    const { db, patientId } = await practice();
    // `ProcedureList` reads no slot itself, so a procedure is charted to have a card to draw.
    await addCharted(db, patientId, 'IMP', 769, 36);
    // React logs render errors to the console even when a boundary catches them. The spy mutes
    // that expected output, and the `finally` restores it even if the wait fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderDatabaseHost(db, testNavigator(), {
        page: (
          <Catch>
            <div style={{ height: 600 }}>
              <ProcedureList patientId={patientId} />
            </div>
          </Catch>
        ),
      });
      await waitFor(() => expect(document.body.textContent).toContain('RecordPagesSlot'));
    } finally {
      quiet.mockRestore();
    }
  });
});
