/*
 * Joins the section panel to the list of examinations and opens the entry form as a dialog from
 * the panel's add button.
 */
import { showAppDialog } from '../../ui/controls';
import { useNavigator } from '../../ui/shell/contexts';
import { SpecialitySectionPanel } from '../panel/SpecialitySectionPanel';
import type { ModuleArguments } from '../../procedures';
import { BpeFormPage } from './BpeFormPage';
import { BpeList } from './BpeList';

/** The patient's BPE records; the panel's plus adds one. A tooth, if any, plays no part. */
export function BpeListPage({
  title,
  args,
}: {
  readonly title: string;
  readonly args: ModuleArguments;
}) {
  const navigator = useNavigator();
  const { patientid } = args;
  return (
    <SpecialitySectionPanel
      title={title}
      args={args}
      onAdd={() => {
        // Without a patient there is nothing to attach a record to, so the tap is ignored; an id
        // of 0 would still count.
        if (patientid !== undefined) {
          void showAppDialog(navigator, <BpeFormPage patientId={patientid} />, true, false);
        }
      }}
    >
      {patientid === undefined ? null : <BpeList patientId={patientid} />}
    </SpecialitySectionPanel>
  );
}
