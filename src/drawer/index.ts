export { HomeDrawer, ThemeToggleButton } from './HomeDrawer';
export {
  drawerNavigate,
  nextThemeIndex,
  storedThemeIndex,
  toggleTheme,
  PATIENT_LIST_ROUTE,
} from './drawer-actions';
export { drawerEntries, type DrawerEntry } from './entries';
