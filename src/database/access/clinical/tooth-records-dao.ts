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

export class EndoCanalsDao extends RecordAccess {
  private get canals() {
    return this.tables.endo_canals;
  }

  watchEndoCanalsOfTooth(patientId: number, toothNo: number): Observable<EndoCanal[]> {
    return this.watchRows(
      'SELECT * FROM endo_canals WHERE patient_id = ? AND tooth_no = ? ORDER BY id DESC',
      [patientId, toothNo],
      [this.canals],
      (row) => this.canals.readRow(row),
    );
  }

  insertCanal(companion: EndoCanalsCompanion): Promise<number> {
    return this.insertInto(this.canals, companion);
  }

  replaceCanal(canal: EndoCanal): Promise<boolean> {
    return this.replaceIn(this.canals, canal);
  }

  deleteCanal(canal: EndoCanal): Promise<number> {
    return this.deleteRecord(this.canals, canal);
  }
}

export class BpesDao extends RecordAccess {
  private get bpes() {
    return this.tables.bpes;
  }

  watchBpesOfPatient(patientId: number): Observable<Bpe[]> {
    return this.watchRows(
      'SELECT * FROM bpes WHERE patient_id = ? ORDER BY id DESC',
      [patientId],
      [this.bpes],
      (row) => this.bpes.readRow(row),
    );
  }

  insertBpe(companion: BpesCompanion): Promise<number> {
    return this.insertInto(this.bpes, companion);
  }

  deleteBpe(bpe: Bpe): Promise<number> {
    return this.deleteRecord(this.bpes, bpe);
  }
}

export class PerioChartsDao extends RecordAccess {
  private get charts() {
    return this.tables.perio_charts;
  }

  watchPerioChartOfTooth(patientId: number, toothNo: number): Observable<PerioChart[]> {
    return this.watchRows(
      'SELECT * FROM perio_charts WHERE patient_id = ? AND tooth_no = ? ORDER BY id DESC',
      [patientId, toothNo],
      [this.charts],
      (row) => this.charts.readRow(row),
    );
  }

  insertPerioChart(companion: PerioChartsCompanion): Promise<number> {
    return this.insertInto(this.charts, companion);
  }

  deletePerioChart(chart: PerioChart): Promise<number> {
    return this.deleteRecord(this.charts, chart);
  }
}
