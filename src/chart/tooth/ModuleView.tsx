import { Suspense } from 'react';
import type { ModuleArguments } from '../../procedures';
import { useToothModulePages } from './module-pages';
import type { ToothModule } from './modules';

/**
 * The page that draws a module, from the pages the root hands the tooth page: a record kind's
 * list page, a stand-alone kind's page, the photos; the placeholders show the page under
 * development, titled as the module.
 */
export function ModuleView({ module, args }: { module: ToothModule; args: ModuleArguments }) {
  const pages = useToothModulePages();
  const { page } = module;
  const title = module.title;
  return (
    <Suspense fallback={null}>
      {page.kind === 'record' ? (
        <pages.RecordPage abbreviation={page.abbreviation} title={title} args={args} />
      ) : page.kind === 'standalone' ? (
        <pages.StandalonePage name={page.name} title={title} args={args} />
      ) : page.kind === 'images' ? (
        <pages.ImagesPage title={title} args={args} />
      ) : (
        <pages.UnderDevelopmentPage title={title} />
      )}
    </Suspense>
  );
}
