/*
 * Shows a column of entry cards, each opening a tutorial, and below them a button that writes the
 * walkthrough flags. Two cards push a route on the navigator, and the third passes the service
 * settings to the video opener. The button's state is not kept here: it is worked out on each
 * render from the preference map, and the same map decides whether a press writes anything. Text
 * sizes on the cards follow the viewport's width, while the heading and the button have fixed
 * sizes.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import AttachMoney from '@mui/icons-material/AttachMoney';
import RestartAlt from '@mui/icons-material/RestartAlt';
import School from '@mui/icons-material/School';
import SmartDisplay from '@mui/icons-material/SmartDisplay';
import { useBloc } from '../ui/bloc/use-bloc';
import { useAppColors } from '../ui/controls/buttons';
import { pageTextSize, useViewportSize } from '../ui/controls/layout';
import { setPreference } from '../ui/preferences';
import { useAppPrefsBloc, useNavigator, useShellServices } from '../ui/shell/contexts';
import { useReportFailure } from '../ui/shell/reported';
import { chartWalkthroughsArmed, rearmChartWalkthroughs } from './rearm';
import { openVideoTutorial } from './video';

/**
 * Also the button's border, which keeps this colour in both states; only the icon switches between
 * the two.
 */
const ARMED = '#4CAF50';
const NOT_ARMED = '#9E9E9E';

/**
 * The button fills the whole card, so a tap anywhere on it opens the entry. The icon may not
 * shrink, so in a narrow window a long title wraps beside it instead of squeezing it.
 */
function EntryCard({
  icon,
  title,
  size,
  onOpen,
}: {
  icon: ReactNode;
  title: string;
  /**
   * The title's font size in pixels, worked out once by the page so that the cards match.
   */
  size: number;
  /**
   * Takes no result: the page's handlers discard with `void` whatever the navigator or the video
   * opener returns.
   */
  onOpen: () => void;
}) {
  const theme = useTheme();
  const { background } = useAppColors();
  const text = theme.palette.text.primary;
  return (
    <Paper
      elevation={4}
      sx={{ backgroundColor: background, border: `1px solid ${text}`, borderRadius: '4px', m: 1 }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 2,
          padding: '8px 16px',
          minHeight: 56,
          borderRadius: '4px',
        }}
      >
        <span style={{ display: 'inline-flex', flex: 'none' }}>{icon}</span>
        <span style={{ fontWeight: 700, fontSize: size, color: text, textAlign: 'left' }}>
          {title}
        </span>
      </ButtonBase>
    </Paper>
  );
}

/**
 * The screen of "/tutorialTriage": the text tutorial, the financial tutorial, the tutorial video,
 * and the button that arms the charting walkthroughs again, its icon green while they are armed.
 */
export function TutorialsPage() {
  const theme = useTheme();
  const { background } = useAppColors();
  const navigator = useNavigator();
  const prefs = useAppPrefsBloc();
  // Only the video card needs the settings. When they hold no http(s) address, a tap on that card
  // opens nothing and gives no message.
  const { settings } = useShellServices();
  // Handed to `setPreference` together with each flag that the button writes.
  const reported = useReportFailure();
  // The one source for both the icon's colour and the button's decision to write, so what is shown
  // and what a press does rest on the same values.
  const { map } = useBloc(prefs);
  const { width } = useViewportSize();
  const size = pageTextSize(width);
  const text = theme.palette.text.primary;
  // Looks at "CSectTutorial" alone. With that flag true and "Chart" false the icon is still green,
  // and a press writes nothing; with it false or missing the icon is grey and a press writes all
  // four flags.
  const armed = chartWalkthroughsArmed(map);
  return (
    <main
      data-testid="tutorials-page"
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: background,
        color: text,
        boxSizing: 'border-box',
        padding:
          'max(8px, env(safe-area-inset-top)) max(8px, env(safe-area-inset-right)) max(8px, env(safe-area-inset-bottom)) max(8px, env(safe-area-inset-left))',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 30, fontWeight: 700, color: text }}>Tutorials</h1>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          width: '100%',
          maxWidth: 600,
          alignSelf: 'center',
        }}
      >
        <EntryCard
          icon={<School sx={{ color: text }} />}
          title="View text Tutorial"
          size={size}
          onOpen={() => void navigator.push('/tutorial')}
        />
        <EntryCard
          icon={<AttachMoney sx={{ color: '#FFFF00' }} />}
          title="FInancial Section Tutorial"
          size={size}
          onOpen={() => void navigator.push('/FinanceTutorial')}
        />
        <EntryCard
          icon={<SmartDisplay sx={{ color: '#F44336' }} />}
          title="Quick video tutorial"
          size={size}
          onOpen={() => void openVideoTutorial(settings)}
        />
        <ButtonBase
          onClick={() =>
            void rearmChartWalkthroughs(map, (key, value) =>
              setPreference(prefs, key, value, reported),
            )
          }
          data-testid="rearm-walkthroughs"
          sx={{
            alignSelf: 'center',
            m: 1,
            padding: '8px 16px',
            gap: 1,
            flexDirection: 'column',
            backgroundColor: '#C5E1A5',
            border: `2px solid ${ARMED}`,
            borderRadius: '12px',
            boxShadow: 4,
          }}
        >
          <RestartAlt
            data-testid="rearm-icon"
            data-armed={armed}
            sx={{ fontSize: 30, color: armed ? ARMED : NOT_ARMED }}
          />
          <span
            style={{
              whiteSpace: 'pre-line',
              fontWeight: 700,
              fontSize: 18,
              textAlign: 'center',
              color: '#000000',
            }}
          >
            {'Activate\nCharting Section WalkThrough'}
          </span>
        </ButtonBase>
      </div>
    </main>
  );
}
