// The image button's pop-up menu: which buttons it holds and where it lies.

export type ImageMenuAction = 'view' | 'unlink' | 'link';

/** The menu's buttons in order: view and unlink only for an owner with a usable link. */
export function imageMenuActions(hasImageSet: boolean): readonly ImageMenuAction[] {
  return hasImageSet ? ['view', 'unlink', 'link'] : ['link'];
}

/** Each button takes 48, and the box 30 more. */
export function imageMenuWidth(buttons: number): number {
  return 48 * buttons + 30;
}

export const IMAGE_MENU_MAX_HEIGHT = 50;
/** The menu's top lies this far above the image button's top. */
export const IMAGE_MENU_RISE = 68;

/** The menu's place in the window: centred on the button, its top 68 above the button's top. */
export function imageMenuPlace(
  button: { readonly left: number; readonly top: number; readonly width: number },
  buttons: number,
): { readonly left: number; readonly top: number; readonly width: number } {
  const width = imageMenuWidth(buttons);
  return {
    left: button.left + button.width / 2 - width / 2,
    top: button.top - IMAGE_MENU_RISE,
    width,
  };
}
