// Test page: every decoration side by side, for the browser tests.
import { StrictMode, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import {
  AnimatedGradient,
  ClippedBox,
  ParticleBackground,
  RaisedIcon,
  WaveBackground,
} from '../../src/ui/controls/decorations';
import {
  AnimatedCanvas,
  BalanceBarPainter,
  BottomCurveClipper,
  CrossPainter,
  PainterCanvas,
  RipplePainter,
  SelectionRingPainter,
  StorageBarPainter,
  SurfaceClipper,
  SurfaceOutlinePainter,
  TabClipper,
  ThreePointCurvePainter,
  loopValue,
} from '../../src/ui/painters';
import { DashboardShell, type DrawerHandle } from '../../src/ui/shell/DashboardShell';

/**
 * The relative position makes each tile the containing block for absolutely placed children. With
 * its margins a tile takes 248 pixels, so four of them (992) fit in one row of the 1000 pixel
 * wrapper and the fifth wraps.
 */
const tile: CSSProperties = { position: 'relative', width: 240, height: 240, margin: 4 };

/**
 * The caller's style is spread after the shared one, so it can add to it (the centring grids) or
 * override it: the surfaces tile becomes 330 by 330 while keeping the margin and position.
 */
function Tile({ id, children, style }: { id: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div data-testid={id} style={{ ...tile, ...style }}>
      {children}
    </div>
  );
}

/**
 * Stacks an outline canvas over a filled, clipped box. The outline is a sibling of the clipped
 * box, not its child, so that box's clip does not cut the stroke. Both layers are absolutely
 * placed and add no size of their own, which is why the wrapper needs an explicit width and
 * height.
 */
function SurfaceButton(props: {
  vertical: boolean;
  rightOrTop: boolean;
  curved: boolean;
  width: number;
  height: number;
  fill: string;
}) {
  // The same three flags go to the clipper and to the outline painter; if they differed, the
  // stroke would no longer follow the edge of the fill.
  const { vertical, rightOrTop, curved, width, height, fill } = props;
  return (
    <div style={{ position: 'relative', width, height }}>
      <ClippedBox
        clipper={new SurfaceClipper(vertical, rightOrTop, curved)}
        style={{ position: 'absolute', inset: 0, background: fill }}
      />
      <PainterCanvas
        painter={new SurfaceOutlinePainter(vertical, rightOrTop, curved)}
        bleed={3}
        style={{ position: 'absolute', inset: 0 }}
      />
    </div>
  );
}

/**
 * Later siblings paint over earlier ones, and two tiles depend on it. The curves are mapped from
 * level 3 down to 0, so level 0 lies on top; their first two arguments run from 24 and 34 at level
 * 3 to 60 and 10 at level 0. In the shapes tile a 100 pixel box covers a 108 pixel one of the same
 * clip, leaving a strip of the first visible at the bottom. The ripple builds a new painter on
 * each draw because its phase is a constructor argument.
 */
function Decorations() {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', width: 1000 }}>
      <Tile id="wave-crimson">
        <WaveBackground crimson showWaves />
      </Tile>
      <Tile id="wave-purple">
        <WaveBackground crimson={false} showWaves />
      </Tile>
      <Tile id="wave-plain">
        <WaveBackground crimson showWaves={false} />
      </Tile>
      <Tile id="gradient">
        <AnimatedGradient crimson />
      </Tile>
      <Tile id="particles" style={{ display: 'grid', placeItems: 'center' }}>
        <ParticleBackground size={100} colour={0x6440c4ff} />
      </Tile>
      <Tile id="particles-loss" style={{ display: 'grid', placeItems: 'center' }}>
        <ParticleBackground size={60} colour={0x64f44336} />
      </Tile>
      <Tile id="ripple" style={{ display: 'grid', placeItems: 'center' }}>
        <AnimatedCanvas
          style={{ width: 120, height: 120 }}
          draw={(canvas, size, elapsed) =>
            new RipplePainter(0xff76ff03, loopValue(elapsed, 1000)).paint(canvas, size)
          }
        />
      </Tile>
      <Tile id="painters" style={{ background: '#fff' }}>
        <PainterCanvas
          painter={new BalanceBarPainter({ expenses: 300, payments: 700 })}
          style={{ height: 20 }}
        />
        <PainterCanvas painter={new StorageBarPainter(0.6)} style={{ height: 30 }} />
        <div style={{ display: 'flex' }}>
          <PainterCanvas
            painter={new SelectionRingPainter(0.7, 0xff9e9e9e, 0xff2196f3)}
            style={{ width: 80, height: 80 }}
          />
          <PainterCanvas painter={new CrossPainter(50)} style={{ width: 50, height: 50 }} />
        </div>
        <div style={{ position: 'relative', height: 90 }}>
          {[3, 2, 1, 0].map((level) => (
            <PainterCanvas
              key={level}
              painter={
                new ThreePointCurvePainter(60 - level * 12, 10 + level * 8, 60 - level * 12, level)
              }
              bleed={4}
              style={{ position: 'absolute', left: 30, right: 30, top: 0, height: 80 }}
            />
          ))}
        </div>
      </Tile>
      <Tile id="shapes" style={{ background: '#fff' }}>
        <div style={{ position: 'relative', height: 108 }}>
          <ClippedBox
            clipper={new BottomCurveClipper()}
            style={{ position: 'absolute', inset: 0, background: '#00c9e0' }}
          />
          <ClippedBox
            clipper={new BottomCurveClipper()}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: 100,
              background: '#685942',
            }}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
          <ClippedBox
            clipper={new TabClipper()}
            style={{ width: 16, height: 40, background: '#f44336' }}
          />
          <RaisedIcon icon={<Edit fontSize="inherit" />} colour={0x61000000} />
          <RaisedIcon icon={<DeleteOutlined fontSize="inherit" />} colour={0x7dff0033} />
        </div>
      </Tile>
      <Tile id="surfaces" style={{ background: '#fff', width: 330, height: 330 }}>
        <div style={{ position: 'absolute', left: 100, top: 10 }}>
          <SurfaceButton vertical rightOrTop curved width={100} height={80} fill="#ffeb3b" />
        </div>
        <div style={{ position: 'absolute', left: 20, top: 100 }}>
          <SurfaceButton
            vertical={false}
            rightOrTop={false}
            curved={false}
            width={40}
            height={120}
            fill="#8bc34a"
          />
        </div>
        <div style={{ position: 'absolute', left: 240, top: 100 }}>
          <SurfaceButton
            vertical={false}
            rightOrTop
            curved={false}
            width={40}
            height={120}
            fill="#8bc34a"
          />
        </div>
        <div style={{ position: 'absolute', left: 90, top: 240 }}>
          <SurfaceButton
            vertical
            rightOrTop={false}
            curved={false}
            width={120}
            height={40}
            fill="#ffeb3b"
          />
        </div>
      </Tile>
    </div>
  );
}

/**
 * The fixed 400 by 300 box bounds the shell, whose drawer and page both ask for 100% height. The
 * drawer is opened from inside the page content through the handle, not through state held here,
 * so toggling it does not by itself render this component again.
 */
function ShellDemo() {
  // Null until the shell fills it in, and the optional call in the click handler then does
  // nothing. The ref reaches the shell as the `drawerKey` prop.
  const drawer = useRef<DrawerHandle>(null);
  return (
    <div data-testid="shell" style={{ width: 400, height: 300, margin: 4 }}>
      <DashboardShell
        drawerKey={drawer}
        backgroundColour={0xff2a2e37}
        drawer={
          <div style={{ position: 'relative', height: '100%' }}>
            <AnimatedGradient crimson />
            <button style={{ position: 'relative', margin: 8 }}>Drawer entry</button>
          </div>
        }
      >
        <div style={{ height: '100%', background: '#ffffff', padding: 8, boxSizing: 'border-box' }}>
          <button onClick={() => drawer.current?.toggle()}>Open drawer</button>
          <p>Page content</p>
        </div>
      </DashboardShell>
    </div>
  );
}

/**
 * The toggle button stays outside the conditional block, so it survives the removal. Hiding
 * unmounts every decoration and the shell, which runs their effect cleanups; showing them again
 * mounts new instances with fresh state, so an opened drawer is not remembered by this page.
 */
function Page() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button data-testid="toggle" onClick={() => setShown((s) => !s)}>
        {shown ? 'Remove decorations' : 'Show decorations'}
      </button>
      {shown && (
        <div data-testid="decorations">
          <Decorations />
          <ShellDemo />
        </div>
      )}
    </>
  );
}

const root = document.getElementById('root');
// Stops with a readable message before React is involved, and narrows the type so that createRoot
// below needs no cast.
if (root === null) throw new Error('The page has no #root element');
// In development builds StrictMode runs each effect's setup, cleanup and setup again on mount, so
// an animation that does not stop properly in its cleanup shows up here as a doubled one.
createRoot(root).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
