import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LightMode from '@mui/icons-material/LightMode';
import DarkMode from '@mui/icons-material/DarkMode';
import { useBloc } from '../ui/bloc/use-bloc';
import { AnimatedGradient, useAppColors } from '../ui/controls';
import { useAppPrefsBloc, useNavigator, useThemeBloc } from '../ui/shell/contexts';
import { useDrawerShown } from '../ui/shell/DashboardShell';
import { drawerNavigate, storedThemeIndex, toggleTheme } from './drawer-actions';
import { drawerEntries, type DrawerEntry } from './entries';

const LOGO = 'assets/IconSym.svg';
const LOGO_HEIGHT = 200;

/** The round switch between the dark and the light theme, in the logo's corner. */
export function ThemeToggleButton() {
  const prefs = useAppPrefsBloc();
  const theme = useThemeBloc();
  const state = useBloc(prefs);
  const index = storedThemeIndex(state);
  const dark = index === null || index === 0;
  return (
    <IconButton
      aria-label="Switch theme"
      disabled={index === null}
      onClick={() => toggleTheme(theme, prefs, state)}
      sx={{ width: 30, height: 30, p: 0 }}
    >
      {dark ? (
        <LightMode htmlColor="#ffeb3b" data-theme-icon="dark" />
      ) : (
        <DarkMode htmlColor="#ffffff" data-theme-icon="light" />
      )}
    </IconButton>
  );
}

function Logo() {
  const { lightPrimary } = useAppColors();
  const mask = `url("${import.meta.env.BASE_URL}${LOGO}") center / contain no-repeat`;
  return (
    <span
      role="presentation"
      style={{
        display: 'block',
        height: LOGO_HEIGHT,
        backgroundColor: lightPrimary,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

function EntryRow({ entry }: { entry: DrawerEntry }) {
  const navigator = useNavigator();
  const open = () =>
    entry.resetOnly ? void navigator.resetTo(entry.route) : drawerNavigate(navigator, entry.route);
  return (
    <ButtonBase
      onClick={open}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '32px', px: 2, minHeight: 56 }}
    >
      {entry.icon(entry.color)}
      <span style={{ fontSize: 18, fontWeight: 700, color: entry.color }}>{entry.text}</span>
    </ButtonBase>
  );
}

/**
 * The navigation drawer of the dashboard pages: logo, theme switch and the sections. It takes
 * nothing from its page, so the page's own redraws (a typed search letter) leave it alone.
 */
export const HomeDrawer = memo(function HomeDrawer() {
  // Under the page while the drawer is shut: its background stands still there.
  const shown = useDrawerShown();
  return (
    <nav
      aria-label="Dashboard"
      data-testid="home-drawer"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <AnimatedGradient crimson active={shown} />
      <div
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          padding: 8,
          boxSizing: 'border-box',
          paddingTop: 'max(8px, env(safe-area-inset-top))',
          paddingBottom: 'max(8px, env(safe-area-inset-bottom))',
        }}
      >
        <div style={{ position: 'relative' }}>
          <Logo />
          <div style={{ position: 'absolute', top: 0, right: 0 }}>
            <ThemeToggleButton />
          </div>
        </div>
        <div style={{ height: 15 }} />
        <h2 style={{ margin: 0, fontSize: 25, fontWeight: 700, color: '#40c4ff' }}>Dashboard</h2>
        {drawerEntries.map((entry) => (
          <EntryRow key={entry.text} entry={entry} />
        ))}
      </div>
    </nav>
  );
});
