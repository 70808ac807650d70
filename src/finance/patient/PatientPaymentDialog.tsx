/*
 * A form with one amount that adds a payment or replaces an existing one. Whether `payment` is
 * given decides the title, the starting text and the target handed to `paymentToWrite`, whose
 * answer selects the insert or the update. The button and the field's submit both run `save`,
 * which closes the dialog after the write has succeeded.
 */
import { useEffect, useRef } from 'react';
import type { PatientPayment } from '../../records';
import { AppButton } from '../../ui/controls/buttons';
import { UnseenDialogTitle } from '../../ui/controls/dialog';
import { FormTextField, allowInputFilter } from '../../ui/controls/fields';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { FormFailure, parseIntOrZero, textField, useForm } from '../../ui/forms';
import { useNavigator } from '../../ui/shell/contexts';
import { paymentToWrite } from './records-rules';
import { useReportFailure } from '../../ui/shell/reported';

/** What the dialog says of an amount it will not store. */
export const AMOUNT_REFUSED = 'Enter an amount above 0';

/**
 * Without a minus sign or a decimal point, zero is the one number left for the field's check to
 * refuse.
 */
const digitsOnly = [allowInputFilter(/[0-9]/)];

const paymentFields = {
  amount: textField('Amount', {
    required: AMOUNT_REFUSED,
    // Compares the number, not the text: "000" reads as 0 and is refused, "00012" reads as 12 and
    // passes.
    check: (text) => (parseIntOrZero(text) > 0 ? null : AMOUNT_REFUSED),
  }),
};

/**
 * `patientId` counts when `payment` is null; an edit takes its target from the payment alone.
 */
export interface PatientPaymentDialogProps {
  /** The payment to edit; none to add one. */
  readonly payment: PatientPayment | null;
  /** The patient a new payment is for. */
  readonly patientId?: number | null;
}

/**
 * A payment's amount, new or edited. "Save" stores it and spreads the patient's payments again,
 * awaits that and then closes; an amount that reads as 0 stays with its reason, and so does a
 * refused write.
 */
export function PatientPaymentDialog({ payment, patientId }: PatientPaymentDialogProps) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const report = useReportFailure();
  const form = useForm(
    paymentFields,
    () => ({ amount: payment ? String(payment.amount) : undefined }),
    {
      onFailure: report,
    },
  );
  // A ref, because `save` reads it after an await: a state value would still be the one from the
  // render in which `save` began.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more after
    // mounting in development, which would otherwise leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const save = async () => {
    const saved = await form.save(async (values) => {
      const target = payment ? { payment } : { patientId: patientId ?? 0 };
      const write = paymentToWrite(values.amount, target);
      if (write === null) return;
      const dao = db.patientPaymentsDao;
      // The key present in `write` tells the two cases apart. Awaiting either call keeps the
      // form's save pending until the database has answered.
      if ('insert' in write) await dao.insertPatientPayment(write.insert);
      else await dao.updatePatientPayment(write.replace);
    });
    // If the dialog was closed while the write ran, a pop now would take away whatever is on top
    // instead.
    if (saved && open.current) navigator.pop();
  };

  // `preventDefault` stops the browser's own form submission, which would reload the page, and
  // `noValidate` leaves the messages to the form's own checks.
  return (
    <div
      data-testid="patient-payment-dialog"
      style={{
        width: 300,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: 16,
        background: '#FFFFFF',
        borderRadius: 20,
        color: 'rgba(0, 0, 0, 0.87)',
      }}
    >
      <UnseenDialogTitle text={payment ? 'Edit payment' : 'New payment'} />
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <FormFailure message={form.state.formError} />
        <FormTextField
          hint="Amount"
          field={form.bind('amount')}
          maxLength={8}
          keyboard="number"
          filters={digitsOnly}
          onSubmitted={() => void save()}
        />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
          <AppButton
            text="Save"
            fontSize={17}
            foreground="#1B5E20"
            background="#CEFFBC"
            onClick={() => void save()}
          />
        </div>
      </form>
    </div>
  );
}
