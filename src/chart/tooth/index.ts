export { ToothPage, headerHeight, type ToothPageProps } from './ToothPage';
export { ToothSpecialityTabs, type ToothSpecialityTabsProps } from './ToothSpecialityTabs';
export {
  SpecificModuleTiles,
  tileSize,
  type SpecificModuleTilesProps,
} from './SpecificModuleTiles';
export {
  specificModulesFor,
  shownModule,
  type ToothModule,
  type ModulePage,
  type ModuleCase,
  type StandaloneKind,
} from './modules';
export { toothTabSet } from './tabs';
export { defaultModulePosition, defaultSpecialityFor } from './default-speciality';
export {
  openToothPage,
  openGeneralSection,
  defaultSpecialityOf,
  tabChoice,
  type OpenToothHolders,
} from './open';
export { chartWalkthrough, chartWalkthroughIds, chartWalkthroughTexts } from './walkthrough';
export {
  ToothModulePagesSlot,
  useToothModulePages,
  type ToothModulePages,
  type ModulePageProps,
} from './module-pages';
