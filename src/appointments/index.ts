export {
  PatientAppointmentsDialog,
  type PatientAppointmentsDialogProps,
} from './PatientAppointmentsDialog';
