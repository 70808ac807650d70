// The canvas engine: a painter draws on a canvas-like surface that the browser's canvas, an SVG
// path or a recording test canvas provides; the kit's animated backgrounds and clipped boxes use it.
export { toSvgPath, type PathCommand, type Point, type Size } from './geometry';
export { smoothCurvePoints, closedSmoothOutline } from './smooth-curve';
export { mathRandom, seededRandom, type RandomSource } from './random';
export { loopValue, mirrorValue } from './animation';
export { useFrameLoop } from './frame-loop';
export {
  makePaint,
  roundStroke,
  drawPath,
  drawLine,
  drawArc,
  drawCircle,
  type Canvas,
  type Paint,
  type Painter,
  type LinearGradientShader,
} from './painter';
export { WavePainter, wavePath } from './wave';
export {
  BalanceBarPainter,
  balanceBarLines,
  StorageBarPainter,
  storageBarStrokeWidths,
  type BalanceBarLines,
} from './bars';
export { RipplePainter, ripples, SelectionRingPainter, type Ripple } from './rings';
export { CrossPainter, crossLines, ThreePointCurvePainter, threePointCurve } from './lines';
export { gradientColours, DiagonalGradientPainter, type ColorTween } from './gradient';
export {
  createParticle,
  particlePointsAt,
  ParticlePainter,
  type ParticleModel,
  type PointTween,
  type OffsetProps,
} from './particles';
export {
  BottomCurveClipper,
  TabClipper,
  SurfaceClipper,
  SurfaceOutlinePainter,
  surfacePath,
  Direction,
  directionText,
  type Clipper,
  type SurfaceShape,
} from './clippers';
export {
  AnimatedCanvas,
  PainterCanvas,
  type AnimatedCanvasProps,
  type PainterCanvasProps,
} from './CanvasBox';
