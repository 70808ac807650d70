// The record-access object of appointments.
export {
  AppointmentsDao,
  AppointmentWithPatient,
  nextMidnight,
  type Filter,
} from './appointments-dao';
