/*
 * Describes staff to the shared payee page, which is driven wholly by the `staff` object: its
 * texts and colours, the queries to watch, the dialogs to open and the delete to run. The page
 * component adds no state of its own.
 */
import type { Person, PersonPayment } from '../../records';
import { PayeePage, type PayeeKind } from '../expense-pages';
import { financeModuleColours } from '../module-colours';
import { PersonDialog } from './PersonDialog';
import { PersonPaymentDialog } from './PersonPaymentDialog';

/**
 * Kept outside the component so its identity is stable between renders; the database is handed to
 * each query as an argument instead of being captured.
 */
const staff: PayeeKind<Person, PersonPayment> = {
  testId: 'staff-page',
  title: 'Staff',
  heading: 'Staff',
  colour: financeModuleColours.staff,
  tileBackground: `linear-gradient(135deg, ${financeModuleColours.staff}, #e96443)`,
  tileText: '#FFFFFF',
  addLabel: 'Add member of staff',
  editLabel: 'Edit member of staff',
  addPaymentLabel: 'Add payment',
  watchPayees: (db) => db.personsDao.watchPersons(),
  payeeName: (person) => person.name,
  payeeSubtitle: (person) => `Mobile: ${person.mobile}`,
  // The same dialog serves adding and editing: a null person means a new one.
  payeeDialog: (person) => <PersonDialog person={person} />,
  watchPayments: (db, personId) => db.personPaymentsDao.watchPaymentsOfPerson(personId),
  paymentDialog: (target) => <PersonPaymentDialog target={target} />,
  deletePayment: (db, payment) => db.personPaymentsDao.deletePersonPayment(payment),
};

/** "/Staff": the members of staff and what each was paid; no date range. */
export function StaffPage() {
  return <PayeePage kind={staff} />;
}
