import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { bpeScoreOptions } from '../../clinical';
import { CodedOptionDropdown } from '../../ui/controls';

export const ASTERISK_SET = '#FFB600';
export const ASTERISK_CLEAR = '#607D8B';

export interface BpeSextantCellProps {
  readonly label: string;
  /** The chosen score's index as decimal text. */
  readonly score: string;
  readonly onScore: (score: string) => void;
  /** The asterisk of a posterior sextant; none for an anterior one. */
  readonly asterisk?: { readonly set: boolean; readonly onToggle: () => void };
}

/** One sextant of the BPE form: its score and, on a posterior sextant, the asterisk. */
export function BpeSextantCell({ label, score, onScore, asterisk }: BpeSextantCellProps) {
  const theme = useTheme();
  return (
    <div
      data-testid="bpe-cell"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        width: asterisk ? 110 : undefined,
        borderRadius: 15,
        border: `1px solid ${theme.palette.text.primary}`,
        boxSizing: 'border-box',
      }}
    >
      <CodedOptionDropdown
        label={`${label} score`}
        options={bpeScoreOptions}
        value={score}
        fontSize={18}
        onChanged={(value) => {
          if (value !== null) onScore(value);
        }}
      />
      {asterisk ? (
        <IconButton
          aria-label={`${label} asterisk`}
          aria-pressed={asterisk.set}
          onClick={asterisk.onToggle}
          sx={{ color: asterisk.set ? ASTERISK_SET : ASTERISK_CLEAR, fontSize: 24, width: 40 }}
        >
          *
        </IconButton>
      ) : null}
    </div>
  );
}
