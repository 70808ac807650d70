export { ScrollCues } from './ScrollCues';
export { scrollCueEdges, cuesOfBox, type ScrollCue, type ScrollMetrics } from './scroll-cues';
