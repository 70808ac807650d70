import { startFlaggedWalkthrough, WalkthroughId, type Walkthrough } from '../../ui/walkthrough';
import type { AppPrefsBloc } from '../../ui/preferences';

/** The tooth page's targets and their texts; the first two leave the screen unblurred. */
export const chartWalkthroughTexts = {
  tabs: {
    description: 'you can switch between tabs by taping on the corresponding icon',
    blur: false,
  },
  handle: {
    description: 'you can tap or drag this bar to view additional Specific modules.',
    blur: false,
  },
  tiles: {
    description: 'Here you can find multiple Specific modules for every Speciality and dentition',
  },
} as const;

export type ChartWalkthroughTarget = keyof typeof chartWalkthroughTexts;

export function chartWalkthroughIds(): Record<ChartWalkthroughTarget, WalkthroughId> {
  return {
    tabs: new WalkthroughId('tabs'),
    handle: new WalkthroughId('handle'),
    tiles: new WalkthroughId('tiles'),
  };
}

/** The tooth page's walkthrough, armed by "Chart": the tabs, then the sheet's handle. */
export function chartWalkthrough(
  walkthrough: Walkthrough,
  prefs: AppPrefsBloc,
  ids: Record<ChartWalkthroughTarget, WalkthroughId>,
): boolean {
  return startFlaggedWalkthrough(walkthrough, prefs, 'Chart', [ids.tabs, ids.handle]);
}
