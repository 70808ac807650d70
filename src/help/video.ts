import { openOutside, type PageOpener } from '../platform/links';
import type { ServiceSettings } from '../platform/service-settings';

/**
 * Opens the tutorial video outside the program; with no address set, or one that is not
 * http(s), nothing opens and nothing is shown. Gives whether it opened.
 */
export function openVideoTutorial(
  settings: Pick<ServiceSettings, 'tutorialVideoUrl'>,
  open?: PageOpener,
): boolean {
  return openOutside(settings.tutorialVideoUrl, open);
}
