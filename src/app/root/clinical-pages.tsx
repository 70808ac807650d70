// The clinical pages as the route table loads them, each in its own chunk: with the record
// kinds' forms and cards in reach of their procedure cards (the record by code).
import { RecordPagesContext } from '../../procedures/record-by-code';
import { RecordPageRegistry } from '../../procedures/record-pages';
import { ToothPage, type ToothPageProps } from '../../chart/tooth/ToothPage';
import { recordPageTable } from '../../specialities/kinds/record-pages';

const recordPages = new RecordPageRegistry(recordPageTable);

export function ToothRoute(props: ToothPageProps) {
  return (
    <RecordPagesContext.Provider value={recordPages}>
      <ToothPage {...props} />
    </RecordPagesContext.Provider>
  );
}
