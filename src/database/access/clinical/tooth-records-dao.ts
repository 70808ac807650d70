// Records kept per tooth or per patient, not per procedure: root canals, BPE records and
// periodontal charts.
import type { Observable } from 'rxjs';
import type {
  Bpe,
  BpesCompanion,
  EndoCanal,
  EndoCanalsCompanion,
  PerioChart,
  PerioChartsCompanion,
} from '../../../records';
import { RecordAccess } from '../record-access';
import { TableAccess } from '../table-access';

export class EndoCanalsDao extends RecordAccess {
  /**
   * The initialiser can read `this.context` because the base constructor runs before the fields of
   * a subclass are set.
   */
  private readonly canals = new TableAccess(this.context, 'endo_canals');

  watchEndoCanalsOfTooth(patientId: number, toothNo: number): Observable<EndoCanal[]> {
    // Both columns are needed: tooth numbers repeat from patient to patient, so `toothNo` alone
    // would mix their canals.
    return this.canals.watchList({ patientId, toothNo });
  }

  insertCanal(companion: EndoCanalsCompanion): Promise<number> {
    return this.canals.insert(companion);
  }

  replaceCanal(canal: EndoCanal): Promise<boolean> {
    return this.canals.replace(canal);
  }

  deleteCanal(canal: EndoCanal): Promise<number> {
    // Resolves to the number of rows deleted, so a canal that is already gone can be told from one
    // just removed.
    return this.canals.delete(canal);
  }
}

export class BpesDao extends RecordAccess {
  private readonly bpes = new TableAccess(this.context, 'bpes');

  watchBpesOfPatient(patientId: number): Observable<Bpe[]> {
    // Filters by patient alone, since one record covers the whole mouth and has no tooth number.
    return this.bpes.watchList({ patientId });
  }

  insertBpe(companion: BpesCompanion): Promise<number> {
    return this.bpes.insert(companion);
  }

  deleteBpe(bpe: Bpe): Promise<number> {
    return this.bpes.delete(bpe);
  }
}

export class PerioChartsDao extends RecordAccess {
  private readonly charts = new TableAccess(this.context, 'perio_charts');

  watchPerioChartOfTooth(patientId: number, toothNo: number): Observable<PerioChart[]> {
    return this.charts.watchList({ patientId, toothNo });
  }

  insertPerioChart(companion: PerioChartsCompanion): Promise<number> {
    // The companion may leave `date` unset; the stored chart then carries the moment of the
    // insert.
    return this.charts.insert(companion);
  }

  deletePerioChart(chart: PerioChart): Promise<number> {
    return this.charts.delete(chart);
  }
}
