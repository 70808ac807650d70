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
export { WavePainter, wavePath } from './painters/wave';
export {
  BalanceBarPainter,
  balanceBarLines,
  StorageBarPainter,
  storageBarStrokeWidths,
  type BalanceBarLines,
} from './painters/bars';
export { RipplePainter, ripples, SelectionRingPainter, type Ripple } from './painters/rings';
export {
  CrossPainter,
  crossLines,
  ThreePointCurvePainter,
  threePointCurve,
} from './painters/lines';
export { gradientColours, DiagonalGradientPainter, type ColorTween } from './painters/gradient';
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
export {
  WaveBackground,
  AnimatedGradient,
  AnimatedWave,
  wavePeriodMs,
  type WaveBackgroundProps,
  type AnimatedGradientProps,
  type AnimatedWaveProps,
} from './WaveBackground';
export { ParticleBackground, type ParticleBackgroundProps } from './ParticleBackground';
export { ClippedBox, type ClippedBoxProps } from './ClippedBox';
export { RaisedIcon, type RaisedIconProps } from './RaisedIcon';
export { DashboardShell, type DashboardShellProps, type DrawerHandle } from './DashboardShell';
