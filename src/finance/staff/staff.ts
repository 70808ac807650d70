// The writes of the staff page: a person's name and mobile, a payment's amount.
import type { PersonPaymentsDao, PersonsDao } from '../../database';
import {
  personDefinition,
  PersonPaymentsCompanion,
  PersonsCompanion,
  Value,
  type Person,
  type PersonPayment,
} from '../../records';
import { columnRules, textField } from '../../ui/forms';
import type { PaymentTarget } from '../expense-pages';

/** The dialog's caps, one below the columns' 50 and 25. */
export const PERSON_NAME_MAX = 49;
export const PERSON_MOBILE_MAX = 24;

export const personFields = {
  name: textField('Name', { column: columnRules(personDefinition, 'name') }),
  mobile: textField('Mobile', { column: columnRules(personDefinition, 'mobile') }),
};

/** A new person, or the edited person with both texts; the table refuses an empty one. */
export async function savePerson(
  dao: PersonsDao,
  person: Person | null,
  name: string,
  mobile: string,
): Promise<void> {
  if (person === null) {
    await dao.insertPerson(
      new PersonsCompanion({ name: Value.of(name), mobile: Value.of(mobile) }),
    );
  } else {
    await dao.replacePerson(person.copyWith({ name, mobile }));
  }
}

/** A new payment to the person, dated by the table; an edit keeps person and date. */
export async function savePersonPayment(
  dao: PersonPaymentsDao,
  target: PaymentTarget<PersonPayment>,
  amount: number,
): Promise<void> {
  if ('payment' in target) {
    await dao.replacePersonPayment(target.payment.copyWith({ amount }));
    return;
  }
  await dao.insertPersonPayment(
    new PersonPaymentsCompanion({ personId: Value.of(target.payeeId), amount: Value.of(amount) }),
  );
}
