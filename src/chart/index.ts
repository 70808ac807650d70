export * from './patients';
export { chartTabs, type ChartTab } from './chart-tabs';
export * from './chart-page';
export * from './tooth';
