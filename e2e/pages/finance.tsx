// Test page: the program from its start page on the browser's own layers and database worker,
// with hooks that write what the spending and cost screens would write.
import { firstValueFrom } from 'rxjs';
import { navigatorKey } from '../../src/app';
import {
  ConsumedMaterialsCompanion,
  OutBillsCompanion,
  OutPaymentsCompanion,
  PatientsCompanion,
  PersonPaymentsCompanion,
  PersonsCompanion,
  ProceduresCompanion,
  RawMaterialsCompanion,
  StockMaterialsCompanion,
  Value,
} from '../../src/records';
import { setPreference } from '../../src/ui/preferences/app-prefs-bloc';
import { ProgramPage } from '../support/program-page';

const program = new ProgramPage();
const { db } = program;

/** Seconds since the epoch as the test sends them (dates do not cross the page boundary). */
const at = (ms: number) => new Date(ms);

/**
 * Only the patient, status and completion moment are required. An omitted tooth becomes 11,
 * whereas an explicit null is stored as null, so the two cases are told apart with a check for
 * undefined and not with `??`. Omitted amounts become 0.
 */
interface CostFields {
  readonly patientId: number;
  readonly code?: number;
  readonly tooth?: number | null;
  readonly status: number;
  readonly paid?: number;
  readonly matCost?: number;
  readonly labCost?: number;
  /** The completion moment, in milliseconds. */
  readonly completed: number;
}

const api = {
  async addPatient(name: string, male: boolean, birthMs: number): Promise<number> {
    return db().patientsDao.insertPatient(
      new PatientsCompanion({
        name: Value.of(name),
        mobile: Value.of('0100'),
        gender: Value.of(male),
        birthdate: Value.of(at(birthMs)),
      }),
    );
  },
  /** A procedure with its cost row, the row then brought to the given stage and amounts. */
  async addCost(fields: CostFields): Promise<number> {
    // The procedure goes in first because its cost row is looked up by the new id. Status 2 is the
    // one value that also marks the procedure itself as done; 0 or 1 store false there, while the
    // cost row receives the number unchanged.
    const procedureId = await db().proceduresDao.insertProcedure(
      new ProceduresCompanion({
        date: Value.of(at(fields.completed)),
        patientId: Value.of(fields.patientId),
        subspecialitycode: Value.of(fields.code ?? 257),
        subSpecialityid: Value.of(0),
        tooth: Value.of(fields.tooth === undefined ? 11 : fields.tooth),
        status: Value.of(fields.status === 2),
      }),
    );
    const costs = db().procedureCostsDao;
    // Takes the first value the live query emits and then unsubscribes, so later changes of the
    // row are not followed here.
    const cost = await firstValueFrom(costs.watchCostOfProcedure(procedureId));
    // Replaces the row with a copy, so the fields not named here, such as its id and procedure,
    // keep what the insert gave them.
    await costs.replaceProcedureCost(
      cost.copyWith({
        status: fields.status,
        paid: fields.paid ?? 0,
        matCost: fields.matCost ?? 0,
        labCost: fields.labCost ?? 0,
        dateCompleted: at(fields.completed),
      }),
    );
    // This is the id of the cost row, not of the procedure.
    return cost.id;
  },
  // Each call makes its own bill before the payment that refers to it, so two calls leave two
  // bills named Rent.
  async addOutPayment(amount: number, dateMs: number): Promise<void> {
    const outId = await db().outBillsDao.insertOutBill(
      new OutBillsCompanion({ name: Value.of('Rent') }),
    );
    await db().outPaymentsDao.insertOutPayment(
      new OutPaymentsCompanion({
        outId: Value.of(outId),
        amount: Value.of(amount),
        date: Value.of(at(dateMs)),
      }),
    );
  },
  async addPersonPayment(amount: number, dateMs: number): Promise<void> {
    const personId = await db().personsDao.insertPerson(
      new PersonsCompanion({ name: Value.of('Nurse'), mobile: Value.of('1') }),
    );
    await db().personPaymentsDao.insertPersonPayment(
      new PersonPaymentsCompanion({
        personId: Value.of(personId),
        amount: Value.of(amount),
        date: Value.of(at(dateMs)),
      }),
    );
  },
  // Three inserts chained by id: material, then stock of it, then the consumption that names both.
  // The material name carries the arguments, so a price of 30 at moment 1000 gives "Material
  // 1000-30". The consumption's price is the argument as given, not a share of the stock's price
  // of 100.
  async addConsumption(totalPrice: number, dateMs: number): Promise<void> {
    const rawId = await db().rawMaterialsDao.insertRawMaterial(
      new RawMaterialsCompanion({ name: Value.of(`Material ${dateMs}-${totalPrice}`) }),
    );
    const stockId = await db().stockMaterialsDao.insertStock(
      new StockMaterialsCompanion({
        name: Value.of('Box'),
        materialId: Value.of(rawId),
        totalAmount: Value.of(10),
        remAmount: Value.of(10),
        totalPrice: Value.of(100),
        buy: Value.of(at(dateMs)),
        expire: Value.of(null),
      }),
    );
    await db().consumedMaterialsDao.insertConsumedMaterial(
      new ConsumedMaterialsCompanion({
        rawId: Value.of(rawId),
        stockId: Value.of(stockId),
        date: Value.of(at(dateMs)),
        amount: Value.of(1),
        totalPrice: Value.of(totalPrice),
      }),
    );
  },
  // Does nothing while the program has no current holders, so a test must wait for the start
  // before calling it.
  setPreference(key: string, value: boolean): void {
    const prefs = program.current()?.appPrefsBloc;
    if (prefs) setPreference(prefs, key, value);
  },
  // Undefined means either that the program is not up yet or that the key is not in the map.
  preference: (key: string) => program.current()?.appPrefsBloc.state.map.get(key),
  routes: () => navigatorKey.currentState.routeNames,
  /** The script files the page has fetched so far. */
  scripts: () =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
};

declare global {
  interface Window {
    financeTest: typeof api;
  }
}
// Set before the start, so the hooks exist while the program is still loading.
window.financeTest = api;

void program.start();
