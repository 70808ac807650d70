/*
 * Drives the list page of a record kind, with the implant screens as its example, over a test
 * database, checking the cards drawn, the forms opened and the rows left after a delete. Each test
 * seeds three implants, renders the page for tooth 36 and then works on the cards on screen. The
 * helpers share one module-level `fixture`, which the seeding assigns, so it has to run before
 * anything renders or queries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { RecordPageRegistry } from '../../procedures/record-pages';
import { RecordPagesSlot } from '../../procedures/slots';
import { testNavigator } from '../../ui/controls/confirm/testing';
import { renderDatabaseHost } from '../../ui/testing/database-host';
import { implantScreens } from './implant';
import { saveKindForm } from './kind-form.fixture';
import { RecordListPage } from './RecordListPage';

let fixture: TestDatabase;
afterEach(async () => {
  // Unmounting comes first, so the page has let go of its stream before the database under it is
  // disposed.
  cleanup();
  await fixture.dispose();
});

const rows = (sql: string) => fixture.db.executor.select(sql);

/** A patient with implants added through their form: two on tooth 36, one on 26. */
async function practiceWithImplants() {
  fixture = openTestDatabase();
  const patientid = await addPatient(fixture.db);
  // The order of insertion matters: Nobel goes in before Zimmer on tooth 36, so newest first means
  // Zimmer, then Nobel.
  for (const [toothno, vendor] of [
    [36, 'Nobel'],
    [26, 'Straumann'],
    [36, 'Zimmer'],
  ] as const) {
    const added = await saveKindForm(fixture.db, implantScreens, {
      edits: { vendor },
      args: { patientid, toothno },
    });
    // A refused save fails here, not later as a puzzling missing card.
    expect(added.saved).toBe(true);
  }
  return patientid;
}

async function showImplants(patientid: number) {
  const navigator = testNavigator();
  renderDatabaseHost(fixture.db, navigator, {
    slots: (children) => (
      <RecordPagesSlot value={new RecordPageRegistry({})}>{children}</RecordPagesSlot>
    ),
    page: (
      <RecordListPage screens={implantScreens} title="Implant" args={{ patientid, toothno: 36 }} />
    ),
  });
  // The list arrives through a stream after the first render. Waiting for two cards lets callers
  // read `cards()` at once, and shows that the implant on tooth 26 stays out.
  await waitFor(() => expect(cards()).toHaveLength(2));
  return navigator;
}

const cards = () => screen.queryAllByTestId('record-procedure-card');
const vendorOf = (card: HTMLElement) => {
  // The vendor is read from the opened details, so calling this also changes the card's state.
  fireEvent.click(within(card).getByRole('button', { name: 'Show details' }));
  return within(card)
    .getByText(/^Vendor: /)
    .closest('div')?.textContent;
};

describe('the list page of a record kind over a practice database', () => {
  it("lists the tooth's records of the kind, newest first, each with the kind's card", async () => {
    await showImplants(await practiceWithImplants());
    expect(cards().map(vendorOf)).toEqual([
      expect.stringContaining('Zimmer'),
      expect.stringContaining('Nobel'),
    ]);
  });

  it("opens the kind's form to add, and on the entry's record to edit", async () => {
    await showImplants(await practiceWithImplants());
    await act(
      async () => void fireEvent.click(screen.getByRole('button', { name: 'Add Implant' })),
    );
    const added = await screen.findByTestId('record-form');
    expect(added.dataset.kind).toBe('IMP');
    expect((within(added).getByLabelText('Vendor') as HTMLInputElement).value).toBe('');
    // The add form has to be gone before the edit step, because `findByTestId` fails when two
    // forms match.
    await act(async () => void fireEvent.keyDown(added, { key: 'Escape' }));
    await waitFor(() => expect(screen.queryByTestId('record-form')).toBeNull());

    const [newest] = cards();
    fireEvent.contextMenu(newest);
    await act(
      async () => void fireEvent.click(within(newest).getByRole('button', { name: 'Edit' })),
    );
    const edit = await screen.findByTestId('record-form');
    expect((within(edit).getByLabelText('Vendor') as HTMLInputElement).value).toBe('Zimmer');
  });

  it('deletes an entry after the confirmation, its procedure and its record together', async () => {
    await showImplants(await practiceWithImplants());
    const [newest] = cards();
    fireEvent.contextMenu(newest);
    await act(
      async () => void fireEvent.click(within(newest).getByRole('button', { name: 'Delete' })),
    );
    // The dialog has a Delete button of its own, so the second click is looked up within it.
    const confirm = await screen.findByRole('alertdialog');
    await act(
      async () => void fireEvent.click(within(confirm).getByRole('button', { name: 'Delete' })),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    // This reads the implants of every tooth, so Straumann on 26 must survive as well.
    expect((await rows('SELECT vendor FROM implants')).map((r) => r.vendor)).toEqual([
      'Nobel',
      'Straumann',
    ]);
    expect(await rows('SELECT id FROM procedures')).toHaveLength(2);
  });
});
