export * from './catalogue';
export * from './teeth';
