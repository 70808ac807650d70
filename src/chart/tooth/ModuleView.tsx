import { Suspense } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { ModuleArguments } from '../../procedures';
import { useToothModulePages } from './module-pages';
import type { ToothModule } from './modules';

/** The module's place while its page's code is on its way. */
function ModuleLoading() {
  return (
    <div
      data-testid="page-loading"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label="Loading the module" />
    </div>
  );
}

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
    <Suspense fallback={<ModuleLoading />}>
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
