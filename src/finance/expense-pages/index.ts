export { AmountDialog, AMOUNT_DIGITS, digitsOnly, type AmountDialogProps } from './AmountDialog';
export { DialogBox, FormDialog, type DialogBoxProps, type FormDialogProps } from './DialogBox';
export { ExpandableTile, type ExpandableTileProps } from './ExpandableTile';
export { ExpensePage, type ExpensePageProps } from './ExpensePage';
export { PayeePage, PayeeList } from './PayeePage';
export { PaymentTile, type PaymentTileProps } from './PaymentTile';
export type { PayeeKind, PaymentRow, PaymentTarget } from './payee-kind';
export { paymentDateText, rowId } from './texts';
export { useFormDialog } from './use-form-dialog';
