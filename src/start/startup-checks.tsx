import { showAppDialog } from '../ui/controls';
import type { AppNavigator } from '../ui/navigation/navigator';
import type { AppPrefsBloc } from '../ui/preferences';
import type { ShellServices } from '../ui/shell/services';
import { openOutside } from '../platform/links';
import { RatePrompt } from './rate-prompt';
import { RateDialog, UpdateDialog } from './StartupDialogs';

/** One rating prompt per run of the program (its preferences holder): one launch each. */
const prompts = new WeakMap<AppPrefsBloc, RatePrompt>();

export function ratePromptOf(prefs: AppPrefsBloc, now?: () => number): RatePrompt {
  let prompt = prompts.get(prefs);
  if (prompt === undefined) {
    prompt = new RatePrompt(() => prefs.preferencesStore(), now);
    prompts.set(prefs, prompt);
  }
  return prompt;
}

/** Shows the rate dialog; each button records itself, "RATE" then opens the store page. */
export function showRateDialog(
  navigator: AppNavigator,
  prompt: RatePrompt,
  storeUrl: string | null,
  onError: (error: unknown) => void,
): Promise<void> {
  return showAppDialog(
    navigator,
    <RateDialog
      onButton={(button) => {
        prompt.press(button).catch(onError);
        // Whether a page opened is not looked at.
        if (button === 'rate') openOutside(storeUrl);
      }}
    />,
  );
}

/** Shows the rate dialog when it is due; counts this run's launch first. */
export async function ratePromptOnStart(
  navigator: AppNavigator,
  prompt: RatePrompt,
  storeUrl: string | null,
  onError: (error: unknown) => void,
): Promise<void> {
  if (await prompt.dueOnStart()) void showRateDialog(navigator, prompt, storeUrl, onError);
}

/**
 * The start screen's checks when it is created: the update check (not awaited; no newer build
 * or no answer shows nothing), then the rate prompt. Completes when the update check has
 * settled: true when it found a newer build.
 */
export function runHomeStartupChecks(
  navigator: AppNavigator,
  services: ShellServices,
  prompt: RatePrompt,
): Promise<boolean> {
  const onError = (error: unknown) => services.crashReports.record(error, { fatal: false });
  const update = services.findUpdate().then(
    (found) => {
      if (found === null) return false;
      void showAppDialog(
        navigator,
        <UpdateDialog
          installed={found.installed}
          available={found.available}
          onUpdate={() => found.activate()}
        />,
      );
      return true;
    },
    () => false,
  );
  ratePromptOnStart(navigator, prompt, services.settings.storeUrl, onError).catch(onError);
  return update;
}
