export {
  selectTheme,
  applyThemeChoice,
  applySettingsSwitch,
  applySettingsChoice,
  applyDefaultModule,
  applyDefaultDuration,
  storedNotificationTime,
  saveNotificationTime,
  type SettingsHolders,
} from './actions';
export {
  ToothNumberingMembers,
  DayOfTheWeek,
  ActiveModuleAdult,
  ActiveModulePedo,
  AppThemeMembers,
  memberText,
  memberLabel,
  type PreferenceEnumeration,
} from './enumerations';
export {
  specialityModules,
  adultModuleChoices,
  pedoModuleChoices,
  yellowSwatch,
  specialitySwatch,
  type SpecialityModule,
} from './modules';
export { SettingsPage } from './SettingsPage';
export { pageTextSize } from './use-screen-width';
export { ChoiceButtonRow, ModuleChoiceRow, SettingsTitle, TitledRow } from './rows';
