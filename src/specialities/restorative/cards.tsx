import Typography from '@mui/material/Typography';
import { codedValueChip } from '../../ui/controls/chips';
import { PAGE_COLUMN_WIDTH } from '../../ui/controls/page-column';
import { useViewportSize } from '../../ui/controls/layout';
import type { Cover, Removable, Restoration } from '../../records';
import { RecordCard } from '../cards/RecordCard';
import { coverLinesFor } from './cover';
import {
  FLEXIBLE_GREEN,
  removableDetailLines,
  removableMaterialLines,
  removableTypeOptions,
} from './removable';
import { restorationCardLines, restorationNotesLine } from './restoration';
import { ToothSurfaceDiagram } from './ToothSurfaceDiagram';
import { surfaceGrade, surfacesOfRecord } from './tooth-surfaces';

/** The width pages are laid out for: the screen's, or the page column's on a wider screen. */
function usePageWidth(): number {
  return Math.min(useViewportSize().width, PAGE_COLUMN_WIDTH);
}

/** A cover's lines; the cement or the screw pair as the stored retention says. */
export function CoverCard({ record }: { readonly record: Cover }) {
  return <RecordCard lines={coverLinesFor(record.retention)} record={record} />;
}

/**
 * A restoration: its material and brand beside the read-only drawn tooth of its surfaces, a
 * quarter of the page wide; its notes below.
 */
export function RestorationCard({ record }: { readonly record: Restoration }) {
  const width = usePageWidth();
  const surfaces = surfacesOfRecord(record);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ width: (width * 2) / 3, minWidth: 0, overflowWrap: 'anywhere' }}>
          <RecordCard lines={restorationCardLines} record={record} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography component="p" sx={{ m: 0, fontSize: 15, fontWeight: 700 }}>
            Surfaces
          </Typography>
          <ToothSurfaceDiagram
            readOnly
            width={width / 4}
            grade={(code) => surfaceGrade(surfaces, code)}
          />
        </div>
      </div>
      <RecordCard lines={[restorationNotesLine]} record={record} />
    </div>
  );
}

/** A removable prosthesis: its type as a chip, then its lines, "Flexible" only when it is. */
export function RemovableCard({ record }: { readonly record: Removable }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {record.type === null ? null : (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {codedValueChip(removableTypeOptions, record.type)}
        </div>
      )}
      <RecordCard lines={removableMaterialLines} record={record} />
      {record.flexible ? (
        <Typography
          component="p"
          sx={{ m: 0, fontSize: 15, fontWeight: 700 }}
          style={{ color: FLEXIBLE_GREEN }}
        >
          Flexible
        </Typography>
      ) : null}
      <RecordCard lines={removableDetailLines} record={record} />
    </div>
  );
}
