// The tooth page's photos module: the patient's photos page, loaded with the module.
import type { ModulePageProps } from '../../chart/tooth/module-pages';
import { ImagesModulePage } from '../../media/ImagesModulePage';
import { UnderDevelopmentPage } from '../../specialities/panel/UnderDevelopmentPage';
import { cssColor } from '../../ui/controls/color';

/** The photos of the tooth page's patient, in the tab's colour; none without a patient. */
export function PhotosModulePage({ title, args }: ModulePageProps) {
  if (args.patientid === undefined) return <UnderDevelopmentPage title={title} />;
  return (
    <ImagesModulePage
      title={title}
      color={args.color === undefined ? undefined : cssColor(args.color)}
      patientId={args.patientid}
    />
  );
}
