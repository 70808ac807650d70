// The clinical pages as the route table loads them, each in its own chunk: with the record
// kinds' forms and cards in reach of their procedure cards (the record by code), on every page
// that draws procedure cards.
import type { ReactNode } from 'react';
import { PatientChartPage } from '../../chart/chart-page/PatientChartPage';
import { RecordPagesContext } from '../../chart/procedures/record-by-code';
import { RecordPageRegistry } from '../../chart/procedures/record-pages';
import { ToothPage, type ToothPageProps } from '../../chart/tooth/ToothPage';
import type { Patient } from '../../records';
import { recordPageTable } from '../../specialities/kinds/record-pages';

const recordPages = new RecordPageRegistry(recordPageTable);

function WithRecordPages({ children }: { readonly children: ReactNode }) {
  return <RecordPagesContext.Provider value={recordPages}>{children}</RecordPagesContext.Provider>;
}

export function ToothRoute(props: ToothPageProps) {
  return (
    <WithRecordPages>
      <ToothPage {...props} />
    </WithRecordPages>
  );
}

export function PatientChartRoute({ patient }: { readonly patient: Patient }) {
  return (
    <WithRecordPages>
      <PatientChartPage patient={patient} />
    </WithRecordPages>
  );
}
