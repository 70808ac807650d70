/*
 * Draws a fixed scene in layers: ten numbered lines, four curves above them and a dark, nearly
 * opaque cover with a notice on top. It takes no props and reads no records, so it looks the same
 * for every tooth.
 */
import { useMemo } from 'react';
import { PainterCanvas, ThreePointCurvePainter } from '../../ui/painters';

/** The placeholder curves, from the faintest: heights at the left, the middle and the right. */
const curves = [
  [245, 350, 105, 3],
  [140, 245, 35, 2],
  [70, 140, 0, 1],
  [0, 70, 0, 0],
] as const;

/** A drawing that stands for the progress of the charts until it reads them. */
export function PerioProgressView() {
  // The curves are constants, so the painters are made once per mount and each canvas keeps the
  // same painter object when the view renders again.
  const painters = useMemo(
    () => curves.map(([l, m, r, level]) => new ThreePointCurvePainter(l, m, r, level)),
    [],
  );
  // Later siblings lie over earlier ones, so the cover has to stay last. The lines are 35 pixels
  // apart: the first at 30, the tenth at 30 + 35 * 9 = 345.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {Array.from({ length: 10 }, (_, i) => (
        <div
          key={i}
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 30 + 35 * i,
            height: 3,
            background: '#03A9F4',
          }}
        >
          <span
            style={{ position: 'absolute', left: 4, bottom: 3, fontSize: 12, color: '#03A9F4' }}
          >
            {i + 1}
          </span>
        </div>
      ))}
      {painters.map((painter, i) => (
        <PainterCanvas
          key={i}
          painter={painter}
          style={{ position: 'absolute', left: 30, right: 30, top: 50, bottom: 0 }}
        />
      ))}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0,0,0,0.87)',
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          fontSize: 25,
        }}
      >
        {'Coming Soon ...\n(under Development)'}
      </div>
    </div>
  );
}
