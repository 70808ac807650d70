import { specialityCatalogue } from '../../clinical';
import { SelectToothEvent } from '../../ui/holders';
import type { Patient } from '../../records';
import { useCurrentPatientBloc, useNavigator } from '../../ui/shell/contexts';
import { SpecialityModuleIcon } from '../../practice/speciality-icon';
import { specialitySwatch } from '../../settings';
import { toothTabSet } from './tabs';

export interface ToothSpecialityTabsProps {
  readonly patient: Patient | null;
  /** The height of each tab. */
  readonly height: number;
  readonly tooth: number | null;
  /** The general sections' tabs, whatever the tooth. */
  readonly general: boolean;
  /** Each tab opens the tooth page of the general sections (the chart's "General Sections"). */
  readonly opensPage: boolean;
}

/** The row of speciality tabs that fit the tooth, each a speciality module icon. */
export function ToothSpecialityTabs({
  patient,
  height,
  tooth,
  general,
  opensPage,
}: ToothSpecialityTabsProps) {
  const currentPatient = useCurrentPatientBloc();
  const navigator = useNavigator();
  const tabs = toothTabSet(tooth, general);
  const inGeneral = general || tooth === null;
  const openGeneralSections = () => {
    void currentPatient.add(new SelectToothEvent(null));
    if (patient !== null) void navigator.push('/Chart', { toothno: null, patient });
  };
  return (
    <div
      role="group"
      aria-label="Specialities"
      data-testid="speciality-tabs"
      style={{ display: 'flex', justifyContent: 'center', height }}
    >
      {tabs.map((shortName) => {
        const speciality = specialityCatalogue[shortName];
        return (
          <SpecialityModuleIcon
            key={shortName}
            color={specialitySwatch(speciality)}
            icon={speciality.icon}
            size={height}
            name={speciality.longName}
            shortName={speciality.shortName}
            general={inGeneral}
            opensPage={opensPage}
            action={opensPage ? openGeneralSections : undefined}
          />
        );
      })}
    </div>
  );
}
