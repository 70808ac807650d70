import { useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ExpandCircleDown from '@mui/icons-material/ExpandCircleDown';
import { cssColor, type Color } from '../color';

export interface PopupOptionsButtonProps {
  /** Complete views that carry their own tap actions. */
  readonly entries: readonly ReactNode[];
  readonly label: ReactNode;
  /** The chevron's colour. */
  readonly color: Color;
  /** Names the button for assistive technology when its label is not a text. */
  readonly ariaLabel?: string;
}

const CONTROL =
  'button, a[href], input, select, textarea, label, [tabindex], [role="button"], ' +
  '[role="checkbox"], [role="switch"], [role="combobox"], [role="slider"], [role="menuitem"]';

/**
 * Whether a tap on a menu item chose the item (which closes the menu), rather than working a
 * control inside its entry, or a menu that the entry opened itself (drawn elsewhere in the page,
 * its taps still reach the item): those leave the menu open.
 */
export function choosesItem(item: Element, target: EventTarget | null): boolean {
  if (!(target instanceof Node) || !item.contains(target)) return false;
  for (
    let node: Element | null = target instanceof Element ? target : target.parentElement;
    node !== null && node !== item;
    node = node.parentElement
  ) {
    if (node.matches(CONTROL)) return false;
  }
  return true;
}

/**
 * The keyboard path to the controls inside an entry: ArrowRight and ArrowLeft move the focus
 * along them, and ArrowLeft from the first goes back to the item. Up and down still move
 * between the items.
 */
export function moveAmongControls(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
  const item = event.currentTarget;
  const controls = [...item.querySelectorAll<HTMLElement>('input, button, select, textarea')];
  if (controls.length === 0) return;
  const at = controls.findIndex((control) => control === document.activeElement);
  const next = event.key === 'ArrowRight' ? Math.min(at + 1, controls.length - 1) : at - 1;
  event.preventDefault();
  if (next < 0) item.focus();
  else controls[next].focus();
}

/**
 * A bordered button that opens a menu of ready-made entries over itself. The entries stay live
 * while it is open: a tap on a control inside an entry works that control and keeps the menu
 * open (so an entry can open a menu of its own); a tap elsewhere on an item closes it. The
 * arrow keys reach those controls too (`moveAmongControls`).
 */
export function PopupOptionsButton({ entries, label, color, ariaLabel }: PopupOptionsButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <ButtonBase
        aria-label={ariaLabel}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ border: '1px solid #00c9e0', borderRadius: '2px', padding: '4px' }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {label}
          <span style={{ width: 10 }} />
          <ExpandCircleDown htmlColor={cssColor(color)} />
        </span>
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { backgroundColor: '#2D2D2D' } } }}
      >
        {entries.map((entry, index) => (
          <MenuItem
            key={index}
            onClick={(event: MouseEvent<HTMLLIElement>) => {
              if (choosesItem(event.currentTarget, event.target)) setAnchor(null);
            }}
            onKeyDown={moveAmongControls}
            sx={{ minHeight: 48 }}
          >
            {entry}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
