/*
 * Draws the image button and, on a tap, asks the owner's operations whether an image set exists
 * and opens the menu with the actions that fit the answer. The list of actions is the whole open
 * state: null means closed, and both effects run only while it is set. One effect keeps the menu
 * placed on the button, the other handles focus and closing. A chosen action closes the menu and
 * then calls the matching operation.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/icons-material/Link';
import LinkOff from '@mui/icons-material/LinkOff';
import Visibility from '@mui/icons-material/Visibility';
import {
  IMAGE_MENU_MAX_HEIGHT,
  imageMenuActions,
  imageMenuPlace,
  type ImageMenuAction,
} from './image-menu';
import type { ImageOwnerOperations } from './image-owner';
import { ImagesPicture } from './ImagesPicture';
import { useReported } from './report';

export interface ImageActionsPopupProps {
  /** The picture's size: 80/3 on a procedure card, 25 on a record card and a step card. */
  readonly size: number;
  readonly operations: ImageOwnerOperations;
}

/**
 * Typed by action, so a new kind of action does not compile until it has a label and an icon here.
 */
const buttons: Record<ImageMenuAction, { label: string; icon: typeof Link }> = {
  view: { label: 'View images', icon: Visibility },
  unlink: { label: 'Unlink images', icon: LinkOff },
  link: { label: 'Link images', icon: Link },
};

/**
 * The image button and its menu of view, unlink and link. The menu lies over everything, centred
 * on the button with its top 68 above the button's, and follows the button; a touch anywhere
 * outside its buttons closes it and still reaches what lies beneath. Escape closes it too.
 */
export function ImageActionsPopup({ size, operations }: ImageActionsPopupProps) {
  const reported = useReported();
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // that the query is running.
  const opening = useRef(false);
  const [actions, setActions] = useState<readonly ImageMenuAction[] | null>(null);
  const shown = actions !== null;

  const open = () => {
    // Ignores taps while the menu is shown or its actions are still being fetched, so one query
    // runs at a time.
    if (shown || opening.current) return;
    opening.current = true;
    reported(async () => {
      try {
        setActions(imageMenuActions(await operations.hasImageSet()));
      } finally {
        // Runs after a failed query too; otherwise the button would stay dead after one error.
        opening.current = false;
      }
    });
  };
  const close = () => setActions(null);

  // Keep the menu on its button while the screen moves.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the menu does not flash at an unplaced
    // position when it opens.
    if (!shown) return undefined;
    let frame = 0;
    // Measures the button again on every frame and writes the position straight to the element,
    // which follows scrolling and movement without a render per frame.
    const follow = () => {
      const at = button.current?.getBoundingClientRect();
      const box = menu.current;
      if (at && box) {
        const place = imageMenuPlace(at, actions.length);
        box.style.left = `${place.left}px`;
        box.style.top = `${place.top}px`;
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    // Stops the loop that would otherwise go on requesting frames after the menu has closed.
    return () => cancelAnimationFrame(frame);
  }, [shown, actions]);

  useEffect(() => {
    if (!shown) return undefined;
    // Moves the focus to the first action, so the keyboard can go on from there.
    menu.current?.querySelector<HTMLElement>('button')?.focus();
    const outside = (e: Event) => {
      // A press inside the menu must not close it: the pressed button would be gone before its
      // click arrived.
      if (!(e.target instanceof Node) || !menu.current?.contains(e.target)) close();
    };
    const escape = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      // Keeps this Escape from going further down, so a dialog that holds the button does not
      // close along with the menu.
      e.stopPropagation();
      close();
      // The focused menu button is about to be removed, so the focus goes back to where the menu
      // was opened.
      button.current?.focus();
    };
    // Listening in the capture phase sees the event before the elements beneath can stop it. The
    // removal has to pass the same flag, or the listeners would stay.
    document.addEventListener('pointerdown', outside, true);
    document.addEventListener('keydown', escape, true);
    return () => {
      document.removeEventListener('pointerdown', outside, true);
      document.removeEventListener('keydown', escape, true);
    };
  }, [shown]);

  const run = (action: ImageMenuAction) => {
    // Closes first, so the menu does not stay up while the operation runs.
    close();
    if (action === 'view') reported(() => operations.viewImageSet());
    else if (action === 'unlink') reported(() => operations.unlinkImageSet());
    else operations.linkImageSet();
  };

  // Inside a dialog the menu joins the dialog, so that its focus stays reachable.
  const host = button.current?.closest('[role="dialog"]') ?? document.body;
  return (
    <>
      <ButtonBase
        ref={button}
        aria-label="Images"
        aria-haspopup="true"
        aria-expanded={shown}
        onClick={open}
        style={{ borderRadius: 4 }}
      >
        <ImagesPicture size={size} />
      </ButtonBase>
      {shown
        ? createPortal(
            <div
              ref={menu}
              role="group"
              aria-label="Image actions"
              data-testid="image-actions"
              style={{
                position: 'fixed',
                zIndex: 1500,
                width: imageMenuPlace({ left: 0, top: 0, width: 0 }, actions.length).width,
                maxHeight: IMAGE_MENU_MAX_HEIGHT,
                boxSizing: 'border-box',
                display: 'flex',
                justifyContent: 'space-evenly',
                alignItems: 'center',
                padding: 2,
                background: '#000000',
                border: '1px solid #000000',
                borderRadius: 10,
              }}
            >
              {actions.map((action) => {
                // The icon gets a capitalised name because JSX takes a lower-case tag for an HTML
                // element.
                const { label, icon: Icon } = buttons[action];
                return (
                  <ButtonBase
                    key={action}
                    aria-label={label}
                    onClick={() => run(action)}
                    style={{ width: 40, height: 40, borderRadius: 20, background: '#000000' }}
                  >
                    <Icon htmlColor="#FFFFFF" />
                  </ButtonBase>
                );
              })}
            </div>,
            host,
          )
        : null}
    </>
  );
}
