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
