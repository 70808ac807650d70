// The tooth page's module pages as the specialities build them, loaded with the first module the
// tooth page shows.
import type { RecordKindAbbreviation } from '../../clinical';
import type { ModulePageProps } from '../../chart/tooth/module-pages';
import type { StandaloneKind } from '../../chart/tooth/modules';
import { RecordListPage } from '../../specialities/kinds/RecordListPage';
import { screensOf } from '../../specialities/kinds/screens';
import { UnderDevelopmentPage } from '../../specialities/panel/UnderDevelopmentPage';
import { standalonePageOf } from '../../specialities/standalone-pages';

export { UnderDevelopmentPage };

/** A record kind's list page, once the kind has its screens; until then the page under development. */
export function RecordModulePage({
  abbreviation,
  title,
  args,
}: ModulePageProps & { readonly abbreviation: RecordKindAbbreviation }) {
  const screens = screensOf(abbreviation);
  if (screens === undefined) return <UnderDevelopmentPage title={title} />;
  return <RecordListPage screens={screens} title={title} args={args} />;
}

/** A stand-alone kind's list page, or the page under development while it has none. */
export function StandaloneModulePage({
  name,
  title,
  args,
}: ModulePageProps & { readonly name: StandaloneKind }) {
  const Standalone = standalonePageOf(name);
  if (Standalone === undefined) return <UnderDevelopmentPage title={title} />;
  return <Standalone title={title} args={args} />;
}
