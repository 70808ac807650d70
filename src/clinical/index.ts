export * from './catalogue';
export * from './teeth';
export * from './specialities';
