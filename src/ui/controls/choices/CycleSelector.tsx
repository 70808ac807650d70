import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';

export interface CycleSelectorProps<T> {
  /** At least one item. */
  readonly items: readonly T[];
  readonly view: (item: T) => ReactNode;
  readonly onChanged: (item: T) => void;
  readonly label?: string;
}

/** Shows one item of a list; each tap moves to the next, the last followed by the first. */
export function CycleSelector<T>({ items, view, onChanged, label }: CycleSelectorProps<T>) {
  const [position, setPosition] = useState(0);
  const shown = position % items.length;
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => {
        const next = (shown + 1) % items.length;
        setPosition(next);
        onChanged(items[next]);
      }}
    >
      {view(items[shown])}
    </ButtonBase>
  );
}
