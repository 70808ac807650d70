export {
  PatientAppointmentsDialog,
  DEFAULT_DURATION,
  type PatientAppointmentsDialogProps,
} from './PatientAppointmentsDialog';
export { AppointmentForm, PAST_WARNING, type AppointmentFormProps } from './AppointmentForm';
export { AppointmentList, AppointmentCard, editAppointment } from './AppointmentList';
export {
  addAppointment,
  updateAppointment,
  deleteAppointment,
  rescheduleDayNotification,
  requestReminderPermission,
  reminderIdOf,
  type BookingServices,
  type BookingRequest,
  type BookingOutcome,
} from './bookings';
