/*
 * Renders the root-canal form in a dialog over a fake record access and follows one path from
 * stored texts to saved record. The fake answers `distinctTexts` from a plain map and collects
 * inserted records in an array, so the test sees what the form asked for and what it wrote. It
 * covers the number of reads, the offered menu and the value that reaches the insert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { EndoRCTSCompanion } from '../../records';
import { showAppDialog } from '../../ui/controls/dialog';
import { renderDatabaseHost } from '../../ui/testing/database-host';
import { RecordFormPage } from '../kinds/RecordFormPage';
import { rctScreens } from './rct';

afterEach(cleanup);

async function openRct(stored: Record<string, (string | null)[]>) {
  // A field missing from `stored` answers with an empty list, so a test names only the fields it
  // cares about.
  const distinctTexts = vi.fn(async (field: string) => stored[field] ?? []);
  const inserted: EndoRCTSCompanion[] = [];
  const dao = {
    distinctTexts,
    insertWithProcedure: async (record: EndoRCTSCompanion) => {
      inserted.push(record);
    },
    replaceRecord: async () => true,
  };
  const { navigator } = renderDatabaseHost({ kindRecordAccess: () => dao });
  // The `act` wrapper lets the opening and the suggestion reads settle before a test queries the
  // screen; the dialog's own result is not awaited.
  await act(async () => {
    void showAppDialog(
      navigator,
      <RecordFormPage screens={rctScreens} args={{ patientid: 1, toothno: 36 }} record={null} />,
    );
  });
  return { distinctTexts, inserted };
}

describe('the root-canal treatment form', () => {
  it('reads the stored file systems and sealer brands once, when it opens, and offers them', async () => {
    const { distinctTexts, inserted } = await openRct({
      fileSystem: ['ProTaper', null, 'Reciproc'],
      sealerBrand: [null],
    });
    expect(distinctTexts.mock.calls).toEqual([['fileSystem'], ['sealerBrand']]);
    const brand = screen.getByLabelText('Files Brand') as HTMLInputElement;
    fireEvent.change(brand, { target: { value: 'Pro' } });
    fireEvent.change(brand, { target: { value: 'Prot' } });
    expect(distinctTexts).toHaveBeenCalledTimes(2);

    // No sealer brand is stored: that field has no drop-down.
    expect(screen.queryByRole('button', { name: 'Sealer Brand: suggestions' })).toBeNull();
    await act(
      async () =>
        void fireEvent.click(screen.getByRole('button', { name: 'Files Brand: suggestions' })),
    );
    const menu = screen.getByRole('menu');
    // The null among the three stored values is dropped. "Reciproc" is offered although the field
    // holds "Prot", so the typed text does not narrow the menu.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['ProTaper', 'Reciproc']);
    await act(async () => void fireEvent.click(within(menu).getByText('Reciproc')));
    expect(brand.value).toBe('Reciproc');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    // The untouched sealer brand arrives as null, not as an empty string.
    expect(inserted.map((r) => [r.fileSystem.value, r.sealerBrand.value])).toEqual([
      ['Reciproc', null],
    ]);
  });
});
