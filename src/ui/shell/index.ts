export { applicationTheme, appPrimarySwatch } from './application-theme';
export {
  SharedHolders,
  emptyHolder,
  noDatabaseHolder,
  type DatabaseHolderSlot,
  type HolderSlot,
  type SharedHolderFactories,
} from './shared-holders';
export {
  useSharedHolders,
  useNavigator,
  useShellServices,
  useDatabaseHolder,
  useDriveAccountBloc,
  useBackupProgressBloc,
  useChartSettingsBloc,
  useThemeBloc,
  useCurrentPatientBloc,
  useAppPrefsBloc,
} from './contexts';
export type { ShellServices, LifecycleState } from './services';
export { PlaceholderPage } from './placeholder-page';
export { createSlot, useSlot, EmptySlotError, type Slot } from './slot';
export { DashboardShell, type DashboardShellProps, type DrawerHandle } from './DashboardShell';
