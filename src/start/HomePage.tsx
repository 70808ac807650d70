/*
 * Puts the start screen together and connects it to the preferences, the navigator and the shell's
 * services. After mounting, one effect runs the startup work with a way to see that the page has
 * closed, and another runs the update and rating checks. Until the preferences are loaded the feed
 * buttons are absent and Continue is disabled. Presses leave the page as route pushes, launched
 * links or a call to `startRouting`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc } from '../ui/bloc/use-bloc';
import { useAppColors, useElementSize } from '../ui/controls';
import { useAppPrefsBloc, useNavigator, useShellServices } from '../ui/shell/contexts';
import type { SharedFile } from '../platform/shared-files';
import { blogServiceOf, countBlogPosts } from '../feed/blog-service';
import { launchLink } from '../feed/launch-link';
import { FeedButtons, type FeedButton } from './FeedButtons';
import { HomeHeader, type SocialService } from './HomeHeader';
import { ImportantNoticeDialog } from './ImportantNoticeDialog';
import { homeStartup, startRouting } from './start-routing';
import { ratePromptOf, runHomeStartupChecks } from './startup-checks';

const LIGHT_BLUE = '#03A9F4';
/** Light blue mixed halfway toward black. */
const CONTINUE_FILL = '#01547A';

export interface HomePageProps {
  /**
   * Only the names are used here, joined with "|" into a data attribute.
   */
  readonly sharedFiles: readonly SharedFile[];
}

/** The start screen, the bottom page of every navigation. */
export function HomePage({ sharedFiles }: HomePageProps) {
  const prefs = useAppPrefsBloc();
  const navigator = useNavigator();
  const services = useShellServices();
  const state = useBloc(prefs);
  const { background } = useAppColors();
  // The page column's width, and the window's height (the page itself may grow past it).
  const column = useElementSize();
  // Measured on the hidden fixed box below, which covers the window, so content taller than the
  // window does not stretch the header.
  const screen = useElementSize();
  const { width } = column.size;
  const { height } = screen.size;

  useEffect(() => {
    // Handed over as a function, so the startup work can read the current value after each wait; a
    // plain boolean would stay false for it.
    let closed = false;
    // A failure is dropped here, so it neither disturbs the page nor surfaces as an unhandled
    // rejection.
    homeStartup(prefs, () => closed).catch(() => undefined);
    return () => {
      closed = true;
    };
  }, [prefs]);

  // Once for the page's life: the update check and the rate prompt.
  const checked = useRef(false);
  // Stays "running" until the checks resolve; on this page it only feeds the `data-update-check`
  // attribute.
  const [updateCheck, setUpdateCheck] = useState<'running' | 'found' | 'none'>('running');
  useEffect(() => {
    if (checked.current) return;
    // Set before the checks begin, so a rerun of the effect while they are pending cannot start
    // them twice. Being a ref, it survives reruns and causes no render.
    checked.current = true;
    void runHomeStartupChecks(navigator, services, ratePromptOf(prefs)).then((found) =>
      setUpdateCheck(found ? 'found' : 'none'),
    );
  }, [navigator, services, prefs]);

  const { settings, crashReports } = services;
  // The marks on the feed buttons have this function among their effect's dependencies. Without a
  // stable identity, each render of this page would start their counts again.
  const count = useCallback(
    (labels: readonly string[]) => countBlogPosts(blogServiceOf(settings), labels),
    [settings],
  );

  const openSocialLink = (service: SocialService) => {
    const url = {
      Facebook: settings.facebookUrl,
      Twitter: settings.twitterUrl,
      Telegram: settings.telegramUrl,
    }[service];
    // A link that fails to launch is recorded as a non-fatal error; the page itself shows nothing.
    launchLink(url).catch((error: unknown) => crashReports.record(error, { fatal: false }));
  };

  // The News button, for example, pushes '/Blog' with the title "News Feed", the tags ["Tovrel"]
  // and `prefs` "news": the same label and key its mark uses, so the mark and the opened feed
  // refer to the same posts.
  const openButton = ({ feed }: FeedButton) => {
    if (feed === null) void navigator.push('/tutorialTriage');
    else
      void navigator.push('/Blog', { title: feed.title, tags: [feed.label], prefs: feed.countKey });
  };

  // While this is null the header falls back to theme 0, the dark gradient, and so it does when a
  // loaded map has no theme.
  const map = state.isLoaded ? state.map : null;
  return (
    <div
      ref={column.ref}
      data-testid="home-page"
      data-shared-files={sharedFiles.map((f) => f.name).join('|')}
      data-update-check={updateCheck}
      style={{
        position: 'relative',
        minHeight: '100vh',
        backgroundColor: background,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        ref={screen.ref}
        aria-hidden="true"
        style={{ position: 'fixed', inset: 0, visibility: 'hidden', pointerEvents: 'none' }}
      />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: height / 2,
          background: 'linear-gradient(to top, rgba(0, 201, 224, 0.18), rgba(0, 201, 224, 0))',
        }}
      />
      <HomeHeader
        width={width}
        height={height}
        themeIndex={map?.get('theme') ?? 0}
        onSocial={openSocialLink}
      />
      <div
        style={{
          position: 'relative',
          marginTop: height / 1.5 + 20,
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {map !== null && width > 0 && (
          <FeedButtons width={width} map={map} count={count} onPress={openButton} />
        )}
        <div style={{ flex: 1 }} />
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            paddingBottom: 'min(4.3vh, 50px)',
            marginTop: 12,
          }}
        >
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
    </div>
  );
}
