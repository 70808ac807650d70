import { lazy, Suspense } from 'react';
import {
  RecordListPage,
  screensOf,
  standalonePageOf,
  UnderDevelopmentPage,
} from '../../specialities';
import type { ModuleArguments } from '../../specialities';
import { cssColor } from '../../ui/controls/color';
import type { ToothModule } from './modules';

const ImagesModulePage = lazy(() =>
  import('../../media/ImagesModulePage').then((m) => ({ default: m.ImagesModulePage })),
);

/**
 * The page that draws a module: the kind's list page once the kind has its screens (a kind
 * without a procedure has a list page of its own), the patient's photos for the images module;
 * until then (and for the placeholders) the page under development, titled as the module.
 */
export function ModuleView({ module, args }: { module: ToothModule; args: ModuleArguments }) {
  const { page } = module;
  if (page.kind === 'images' && args.patientid !== undefined) {
    return (
      <Suspense fallback={null}>
        <ImagesModulePage
          title={module.title}
          color={args.color === undefined ? undefined : cssColor(args.color)}
          patientId={args.patientid}
        />
      </Suspense>
    );
  }
  const Standalone = page.kind === 'standalone' ? standalonePageOf(page.name) : undefined;
  if (Standalone !== undefined) return <Standalone title={module.title} args={args} />;
  const screens = page.kind === 'record' ? screensOf(page.abbreviation) : undefined;
  if (screens === undefined) return <UnderDevelopmentPage title={module.title} />;
  return <RecordListPage screens={screens} title={module.title} args={args} />;
}
