import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { cssColor, type Color } from '../color';

export interface SegmentedChoiceItem {
  readonly label: ReactNode;
  /** Shown behind the label while the item is chosen. */
  readonly color: Color;
}

export interface SegmentedChoiceRowProps {
  readonly items: readonly SegmentedChoiceItem[];
  readonly onChanged: (index: number) => void;
  /** The index to show as chosen; the owner decides it. */
  readonly selectedIndex: () => number;
}

/** A vertical list of entries of which the owner's chosen one is filled with its colour. */
export function SegmentedChoiceRow({ items, onChanged, selectedIndex }: SegmentedChoiceRowProps) {
  const [, setTapped] = useState(0);
  const chosen = selectedIndex();
  return (
    <div
      role="listbox"
      aria-orientation="vertical"
      style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
    >
      {items.map((item, index) => (
        <ButtonBase
          key={index}
          role="option"
          aria-selected={index === chosen}
          onClick={() => {
            setTapped(index);
            onChanged(index);
          }}
          sx={{
            borderRadius: '30px',
            backgroundColor: index === chosen ? cssColor(item.color) : 'transparent',
            transition: 'background-color 200ms',
          }}
        >
          {item.label}
        </ButtonBase>
      ))}
    </div>
  );
}
