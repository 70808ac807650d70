/*
 * Checks that AppSlots gives every slot a value and that the record page registry knows its kinds
 * after loading. The first test reads the slots through their hooks; the second asks the registry
 * directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { useToothModulePages } from '../../chart/tooth/module-pages';
import { useProcedureCostPanel, useRecordPages } from '../../procedures/slots';
import { AppSlots, recordPages } from './slots';

afterEach(cleanup);

/**
 * Tests the values without drawing them, so no lazily loaded page has to arrive before the
 * assertion.
 */
function Readers() {
  const pages = useToothModulePages();
  const registry = useRecordPages();
  const panel = useProcedureCostPanel();
  const filled = [
    pages.RecordPage,
    pages.StandalonePage,
    pages.ImagesPage,
    pages.UnderDevelopmentPage,
    registry,
    panel,
  ].every((value) => value !== undefined && value !== null);
  return <span data-testid="filled">{String(filled)}</span>;
}

describe('the slots of the program', () => {
  it('are all filled by the one provider the root draws around every page', () => {
    render(
      <AppSlots>
        <Readers />
      </AppSlots>,
    );
    expect(screen.getByTestId('filled').textContent).toBe('true');
  });

  it("hand the procedure cards every record kind's pages once their code has arrived", async () => {
    // The registry gets its table from a dynamic import, so the lookups wait for it.
    await recordPages.ready();
    for (const group of ['RES', 'IMP', 'EXT', 'RCT', 'PRO'])
      expect(recordPages.has(group)).toBe(true);
    expect(recordPages.has('NOPE')).toBe(false);
  });
});
