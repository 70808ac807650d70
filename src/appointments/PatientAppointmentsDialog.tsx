import { useId, useState } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAppColors } from '../ui/controls/buttons';
import { UnseenDialogTitle } from '../ui/controls/dialog';
import type { AppNavigator } from '../ui/navigation/navigator';
import { AppointmentForm } from './AppointmentForm';
import { AppointmentList } from './AppointmentList';

/** The length of a new appointment when the dentist has set none. */
export const DEFAULT_DURATION = 30;

export interface PatientAppointmentsDialogProps {
  readonly navigator: AppNavigator;
  readonly patientId: number;
  /** The default length of a new appointment in minutes, when the dentist has set one. */
  readonly duration: number | null;
}

const TABS = ['New Visit', 'All Visits'] as const;

/**
 * A patient's appointments in one panel: "New Visit" books, "All Visits" lists them by month
 * with their edit and delete actions. The form keeps its values while the other tab is shown.
 */
export function PatientAppointmentsDialog({
  navigator,
  patientId,
  duration,
}: PatientAppointmentsDialogProps) {
  const { background, lightPrimary } = useAppColors();
  const [tab, setTab] = useState(0);
  const ids = useId();
  return (
    <div
      data-testid="patient-appointments"
      data-patient-id={patientId}
      style={{
        width: 'min(400px, calc(100vw - 32px))',
        height: 'min(400px, 85dvh)',
        borderRadius: 20,
        background,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <UnseenDialogTitle text="Appointments of the patient" />
      <Tabs
        value={tab}
        onChange={(_, next: number) => setTab(next)}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { style: { background: lightPrimary } } }}
        sx={{ flex: 'none' }}
      >
        {TABS.map((title, index) => (
          <Tab
            key={title}
            label={title}
            id={`${ids}-tab-${index}`}
            aria-controls={`${ids}-panel-${index}`}
            sx={{
              fontSize: 20,
              fontWeight: 400,
              textTransform: 'none',
              color: lightPrimary,
              // Both titles in the theme's text colour, the one not chosen too.
              opacity: 1,
              '&.Mui-selected': { color: lightPrimary },
            }}
          />
        ))}
      </Tabs>
      {TABS.map((title, index) => (
        <div
          key={title}
          role="tabpanel"
          id={`${ids}-panel-${index}`}
          aria-labelledby={`${ids}-tab-${index}`}
          hidden={tab !== index}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {index === 0 ? (
            <AppointmentForm
              navigator={navigator}
              duration={duration ?? DEFAULT_DURATION}
              patientId={patientId}
            />
          ) : (
            <AppointmentList navigator={navigator} patientId={patientId} />
          )}
        </div>
      ))}
    </div>
  );
}
