export * from './patients';
export { chartTabs, type ChartTab } from './chart-tabs';
export * from './tooth';
export * from './procedures';
