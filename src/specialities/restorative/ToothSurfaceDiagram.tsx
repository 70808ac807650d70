import { useMemo } from 'react';
import { paintedShapes } from './svg-painting';
import {
  DIAGRAM_SIZE,
  regionOutline,
  SIDE_LETTERS,
  SURFACE_REGIONS,
  type SurfaceRegion,
} from './surface-layout';
import { SurfaceShape, SurfaceValueMenu } from './SurfaceValueMenu';
import { SURFACE_NAMES, type SurfaceGrade } from './tooth-surfaces';

const LETTER_COLOUR = '#2196F3';

export interface ToothSurfaceDiagramProps {
  /** The grade of the surface with that code. */
  readonly grade: (code: string) => SurfaceGrade;
  /** Writes a grade chosen for a surface; the diagram is editable only with it. */
  readonly onGrade?: (code: string, grade: string) => void;
  /** Read-only: drawn to fill its box (a quarter of the screen wide in the card), no taps. */
  readonly readOnly?: boolean;
  /** The drawn width; the height is 1.25 times it. 200 when none is given. */
  readonly width?: number;
}

function Outline({ region }: { region: SurfaceRegion }) {
  const painter = regionOutline(region);
  if (painter === null) return null;
  return (
    <g transform={`translate(${region.x} ${region.y})`}>
      {paintedShapes(painter, region.size).map((shape, i) => (
        <path
          key={i}
          d={shape.d}
          fill={shape.fill}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinecap={shape.strokeLinecap}
          strokeLinejoin={shape.strokeLinejoin}
        />
      ))}
    </g>
  );
}

/** What a read-only diagram says to a screen reader: each surface with its grade. */
function gradesText(grade: (code: string) => SurfaceGrade): string {
  const surfaces = SURFACE_REGIONS.map(
    ({ code }) => `${SURFACE_NAMES[code]} ${grade(code) ?? '-'}`,
  );
  return `Surfaces: ${surfaces.join(', ')}`;
}

/**
 * The tooth seen from the occlusal side, its seven surfaces filled by grade and every surface
 * but the occlusal square outlined in blue. Editable, each surface is a button opening its
 * menu of grades; read-only, the drawing ignores taps.
 */
export function ToothSurfaceDiagram({
  grade,
  onGrade,
  readOnly = false,
  width = DIAGRAM_SIZE.width,
}: ToothSurfaceDiagramProps) {
  const editable = !readOnly && onGrade !== undefined;
  const outlines = useMemo(
    () => SURFACE_REGIONS.map((region) => <Outline key={region.code} region={region} />),
    [],
  );
  return (
    <svg
      data-testid="tooth-surface-diagram"
      viewBox={`0 0 ${DIAGRAM_SIZE.width} ${DIAGRAM_SIZE.height}`}
      width={width}
      height={(width * DIAGRAM_SIZE.height) / DIAGRAM_SIZE.width}
      role={editable ? 'group' : 'img'}
      aria-label={editable ? 'Surfaces' : gradesText(grade)}
      style={{ display: 'block', pointerEvents: editable ? undefined : 'none' }}
    >
      {SURFACE_REGIONS.map((region) =>
        editable ? (
          <SurfaceValueMenu
            key={region.code}
            region={region}
            grade={() => grade(region.code)}
            onGrade={(chosen) => onGrade(region.code, chosen)}
          />
        ) : (
          <g key={region.code} transform={`translate(${region.x} ${region.y})`}>
            <SurfaceShape region={region} grade={grade(region.code)} />
          </g>
        ),
      )}
      <g pointerEvents="none">{outlines}</g>
      <g
        pointerEvents="none"
        fill={LETTER_COLOUR}
        fontSize={18}
        fontWeight={700}
        textAnchor="middle"
        dominantBaseline="central"
        aria-hidden
      >
        {SIDE_LETTERS.map((letter) => (
          <text key={letter.text} x={letter.x} y={letter.y}>
            {letter.text}
          </text>
        ))}
      </g>
    </svg>
  );
}
