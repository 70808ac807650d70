import { useEffect } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc } from '../ui/bloc/use-bloc';
import { useAppColors } from '../ui/controls';
import { useAppPrefsBloc, useNavigator } from '../ui/shell/contexts';
import type { SharedFile } from '../platform/shared-files';
import { ImportantNoticeDialog } from './ImportantNoticeDialog';
import { homeStartup, startRouting } from './start-routing';

/** The header's gradient: dark for the dark theme, bright for any other. */
const DARK_HEADER = ['#53000D', '#38013F', '#0A4444'];
const BRIGHT_HEADER = ['#EB7582', '#932180', '#136A69'];
const LIGHT_BLUE = '#03A9F4';
/** Light blue mixed halfway toward black. */
const CONTINUE_FILL = '#01547A';

export interface HomePageProps {
  readonly sharedFiles: readonly SharedFile[];
}

function Header({ themeIndex }: { themeIndex: unknown }) {
  const { lightPrimary } = useAppColors();
  const [a, b, c] =
    themeIndex === 0 || typeof themeIndex !== 'number' ? DARK_HEADER : BRIGHT_HEADER;
  const mask = `url("${import.meta.env.BASE_URL}assets/IconSym.svg") center / contain no-repeat`;
  return (
    <header
      style={{
        height: '66vh',
        margin: '0 -4px',
        background: `linear-gradient(to bottom left, ${a} 0%, ${b} 40%, ${c} 90%)`,
        borderBottom: '4px solid #00c9e0',
        borderRadius: '0 0 50% 50% / 0 0 50px 50px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <span
        role="presentation"
        style={{
          width: 'min(50vw, 150px)',
          height: 'min(50vw, 150px)',
          backgroundColor: lightPrimary,
          mask,
          WebkitMask: mask,
        }}
      />
      <p
        style={{
          margin: 0,
          fontSize: 22,
          textAlign: 'center',
          color: lightPrimary,
          whiteSpace: 'pre-line',
        }}
      >
        {'Tovrel\nThe Comprehensive Dental Charting App.\n'}
      </p>
    </header>
  );
}

/** The start screen, the bottom page of every navigation. */
export function HomePage({ sharedFiles }: HomePageProps) {
  const prefs = useAppPrefsBloc();
  const navigator = useNavigator();
  const state = useBloc(prefs);
  const { background } = useAppColors();

  useEffect(() => {
    let closed = false;
    homeStartup(prefs, () => closed).catch(() => undefined);
    return () => {
      closed = true;
    };
  }, [prefs]);

  return (
    <div
      data-testid="home-page"
      data-shared-files={sharedFiles.map((f) => f.name).join('|')}
      style={{
        minHeight: '100vh',
        backgroundColor: background,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Header themeIndex={state.isLoaded ? state.map.get('theme') : 0} />
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 'min(4.3vh, 50px)' }}>
        <ButtonBase
          disabled={!state.isLoaded}
          onClick={() => startRouting(navigator, prefs, state, <ImportantNoticeDialog />)}
          sx={{
            width: 'min(43.5vw, 200px)',
            py: 1.5,
            borderRadius: '25px',
            border: `3px solid ${LIGHT_BLUE}`,
            backgroundColor: CONTINUE_FILL,
            boxShadow: 3,
          }}
        >
          <span style={{ fontSize: 25, fontWeight: 700, color: LIGHT_BLUE }}>Continue</span>
        </ButtonBase>
      </div>
    </div>
  );
}
