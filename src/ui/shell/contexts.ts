/*
 * Hands the objects shared by the whole interface to components through three React contexts. Each
 * starts as null, and the hooks turn that null into an error, so callers get a value they need not
 * check.
 */
import { createContext, useContext } from 'react';
import type { AppNavigator } from '../navigation/navigator';
import type { SharedHolders } from './shared-holders';
import type { ShellServices } from './services';

export const HoldersContext = createContext<SharedHolders | null>(null);
export const NavigatorContext = createContext<AppNavigator | null>(null);
export const ServicesContext = createContext<ShellServices | null>(null);

/**
 * Only null throws; another falsy value would pass through.
 */
function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} is used outside the root of the program`);
  return value;
}

export const useSharedHolders = () => required(useContext(HoldersContext), 'A shared holder');
export const useNavigator = () => required(useContext(NavigatorContext), 'The navigator');
export const useShellServices = () => required(useContext(ServicesContext), 'A platform service');

/**
 * These shortcuts throw outside a provider too, and a component using one renders again whenever
 * the provided holders object is replaced, even if its own holder is the same.
 */
export const useDatabaseHolder = () => useSharedHolders().databaseHolder;
export const useDriveAccountBloc = () => useSharedHolders().driveAccountBloc;
export const useBackupProgressBloc = () => useSharedHolders().backupProgressBloc;
export const useChartSettingsBloc = () => useSharedHolders().chartSettingsBloc;
export const useThemeBloc = () => useSharedHolders().themeBloc;
export const useCurrentPatientBloc = () => useSharedHolders().currentPatientBloc;
export const useAppPrefsBloc = () => useSharedHolders().appPrefsBloc;
