import { useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { CodedOptionList } from './coded-entries';
import { TooltipWrapper } from '../tooltips';
import { codedEntries, DEFAULT_CODE_THRESHOLD, type CodedEntry } from './coded-entries';

export interface CodedOptionDropdownProps {
  readonly options: CodedOptionList;
  /** The chosen option's index as decimal text, or none. */
  readonly value: string | null | undefined;
  readonly onChanged: (value: string | null) => void;
  readonly fontSize: number;
  /** Entries whose code lies above it are green, at it cream, below it red. */
  readonly threshold?: number;
  /** Told to the user who taps an empty dropdown; "List is Empty" when absent. */
  readonly emptyListMessage?: string | null;
  /** Names the dropdown for assistive technology. */
  readonly label?: string;
}

function EntryFace({ entry, fontSize }: { entry: CodedEntry; fontSize: number }) {
  return (
    <TooltipWrapper message={entry.name} fontSize={fontSize}>
      <span
        data-value={entry.value}
        style={{
          display: 'block',
          width: '100%',
          textAlign: 'center',
          fontSize,
          fontWeight: 700,
          color: entry.color,
        }}
      >
        {entry.shortName}
      </span>
    </TooltipWrapper>
  );
}

/**
 * The value shown: the owner's value, or the entry the user chose since the owner last passed
 * a different value (the choice shows at once even when the owner does not redraw). Every new
 * value of the owner's replaces the choice, also one back to the value it had when chosen.
 */
function useChosenValue(value: string | null | undefined) {
  const owner = value ?? null;
  const [chosen, setChosen] = useState<string | null>(null);
  const [seen, setSeen] = useState(owner);
  if (seen !== owner) {
    setSeen(owner);
    setChosen(null);
  }
  const shown = seen !== owner ? owner : (chosen ?? owner);
  return [shown, (next: string) => setChosen(next)] as const;
}

/** A dropdown of coded options that reports the chosen option's index as decimal text. */
export function CodedOptionDropdown({
  options,
  value,
  onChanged,
  fontSize,
  threshold = DEFAULT_CODE_THRESHOLD,
  emptyListMessage,
  label,
}: CodedOptionDropdownProps) {
  const entries = useMemo(() => codedEntries(options, threshold), [options, threshold]);
  const [shown, choose] = useChosenValue(value);
  const [warning, setWarning] = useState(false);
  const empty = entries.length === 0;

  const select = (
    <Select
      variant="standard"
      displayEmpty
      disabled={empty}
      value={shown ?? ''}
      inputProps={{ 'aria-label': label ?? 'Select' }}
      onChange={(event) => {
        const next = String(event.target.value);
        choose(next);
        onChanged(next);
      }}
      renderValue={(selected) => {
        const entry = entries.find((e) => e.value === selected);
        if (entry) return <EntryFace entry={entry} fontSize={fontSize} />;
        return (
          <span style={{ display: 'block', textAlign: 'end' }}>
            {selected === '' ? 'Select' : selected}
          </span>
        );
      }}
      MenuProps={{ slotProps: { paper: { sx: { backgroundColor: '#FFF2DF' } } } }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.value} value={entry.value} sx={{ justifyContent: 'flex-start' }}>
          <EntryFace entry={entry} fontSize={fontSize} />
        </MenuItem>
      ))}
      {shown !== null && !entries.some((e) => e.value === shown) ? (
        // Lets the field show a stored value that no option has, without offering it.
        <MenuItem value={shown} sx={{ display: 'none' }} />
      ) : null}
    </Select>
  );

  if (!empty) return select;
  return (
    <>
      <Button
        variant="text"
        aria-label={label ?? 'Select'}
        onClick={() => setWarning(true)}
        sx={{ textTransform: 'none', color: 'inherit' }}
      >
        <span style={{ pointerEvents: 'none', display: 'inline-flex' }}>{select}</span>
      </Button>
      <Dialog open={warning} onClose={() => setWarning(false)}>
        <DialogTitle>Warning</DialogTitle>
        <DialogContent>{emptyListMessage ?? 'List is Empty'}</DialogContent>
        <DialogActions>
          <Button onClick={() => setWarning(false)}>OK</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
