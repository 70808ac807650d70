export type { PushMessage, PushMessaging, ForegroundPresentation } from './types';
export { BrowserPushMessaging, pushMessageFromWire } from './browser';
export { FakePushMessaging } from './testing';
