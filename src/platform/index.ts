export * from './preferences';
export * from './notifications';
export * from './push';
export * from './crash-reports';
export * from './shared-files';
export * from './files';
export * from './audio';
export * from './service-settings';
export { lockPortrait, onLifecycleChange, storageEstimate } from './device';
