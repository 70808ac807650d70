export * from './catalogue';
export * from './teeth';
export * from './speciality-icon';
export * from './patients';
