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
}

export const NO_SERVICES: ServiceSettings = {
  pushServer: null,
  pushPublicKey: null,
  crashReportSink: null,
};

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
      pushPublicKey:
        typeof raw.pushPublicKey === 'string' && /^[A-Za-z0-9_-]+=*$/.test(raw.pushPublicKey)
          ? raw.pushPublicKey
          : null,
      crashReportSink: checkedServiceAddress(raw.crashReportSink),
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
