/*
 * Draws a row of tabs from a list of items and keeps no selection of its own. On each render it
 * asks the owner for the selected index, and a tap only reports the tapped index back. The look of
 * a tab follows from comparing its position with that index, and CSS transitions animate the
 * change between the two looks.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { cssColor, type Color } from '../color';
import { lerpColor, useAppColors } from '../buttons';

export interface TabBarItem {
  /**
   * Also the React key and the accessible name, so labels must differ within one bar.
   */
  readonly label: string;
  /**
   * Called with size 32 and the tab's colour when selected, otherwise with 25 and black.
   */
  readonly icon: (size: number, color: string) => ReactNode;
  readonly color: Color;
}

export interface AnimatedTabBarProps {
  readonly items: readonly TabBarItem[];
  /** The tab to show as selected; the owner decides it. */
  readonly selectedIndex: () => number;
  /**
   * Runs on a tap on the selected tab too.
   */
  readonly onSelect: (index: number) => void;
}

const WHITE: Color = 0xffffffff;
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** The fill of a selected tab: 20% of the way from white to the tab's colour. */
export function selectedTabFill(color: Color): Color {
  // For 0xff00c9e0, red is 255 - 51 = 204, green 244.2 and blue 248.8, truncated to 244 and 248.
  // Both alphas are 255, so the fill stays opaque.
  return lerpColor(WHITE, color, 0.2);
}

/** A raised bar of tabs; the selected tab shows its label on a tinted pill. */
export function AnimatedTabBar({ items, selectedIndex, onSelect }: AnimatedTabBarProps) {
  const { background } = useAppColors();
  // Read during render, so a new selection shows only once the bar is rendered again. An index
  // outside the list leaves every tab unselected.
  const selected = selectedIndex();
  return (
    <Paper
      elevation={10}
      role="tablist"
      sx={{
        backgroundColor: background,
        display: 'flex',
        justifyContent: 'space-between',
        padding: '4px 8px',
      }}
    >
      {items.map((item, index) => {
        const isSelected = index === selected;
        const colour = cssColor(item.color);
        return (
          <ButtonBase
            key={item.label}
            role="tab"
            aria-selected={isSelected}
            aria-label={item.label}
            disableRipple
            onClick={() => onSelect(index)}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                borderRadius: 30,
                padding: 4,
                backgroundColor: isSelected ? cssColor(selectedTabFill(item.color)) : 'transparent',
                transition: 'background-color 200ms',
              }}
            >
              <span
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: 15,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: isSelected ? 'transparent' : '#ffffff',
                  transition: 'background-color 10ms',
                }}
              >
                {isSelected ? item.icon(32, colour) : item.icon(25, '#000000')}
              </span>
              <span style={{ width: 10 }} />
              <span
                style={{
                  fontSize: 18,
                  fontWeight: 600,
                  color: colour,
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  maxWidth: isSelected ? 240 : 0,
                  transition: `max-width 200ms ${EASE_IN_OUT}`,
                }}
              >
                {isSelected ? item.label : ''}
              </span>
            </span>
          </ButtonBase>
        );
      })}
    </Paper>
  );
}
