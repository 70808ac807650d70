/*
 * Exercises the pulp test form and the saved test's card through rendered buttons and menus, with
 * fakes in place of the database. A host supplies the navigator and a fake data-access object that
 * logs what is inserted or deleted; the form opens as a dialog on that navigator. The assertions
 * then compare the logged rows and the text or colours left on screen. Clicks and opening run
 * inside an awaited async act, so that state updates and settled promises are applied before the
 * next query.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { PulpTest, type PulpTestsCompanion } from '../../records';
import { showAppDialog } from '../../ui/controls/dialog';
import { TestHost } from '../../ui/controls/confirm/testing';
import type { AppNavigator } from '../../ui/navigation/navigator';
import { HoldersContext, NavigatorContext, ServicesContext } from '../../ui/shell/contexts';
import { renderDatabaseHost } from '../../ui/testing/database-host';
import { PulpTestCard } from './PulpTestCard';
import { PulpTestFormPage } from './PulpTestFormPage';

// Unmounts what a test rendered, so that the screen queries of the next one do not find a leftover
// form or card.
afterEach(cleanup);

/**
 * How the fake insert ends: 'ok' resolves to id 1, 'fail' throws, and a function supplies its own
 * promise, which lets a test hold the write pending.
 */
type Insert = 'ok' | 'fail' | (() => Promise<number>);

/**
 * Builds the fake and hands back its logs, which are the same arrays the fake pushes to, so a test
 * can read them after each click.
 */
function host(answer: Insert = 'ok') {
  const inserts: PulpTestsCompanion[] = [];
  const deletes: PulpTest[] = [];
  const pulpTestsDao = {
    insertPulpTest: async (companion: PulpTestsCompanion) => {
      // Logged before the outcome is decided, so a refused or still pending write counts as an
      // attempt too.
      inserts.push(companion);
      if (answer === 'fail') throw new Error('disk full');
      return answer === 'ok' ? 1 : answer();
    },
    deletePulpTest: async (test: PulpTest) => {
      deletes.push(test);
      return 1;
    },
  };
  const { navigator, reported } = renderDatabaseHost({ pulpTestsDao });
  return { inserts, deletes, navigator, reported };
}

const args = { patientid: 7, toothno: 36 };
const open = (navigator: AppNavigator, reference: PulpTest | null) =>
  act(async () => {
    // The dialog's result is not awaited here: the tests go on to use the form while it is still
    // open.
    void showAppDialog(navigator, <PulpTestFormPage args={args} reference={reference} />);
  });

/**
 * Months count from 0 in this constructor, so 5 is June, which the card later prints as "06".
 * Fields passed in override the defaults because they are spread last; the cast allows a row with
 * columns left out.
 */
const test = (fields: Record<string, unknown>) =>
  new PulpTest({
    date: new Date(2021, 5, 13, 10, 22, 33),
    id: 3,
    patientId: 7,
    ...fields,
  } as never);

/** The colours of a finding's menu, opened from its menu button. */
async function menuColours(menu: string, finding: string): Promise<string[]> {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: menu })));
  // Restricted to buttons inside a menu, because an element elsewhere on the form may carry the
  // same finding.
  const tile = screen
    .getAllByRole('button')
    .find((b) => b.getAttribute('data-finding') === finding && b.closest('[role="menu"]'))!;
  await act(async () => void fireEvent.click(tile));
  // Clicking the finding opens its choices as a further menu, so the last one in document order is
  // read.
  const menus = screen.getAllByRole('menu');
  const items = within(menus[menus.length - 1]).getAllByRole('menuitem');
  return items.map((item) => item.getAttribute('data-color') ?? '');
}

describe('the new pulp test form', () => {
  it('saved at once, writes the first choice of every finding, localized, and closes', async () => {
    const { inserts, navigator } = host();
    await open(navigator, null);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(inserts).toHaveLength(1);
    const row = inserts[0];
    // Each finding starts at the text '1' in the initial state and is written as the number 1. The
    // cast to one column name just satisfies the index type.
    expect(
      [
        'symcold',
        'symhot',
        'sympress',
        'supination',
        'sigcold',
        'sighot',
        'sigept',
        'sigperc',
        'sigpalp',
      ].map((f) => row[f as 'symcold'].value),
    ).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([row.localized.value, row.type.value, row.duration.value, row.onSet.value]).toEqual([
      true,
      null,
      null,
      null,
    ]);
    // Notes are left out of the companion altogether, which differs from writing null: present is
    // false.
    expect([row.patientId.value, row.toothNo.value, row.notes.present]).toEqual([7, 36, false]);
    expect(screen.queryByTestId('pulp-test-form')).toBeNull();
  });

  // With no reference the compared code is -1000, lower than that of every choice, so all four
  // faces count as better.
  it('without a reference draws every face green', async () => {
    const { navigator } = host();
    await open(navigator, null);
    expect(await menuColours('Provoked', 'Cold')).toEqual([
      '#00FF33',
      '#00FF33',
      '#00FF33',
      '#00FF33',
    ]);
  });

  // Stored index 2 is the second choice: the first ranks higher (green), the second is equal
  // (cream), the last two rank lower (red). The EPT value sits in another column and has no effect
  // on this menu.
  it('compares the faces with the reference test', async () => {
    const { navigator } = host();
    await open(navigator, test({ symcold: 2, sigept: 2 }));
    expect(await menuColours('Provoked', 'Cold')).toEqual([
      '#00FF33',
      '#F3F3E5',
      '#ff6370',
      '#ff6370',
    ]);
  });

  it('takes the onset typed, with digits and points only, and the location chosen', async () => {
    const { inserts, navigator } = host();
    await open(navigator, null);
    const onset = screen.getByLabelText('Onset: in days') as HTMLInputElement;
    fireEvent.change(onset, { target: { value: '3d' } });
    // The filter drops the letter while typing, and the remaining "3" is all digits, so it is
    // stored as 3 days.
    expect(onset.value).toBe('3');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Diffuse' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect([inserts[0].onSet.value, inserts[0].localized.value]).toEqual([3, false]);
  });

  it('keeps the form open with the reason when the write is refused, and saves once at a time', async () => {
    // Replaced by the promise's resolve function once the insert runs; until then calling it does
    // nothing.
    let finish: (id: number) => void = () => undefined;
    const { inserts, navigator } = host(() => new Promise<number>((resolve) => (finish = resolve)));
    await open(navigator, null);
    const save = screen.getByRole('button', { name: 'Save' });
    // Both clicks land while the first write is unresolved, so a second row in the log would mean
    // that the form does not block repeated saves.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    expect(inserts).toHaveLength(1);
    expect(screen.getByTestId('pulp-test-form')).toBeTruthy();
    // Resolving the write is what closes the form; it was still open on the line before.
    await act(async () => finish(1));
    expect(screen.queryByTestId('pulp-test-form')).toBeNull();

    // The first host is still mounted although its form has closed; removing it leaves one host
    // for the queries below.
    cleanup();
    const refused = host('fail');
    await open(refused.navigator, null);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByTestId('pulp-test-form')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('disk full');
  });
});

describe('a saved pulp test', () => {
  // Mixes the cases the view must tell apart: index 2 in one cold column and 4 in the other, a
  // null finding, and a palpation index of 9 that matches no option.
  const saved = test({
    symcold: 2,
    symhot: 1,
    sympress: 1,
    supination: null,
    sigcold: 4,
    sighot: 1,
    sigept: 1,
    sigperc: 1,
    sigpalp: 9,
    onSet: 3,
    localized: false,
    type: 3,
    duration: null,
  });

  // Renders the card in a tree of its own, joined to the host by the shared navigator. The holder
  // here has its own fake delete, which pushes to the host's log so that the test reads one list;
  // its listener methods do nothing, as the database never changes.
  const renderCard = () => {
    const h = host();
    render(
      <ServicesContext.Provider value={{ crashReports: { record: () => undefined } } as never}>
        <HoldersContext.Provider
          value={
            {
              databaseHolder: {
                database: {
                  pulpTestsDao: {
                    deletePulpTest: async (t: PulpTest) => {
                      h.deletes.push(t);
                      return 1;
                    },
                  },
                },
                addListener: () => undefined,
                removeListener: () => undefined,
              },
            } as never
          }
        >
          <NavigatorContext.Provider value={h.navigator}>
            <TestHost>
              <PulpTestCard test={saved} />
            </TestHost>
          </NavigatorContext.Provider>
        </HoldersContext.Provider>
      </ServicesContext.Provider>,
    );
    return h;
  };

  it('shows its moment on the card, its view by the eye, and is deleted by the bin at once', async () => {
    const { deletes } = renderCard();
    const card = screen.getByTestId('pulp-test-card');
    expect(card.textContent).toContain('2021-06-13 10:22:33.000');
    await act(
      async () => void fireEvent.click(within(card).getByRole('button', { name: /^View/ })),
    );
    const view = screen.getByTestId('pulp-test-view');
    expect(view.textContent).toContain('Onset :3 days');
    expect(view.textContent).toContain('Location : Diffuse');
    expect(view.textContent).toContain('Type: Dull Pain');
    expect(view.textContent).toContain('Duration: Not Specified');
    // Two findings are titled "Cold", so the title alone is ambiguous: index 0 is the provoked one
    // and index 1 the clinical test, following the order on the view.
    const tile = (finding: string, index: number) =>
      view.querySelectorAll(`[data-finding="${finding}"]`)[index].textContent;
    // Provoked cold "mild", tests cold "Negative"; no supination, and a palpation its list lacks.
    expect([tile('Cold', 0), tile('Cold', 1), tile('Supination', 0), tile('palp', 0)]).toEqual([
      'Cold+',
      'Cold-Ve',
      'SupinationNot Specified',
      'palpNot Specified',
    ]);
    await act(
      async () => void fireEvent.click(within(view).getByRole('button', { name: 'dismiss' })),
    );
    expect(screen.queryByTestId('pulp-test-view')).toBeNull();
    await act(
      async () => void fireEvent.click(within(card).getByRole('button', { name: /^Delete/ })),
    );
    // No confirmation is answered between the click and this check, so the delete must follow from
    // the bin alone.
    expect(deletes).toEqual([saved]);
  });
});
