import type { Implant } from '../../records';
import type { ModuleArguments } from '../../procedures';
import { implantScreens } from './implant';
import { RecordFormPage } from './RecordFormPage';
import { RecordListPage } from './RecordListPage';

/** The "Implant" module of the tooth page. */
export function ImplantListPage({
  title,
  args,
}: {
  readonly title: string;
  readonly args: ModuleArguments;
}) {
  return <RecordListPage screens={implantScreens} title={title} args={args} />;
}

/** The implant form: adds one (no implant) or edits `implant`. */
export function ImplantFormPage({
  args,
  implant,
}: {
  readonly args: ModuleArguments;
  readonly implant: Implant | null;
}) {
  return <RecordFormPage screens={implantScreens} args={args} record={implant} />;
}
