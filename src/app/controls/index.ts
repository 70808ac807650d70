export * from './decorations';
