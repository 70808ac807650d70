/*
 * Draws the top band of the backup page: a masked triangle pattern in an SVG with the heading and
 * warning laid over it. The pattern is computed once when the module loads and shared by all
 * renders, while the picture comes in from the caller. The component holds no state.
 */
import type { ReactNode } from 'react';
import { mosaicTriangles } from './mosaic';

/**
 * The arguments agree with the viewBox below, as 24 × 40 = 960 and 6 × 40 = 240. The list never
 * changes after loading, so its index can serve as the React key.
 */
const TRIANGLES = mosaicTriangles(24, 6, 40);

/**
 * The band atop the backup page: a fifth of the window high (200 at most), its lower corners
 * rounded, over the triangle mosaic that fades out towards the bottom; the Drive picture, the
 * title and the warning on it.
 */
export function BackupHeader({ picture }: { readonly picture: ReactNode }) {
  // The SVG is taken out of the layout and pinned to the header, and the content is positioned
  // too, so it paints above the pattern. The height is a minimum, which lets wrapped text make the
  // band taller. "slice" fills the band by cropping the pattern instead of distorting it. The
  // mask's white goes from opaque to transparent, which produces the fade. Its ids are global to
  // the document, so they must stay unique on the page.
  return (
    <header
      data-testid="backup-header"
      style={{
        position: 'relative',
        width: '100%',
        minHeight: 'min(200px, 20vh)',
        borderRadius: '0 0 30px 30px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: '12px 16px',
      }}
    >
      <svg
        aria-hidden
        viewBox="0 0 960 240"
        preserveAspectRatio="xMidYMid slice"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      >
        <defs>
          <linearGradient id="backup-mosaic-fade" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#FFFFFF" stopOpacity="1" />
            <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
          </linearGradient>
          <mask id="backup-mosaic-mask">
            <rect width="960" height="240" fill="url(#backup-mosaic-fade)" />
          </mask>
        </defs>
        <g mask="url(#backup-mosaic-mask)">
          {TRIANGLES.map((triangle, i) => (
            <polygon key={i} points={triangle.points} fill={triangle.colour} />
          ))}
        </g>
      </svg>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 12 }}>
        {picture}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: '#08306B' }}>
            Back up to Google Drive
          </h1>
          <div
            role="note"
            style={{
              background: '#53000D',
              borderRadius: 15,
              color: '#FFFFFF',
              padding: '6px 12px',
              fontSize: 14,
            }}
          >
            Warning : Don&apos;t close the app while Backup/Restore your data or it will be damaged.
          </div>
        </div>
      </div>
    </header>
  );
}
