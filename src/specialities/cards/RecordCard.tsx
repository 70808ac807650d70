import Typography from '@mui/material/Typography';
import { codedValueChip } from '../../ui/controls/chips';
import { lineText, shownLines, type CardLine } from './card-lines';

export interface RecordCardProps<F extends string> {
  readonly lines: readonly CardLine<F>[];
  readonly record: { readonly [K in F]?: unknown };
}

/**
 * The read-only card of one speciality record: a column of "Label: value" lines; a chip line
 * shows the chosen option's chip alone, a coded line its label and the chip.
 */
export function RecordCard<F extends string>({ lines, record }: RecordCardProps<F>) {
  return (
    <div data-testid="record-card" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {shownLines(lines, record).map((line, i) => {
        const declared = lines[i];
        return (
          <Typography
            key={declared.field}
            component="p"
            data-absent={line.absent}
            sx={{ m: 0, fontSize: 15, fontWeight: 700, whiteSpace: 'pre-wrap' }}
          >
            {line.absent || (declared.show !== 'chip' && declared.show !== 'coded') ? (
              lineText(line)
            ) : declared.show === 'chip' ? (
              codedValueChip(declared.options, record[declared.field] as number)
            ) : (
              <>
                {`${line.label}: `}
                {codedValueChip(declared.options, record[declared.field] as number)}
              </>
            )}
          </Typography>
        );
      })}
    </div>
  );
}
