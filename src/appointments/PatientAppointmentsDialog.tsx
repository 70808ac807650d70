import Button from '@mui/material/Button';
import { useAppColors } from '../ui/controls/buttons';
import { useDialogTitleId } from '../ui/controls/dialog';
import type { AppNavigator } from '../ui/navigation/navigator';

export interface PatientAppointmentsDialogProps {
  readonly navigator: AppNavigator;
  readonly patientId: number;
  /** The default length of a new appointment in minutes, when the dentist has set one. */
  readonly duration: number | null;
}

/**
 * A patient's appointments, shown from the chart's schedule shortcut. For now it names itself
 * and the patient; the panel of appointments takes its place.
 */
export function PatientAppointmentsDialog({
  navigator,
  patientId,
  duration,
}: PatientAppointmentsDialogProps) {
  const { lightPrimary } = useAppColors();
  return (
    <div
      data-testid="patient-appointments"
      data-patient-id={patientId}
      data-duration={duration ?? ''}
      style={{ padding: 20, minWidth: 260, color: lightPrimary }}
    >
      <div id={useDialogTitleId()} style={{ fontWeight: 700, fontSize: 20 }}>
        PatientAppointmentsDialog
      </div>
      <p>Appointments of patient {patientId}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => navigator.pop()} sx={{ color: lightPrimary }}>
          Close
        </Button>
      </div>
    </div>
  );
}
