import {
  RecordListPage,
  screensOf,
  standalonePageOf,
  UnderDevelopmentPage,
} from '../../specialities';
import type { ModuleArguments } from '../../procedures';
import type { ToothModule } from './modules';

/**
 * The page that draws a module: the kind's list page once the kind has its screens (a kind
 * without a procedure has a list page of its own); until then
 * (and for the placeholders and the photos) the page under development, titled as the module.
 */
export function ModuleView({ module, args }: { module: ToothModule; args: ModuleArguments }) {
  const { page } = module;
  const Standalone = page.kind === 'standalone' ? standalonePageOf(page.name) : undefined;
  if (Standalone !== undefined) return <Standalone title={module.title} args={args} />;
  const screens = page.kind === 'record' ? screensOf(page.abbreviation) : undefined;
  if (screens === undefined) return <UnderDevelopmentPage title={module.title} />;
  return <RecordListPage screens={screens} title={module.title} args={args} />;
}
