/**
 * Addresses of outside services. None is built in: each is a setting, and with none set the
 * service stays off (push) or keeps its data on the device (crash reports).
 */
export interface ServiceSettings {
  /** Where push subscriptions are registered. */
  readonly pushServer: string | null;
  /** The push server's public application key (base64url). */
  readonly pushPublicKey: string | null;
  /** Where crash reports are sent. */
  readonly crashReportSink: string | null;
  /** The program's OAuth client id for the Drive sign-in; without one the link is refused. */
  readonly driveClientId: string | null;
  /** The OAuth 2.0 authorization endpoint of the Drive sign-in. */
  readonly driveAuthorizationAddress: string;
  /** The Drive REST service, the only address the Drive token is ever sent to. */
  readonly driveAddress: string;
  /** The blog-posts service the news feed reads. */
  readonly blogServiceAddress: string | null;
  /** The blog's id on that service (digits). */
  readonly blogId: string | null;
  /** The blog service's key: sent only as the query value "key", never shown or logged. */
  readonly blogApiKey: string | null;
  /** The product's pages that the start screen's social buttons open. */
  readonly facebookUrl: string | null;
  readonly twitterUrl: string | null;
  readonly telegramUrl: string | null;
  /** The program's page in its store, which "RATE" opens. */
  readonly storeUrl: string | null;
}

/** Google's documented OAuth 2.0 endpoint for a browser's token flow. */
export const GOOGLE_AUTHORIZATION_ADDRESS = 'https://accounts.google.com/o/oauth2/v2/auth';
/** Google's documented address of the Drive REST service. */
export const GOOGLE_DRIVE_ADDRESS = 'https://www.googleapis.com';

export const NO_SERVICES: ServiceSettings = {
  pushServer: null,
  pushPublicKey: null,
  crashReportSink: null,
  driveClientId: null,
  driveAuthorizationAddress: GOOGLE_AUTHORIZATION_ADDRESS,
  driveAddress: GOOGLE_DRIVE_ADDRESS,
  blogServiceAddress: null,
  blogId: null,
  blogApiKey: null,
  facebookUrl: null,
  twitterUrl: null,
  telegramUrl: null,
  storeUrl: null,
};

/** `value` when it is a text wholly of the given form, else none. */
function textOfForm(value: unknown, form: RegExp): string | null {
  return typeof value === 'string' && form.test(value) ? value : null;
}

const SETTINGS_KEY = 'tovrel-service-settings';

/** An address is taken only over https, or plain http to this machine. */
export function checkedServiceAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value);
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    if (url.protocol === 'https:' || (url.protocol === 'http:' && local)) {
      return url.toString().replace(/\/$/, '');
    }
  } catch {
    // Not an address.
  }
  return null;
}

export function parseServiceSettings(text: string | null): ServiceSettings {
  if (text === null) return NO_SERVICES;
  try {
    const raw = JSON.parse(text) as Partial<Record<keyof ServiceSettings, unknown>> | null;
    if (raw === null || typeof raw !== 'object') return NO_SERVICES;
    return {
      pushServer: checkedServiceAddress(raw.pushServer),
      pushPublicKey: textOfForm(raw.pushPublicKey, /^[A-Za-z0-9_-]+=*$/),
      crashReportSink: checkedServiceAddress(raw.crashReportSink),
      driveClientId: textOfForm(raw.driveClientId, /^[A-Za-z0-9._-]+$/),
      driveAuthorizationAddress:
        checkedServiceAddress(raw.driveAuthorizationAddress) ?? GOOGLE_AUTHORIZATION_ADDRESS,
      driveAddress: checkedServiceAddress(raw.driveAddress) ?? GOOGLE_DRIVE_ADDRESS,
      blogServiceAddress: checkedServiceAddress(raw.blogServiceAddress),
      blogId: textOfForm(raw.blogId, /^\d+$/),
      blogApiKey: textOfForm(raw.blogApiKey, /^[A-Za-z0-9_-]{39}$/),
      facebookUrl: checkedServiceAddress(raw.facebookUrl),
      twitterUrl: checkedServiceAddress(raw.twitterUrl),
      telegramUrl: checkedServiceAddress(raw.telegramUrl),
      storeUrl: checkedServiceAddress(raw.storeUrl),
    };
  } catch {
    return NO_SERVICES;
  }
}

/** The settings kept in this browser. */
export function browserServiceSettings(): ServiceSettings {
  return parseServiceSettings(window.localStorage.getItem(SETTINGS_KEY));
}

export function saveBrowserServiceSettings(settings: ServiceSettings): void {
  window.localStorage.setItem(SETTINGS_KEY, JSON.stringify(settings));
}
