/*
 * Lays a stored examination out as two rows of three sextants with the notes below, in the same
 * size of box as the entry form. It shares the sextant list and the asterisk colours with that
 * form, so both show a sextant in the same place and colour.
 */
import Star from '@mui/icons-material/Star';
import { useTheme } from '@mui/material/styles';
import type { Bpe } from '../../records';
import { bpeCellOf, bpeSextants } from './bpe-values';
import { ASTERISK_CLEAR, ASTERISK_SET } from './BpeSextantCell';
import { UnseenDialogTitle } from '../../ui/controls/dialog';

/** One stored BPE record, read only. */
export function BpeViewPage({ bpe }: { readonly bpe: Bpe }) {
  const theme = useTheme();
  // Cells with an asterisk are wider. Even three of them take 330 px of the 344 left inside the
  // padding, so a row always fits.
  const cell = (index: number) => {
    const { field, asterisk, label } = bpeSextants[index];
    const shown = bpeCellOf(bpe, field);
    return (
      <div
        key={field}
        role="group"
        aria-label={label}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          width: asterisk ? 110 : 80,
          height: 50,
          borderRadius: 15,
          border: `1px solid ${theme.palette.text.primary}`,
          boxSizing: 'border-box',
          fontSize: 25,
        }}
      >
        <span data-testid="bpe-score">{shown.score}</span>
        {asterisk ? (
          <Star
            data-testid="bpe-asterisk"
            data-set={shown.asterisk}
            aria-label={shown.asterisk ? 'asterisk' : 'no asterisk'}
            sx={{ fontSize: 25 }}
            htmlColor={shown.asterisk ? ASTERISK_SET : ASTERISK_CLEAR}
          />
        ) : null}
      </div>
    );
  };
  const row = { display: 'flex', justifyContent: 'space-between', marginBottom: 8 } as const;
  // Missing notes and empty notes are treated alike, and both show "None".
  const notes = bpe.notes ?? '';
  return (
    <div
      data-testid="bpe-view"
      style={{
        width: 360,
        height: 290,
        background: theme.palette.background.default,
        color: theme.palette.text.primary,
        borderRadius: 20,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 8,
      }}
    >
      <UnseenDialogTitle text="Basic Periodontal Examination" />
      <div style={row}>{[0, 1, 2].map(cell)}</div>
      <div style={row}>{[3, 4, 5].map(cell)}</div>
      <div style={{ height: 5 }} />
      {notes.length === 0 ? (
        <div style={{ fontSize: 25 }}>Notes: None</div>
      ) : (
        <div style={{ fontSize: 20 }}>Notes: {notes}</div>
      )}
    </div>
  );
}
