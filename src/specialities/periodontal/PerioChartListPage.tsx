/*
 * Frames the chart list of one tooth in a section panel and opens the dialog for a new chart on
 * the panel's add action. Both need a patient and a tooth from the module arguments.
 */
import { showAppDialog } from '../../ui/controls';
import { useNavigator } from '../../ui/shell/contexts';
import { SpecialitySectionPanel } from '../panel/SpecialitySectionPanel';
import type { ModuleArguments } from '../../procedures';
import { PerioChartList } from './PerioChartList';
import { PerioChartPage } from './PerioChartPage';

/** The perio charts of the patient's tooth; the panel's plus opens the perio chart page. */
export function PerioChartListPage({
  title,
  args,
}: {
  readonly title: string;
  readonly args: ModuleArguments;
}) {
  const navigator = useNavigator();
  const { patientid, toothno } = args;
  // Compared explicitly rather than by truthiness, so a number 0 counts as present. The constant
  // also narrows both values where it is tested below.
  const ready = patientid !== undefined && toothno !== undefined && toothno !== null;
  return (
    <SpecialitySectionPanel
      title={title}
      args={args}
      onAdd={() => {
        // Without a patient or a tooth the add action does nothing.
        if (ready) {
          void showAppDialog(
            navigator,
            <PerioChartPage patientId={patientid} toothNo={toothno} />,
            true,
            false,
          );
        }
      }}
    >
      {ready ? <PerioChartList patientId={patientid} toothNo={toothno} /> : null}
    </SpecialitySectionPanel>
  );
}
