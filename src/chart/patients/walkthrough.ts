// The patient list's walkthrough: its texts, its order and the flag that arms it.
import type { AppPrefsBloc } from '../../ui/preferences/app-prefs-bloc';
import { preferenceValue, startFlaggedWalkthrough } from '../../ui/walkthrough/flags';
import { WalkthroughId, type Walkthrough } from '../../ui/walkthrough/walkthrough';

/** The patient list's targets, from the right end of its toolbar to the left, then the list. */
export const drawerWalkthroughTexts = {
  add: { description: 'Add new patient' },
  schedule: { title: 'Schedule', description: 'Used to view registered Patient appointments' },
  search: {
    title: 'search',
    description: 'to search patients either by name or telephone number',
  },
  viewAll: {
    title: 'view all patients',
    description: 'Used to get all patients list after search',
  },
  finance: { title: 'Financial Section', description: 'go to the financial section' },
  main: {
    title: 'Main Section',
    description:
      'Here Patient list will be diplayed\nyou can swipe to the right ➡ to view The New DashBoard',
  },
} as const;

export type DrawerWalkthroughTarget = keyof typeof drawerWalkthroughTexts;

export const drawerWalkthroughOrder: readonly DrawerWalkthroughTarget[] = [
  'add',
  'schedule',
  'search',
  'viewAll',
  'finance',
  'main',
];

/** One identity per target of the patient list's walkthrough. */
export function drawerWalkthroughIds(): Record<DrawerWalkthroughTarget, WalkthroughId> {
  return Object.fromEntries(
    drawerWalkthroughOrder.map((name) => [name, new WalkthroughId(name)]),
  ) as Record<DrawerWalkthroughTarget, WalkthroughId>;
}

/** The "Main Section" anchor is on the page only while "AccMainTutorial" is false. */
export const mainSectionAnchorShown = (prefs: AppPrefsBloc): boolean =>
  preferenceValue(prefs, 'AccMainTutorial') === false;

/**
 * The patient list's walkthrough, armed by "FirstTimeDrawer". Without the "Main Section"
 * anchor on the page its step is left out, so the walkthrough still ends (and its finish
 * action runs) after the toolbar.
 */
export function drawerWalkthrough(
  walkthrough: Walkthrough,
  prefs: AppPrefsBloc,
  ids: Record<DrawerWalkthroughTarget, WalkthroughId>,
): boolean {
  const shown = mainSectionAnchorShown(prefs);
  const steps = drawerWalkthroughOrder.filter((name) => name !== 'main' || shown);
  return startFlaggedWalkthrough(
    walkthrough,
    prefs,
    'FirstTimeDrawer',
    steps.map((name) => ids[name]),
  );
}
