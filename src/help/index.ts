// The tutorials page, the two tutorial carousels and their illustrated pages.
export { TutorialsPage } from './TutorialsPage';
export { TextTutorialPage } from './TextTutorialPage';
export { FinanceTutorialPage } from './FinanceTutorialPage';
export { rearmChartWalkthroughs, chartWalkthroughsArmed } from './rearm';
export { openVideoTutorial } from './video';
