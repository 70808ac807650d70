import { useState, type MouseEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { findOptionByIndex, type OptionList } from '../../clinical';
import { TooltipWrapper } from '../../ui/controls/tooltips';
import { ChoiceFace, FindingTitle, tileStyle, useTileHeight } from './finding-views';
import { comparedEntries, type FindingIcon } from './pulp-tests';

export interface PulpTestSelectorProps {
  readonly title: string;
  /** Hex text. */
  readonly color: string;
  readonly icon: FindingIcon;
  readonly options: OptionList;
  /** The chosen option's index as decimal text. */
  readonly value: string;
  /** The code of the reference test's choice for this finding (`NO_REFERENCE_CODE` without). */
  readonly reference: number;
  readonly onChanged: (value: string) => void;
}

/**
 * The chooser of one finding of a new pulp test: a dark tile with the finding and the face of its
 * choice; a tap opens the menu of choices, each face coloured by how it compares with the
 * reference test's choice. The entries are made once, with the selector.
 */
export function PulpTestSelector({
  title,
  color,
  icon,
  options,
  value,
  reference,
  onChanged,
}: PulpTestSelectorProps) {
  const [entries] = useState(() => comparedEntries(options, reference));
  const [current, setCurrent] = useState(value);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const height = useTileHeight();
  const shown = entries.find((entry) => entry.value === current);
  const name = findOptionByIndex(options, Number(current))?.name ?? '';

  const choose = (next: string) => {
    setAnchor(null);
    setCurrent(next);
    onChanged(next);
  };

  return (
    <>
      <TooltipWrapper message={name} fontSize={20}>
        <ButtonBase
          aria-label={`${title}: ${name}`}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          data-finding={title}
          onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
          style={tileStyle(height)}
        >
          <FindingTitle title={title} color={color} icon={icon} />
          {shown === undefined ? null : (
            <span data-choice={shown.value}>
              <ChoiceFace text={shown.shortName} name={shown.name} color={shown.color} />
            </span>
          )}
        </ButtonBase>
      </TooltipWrapper>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        // Keys worked in this menu stay in it, never reaching a menu it was opened from.
        onKeyDown={(event) => event.stopPropagation()}
        slotProps={{ paper: { sx: { backgroundColor: '#688391' } } }}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.value}
            selected={entry.value === current}
            data-value={entry.value}
            data-color={entry.color}
            onClick={() => choose(entry.value)}
          >
            <ChoiceFace text={entry.shortName} name={entry.name} color={entry.color} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
