/*
 * Draws one tooth as a square button with its marks layered around it. The patient's flags for the
 * tooth number pass through toothMarks, and the result decides the cross, the blue fill, the
 * pictures and the band along the top. Paint order follows element order: the cross comes before
 * the button and shows through its transparent background, while the pictures and the band come
 * after it with pointer events off, so a tap on them still reaches the button. That tap hands the
 * tooth, the patient and the holders to openToothPage.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { toothCellLabel, type ToothPosition } from '../../clinical';
import type { Patient } from '../../records';
import { useAppColors } from '../../ui/controls/buttons';
import { CrossPainter, PainterCanvas } from '../../ui/painters';
import { useChartHolders, useToothFlags } from './hooks';
import { markIconSize, toothMarks } from './marks';
import { openToothPage } from '../tooth';

const IMPLANT_BLUE = '#1976D2';
const CROWN_YELLOW = '#FFEB3B';

/** The mark pictures keep the size of the first button drawn, for the rest of the run. */
let markPictureSize: number | null = null;
function sharedMarkSize(side: number): number {
  // The side passed in matters while the stored size is still null; later calls get the stored
  // value whatever side they give, so a chart redrawn wider keeps its earlier picture size.
  markPictureSize ??= markIconSize(side);
  return markPictureSize;
}

/**
 * Joined without a separator, so with a base of "/app/" the path 'assets/pulp.svg' becomes
 * "/app/assets/pulp.svg".
 */
const picture = (path: string) => `${import.meta.env.BASE_URL}${path}`;

export interface ChartToothButtonProps {
  readonly place: ToothPosition;
  readonly patient: Patient;
  /** The side of the button. */
  readonly side: number;
}

/** One tooth of the detailed chart with the marks of what was done on it; a tap opens it. */
export function ChartToothButton({ place, patient, side }: ChartToothButtonProps) {
  const { lightPrimary } = useAppColors();
  const holders = useChartHolders();
  const tooth = place.toothNumber;
  const flags = useToothFlags(patient.id, tooth);
  const marks = toothMarks(flags);
  const icon = sharedMarkSize(side);
  // Names of the marks that are on, in the object's key order: with cross and resto on it reads
  // "cross resto", with none on it is empty.
  const marked = Object.entries(marks)
    .filter(([, shown]) => shown)
    .map(([mark]) => mark)
    .join(' ');
  // The layers inside are absolutely positioned and add no size, so this wrapper must set the
  // square itself and be their positioning frame.
  return (
    <div
      data-testid="chart-tooth"
      data-tooth={tooth}
      data-marks={marked}
      style={{ position: 'relative', width: side, height: side }}
    >
      {marks.cross ? (
        <PainterCanvas
          painter={new CrossPainter(side)}
          style={{ position: 'absolute', inset: 0 }}
        />
      ) : null}
      <ButtonBase
        aria-label={`${toothCellLabel(place)}, tooth ${tooth}`}
        onClick={() => openToothPage(tooth, patient, holders)}
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '10px',
          border: `1px solid ${lightPrimary}`,
          backgroundColor: marks.implantFill ? IMPLANT_BLUE : 'transparent',
          color: lightPrimary,
          fontSize: 19,
          fontWeight: 600,
        }}
      >
        {toothCellLabel(place)}
      </ButtonBase>
      {marks.pulp ? (
        <img
          src={picture('assets/pulp.svg')}
          alt=""
          style={{ position: 'absolute', right: 5, bottom: 5, height: icon, pointerEvents: 'none' }}
        />
      ) : null}
      {marks.perio ? (
        <img
          src={picture('assets/perio2.svg')}
          alt=""
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 5,
            width: 0.9 * icon,
            transform: 'translateX(-50%)',
            pointerEvents: 'none',
          }}
        />
      ) : null}
      {marks.resto ? (
        <img
          src={picture('assets/Restoration.svg')}
          alt=""
          style={{ position: 'absolute', left: 5, bottom: 5, width: icon, pointerEvents: 'none' }}
        />
      ) : null}
      {marks.crownBand ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: side,
            height: side / 4,
            background: CROWN_YELLOW,
            borderRadius: '10px 10px 0 0',
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}
