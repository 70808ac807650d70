// The record-access object of appointments.
export { AppointmentsDao, AppointmentWithPatient, type Filter } from './appointments-dao';
