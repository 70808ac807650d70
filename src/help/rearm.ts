import type { PreferenceValue } from '../platform/preferences';
import type { PreferenceMap } from '../ui/preferences';

/** The flags that arm the charting walkthroughs, in the order they are written. */
export const CHART_WALKTHROUGH_FLAGS = ['CSectTutorial', 'simpleChart', 'Chart', 'DetailedChart'];

/** Whether the charting walkthroughs are armed: only the boolean true counts. */
export function chartWalkthroughsArmed(map: PreferenceMap): boolean {
  return map.get('CSectTutorial') === true;
}

/**
 * Arms the charting walkthroughs again: with "CSectTutorial" not set, each flag is written
 * true; with it set, nothing is written. It never disarms, and leaves the drawer's and the
 * finance home's flags alone. Gives the keys written.
 */
export function rearmChartWalkthroughs(
  map: PreferenceMap,
  write: (key: string, value: PreferenceValue) => void,
): readonly string[] {
  if (chartWalkthroughsArmed(map)) return [];
  for (const key of CHART_WALKTHROUGH_FLAGS) write(key, true);
  return CHART_WALKTHROUGH_FLAGS;
}
