import type { ModuleArguments } from '../../specialities';
import { UnderDevelopmentPage } from '../../specialities';
import type { ToothModule } from './modules';

/**
 * The page that draws a module: the kind's list page once the kind has its screens, until
 * then (and for the placeholders and the photos) the page under development, titled as the module.
 */
export function ModuleView({ module }: { module: ToothModule; args: ModuleArguments }) {
  return <UnderDevelopmentPage title={module.title} />;
}
