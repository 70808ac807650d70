// The browser's OAuth 2.0 token flow: the authorization page opens in a popup (opened in the
// tap's own handler, since a browser blocks a popup opened later), signs in and sends the
// browser back to our return page with the token in the address's fragment; that page hands the
// fragment back over a BroadcastChannel and closes.
import type { ServiceSettings } from '../service-settings';

/** The Drive's application-data space and the files the program itself creates. */
export const DRIVE_SCOPES = [
  'https://www.googleapis.com/auth/drive.appdata',
  'https://www.googleapis.com/auth/drive.file',
] as const;

/** The channel over which the return page hands the answer back. */
export const SIGN_IN_CHANNEL = 'tovrel-drive-sign-in';

/** The return page, beside the program's start page. */
export const SIGN_IN_RETURN_PAGE = 'drive-sign-in.html';

/** A token renewed this long before it ends, so that no flow runs out of it midway. */
export const TOKEN_RENEWAL_MARGIN_MS = 5 * 60 * 1000;

export interface DriveToken {
  readonly accessToken: string;
  /** When it ends, in milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** What the return page posts. */
export interface SignInReturn {
  readonly fragment: string;
}

export class SignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInError';
  }
}

/** No client id is configured: the sign-in cannot start. */
export class MissingClientIdError extends SignInError {
  constructor() {
    super(
      'Google Drive is not set up on this device: the service settings give no client id for the sign-in.',
    );
    this.name = 'MissingClientIdError';
  }
}

/** Whether the token is missing, has ended or ends within the renewal margin. */
export function tokenNeedsRenewal(token: DriveToken | null, now: number): boolean {
  return token === null || token.expiresAt - now <= TOKEN_RENEWAL_MARGIN_MS;
}

/** The address of the authorization page for one sign-in. */
export function authorizationUrl(
  settings: Pick<ServiceSettings, 'driveClientId' | 'driveAuthorizationAddress'>,
  redirectUri: string,
  state: string,
): string {
  if (settings.driveClientId === null) throw new MissingClientIdError();
  const url = new URL(settings.driveAuthorizationAddress);
  url.search = new URLSearchParams({
    client_id: settings.driveClientId,
    redirect_uri: redirectUri,
    response_type: 'token',
    scope: DRIVE_SCOPES.join(' '),
    state,
    include_granted_scopes: 'true',
    prompt: 'select_account',
  }).toString();
  return url.toString();
}

/** The token of the return page's fragment; refuses one of another sign-in or an error. */
export function parseTokenAnswer(fragment: string, state: string, now: number): DriveToken {
  const answer = new URLSearchParams(fragment.replace(/^#/, ''));
  if (answer.get('state') !== state) throw new SignInError('The sign-in answer is not ours');
  const error = answer.get('error');
  if (error !== null) throw new SignInError(`The sign-in ended without access (${error})`);
  const accessToken = answer.get('access_token');
  const type = answer.get('token_type');
  const expiresIn = Number(answer.get('expires_in'));
  if (accessToken === null || accessToken === '' || /\s/.test(accessToken)) {
    throw new SignInError('The sign-in gave no access token');
  }
  if (type !== null && type.toLowerCase() !== 'bearer') {
    throw new SignInError('The sign-in gave a token of another kind');
  }
  if (!Number.isFinite(expiresIn) || expiresIn <= 0) {
    throw new SignInError('The sign-in gave no lifetime for its token');
  }
  return { accessToken, expiresAt: now + expiresIn * 1000 };
}

/** What the token flow needs of the browser. */
export interface SignInPorts {
  readonly openPopup: (url: string) => { readonly closed: boolean; close(): void } | null;
  readonly channel: () => {
    onmessage: ((event: MessageEvent<SignInReturn>) => void) | null;
    close(): void;
  };
  readonly now: () => number;
  readonly newState: () => string;
  readonly redirectUri: string;
  /** How often a closed popup is looked for. */
  readonly pollMs?: number;
}

export function browserSignInPorts(): SignInPorts {
  return {
    openPopup: (url) => window.open(url, 'tovrel-drive-sign-in', 'popup,width=500,height=650'),
    channel: () => new BroadcastChannel(SIGN_IN_CHANNEL),
    now: () => Date.now(),
    newState: () => crypto.randomUUID(),
    redirectUri: new URL(`${import.meta.env.BASE_URL}${SIGN_IN_RETURN_PAGE}`, location.origin).href,
  };
}

/**
 * Starts the token flow: opens the popup at once (call it in the tap's own handler) and
 * settles with the token, or fails when the popup is blocked or closed, or the answer is not a
 * token of this sign-in.
 */
export function beginTokenFlow(
  settings: Pick<ServiceSettings, 'driveClientId' | 'driveAuthorizationAddress'>,
  ports: SignInPorts,
): Promise<DriveToken> {
  let url: string;
  const state = ports.newState();
  try {
    url = authorizationUrl(settings, ports.redirectUri, state);
  } catch (error) {
    return Promise.reject(error as Error);
  }
  const channel = ports.channel();
  const popup = ports.openPopup(url);
  if (popup === null) {
    channel.close();
    return Promise.reject(new SignInError('The browser blocked the sign-in window'));
  }
  return new Promise<DriveToken>((resolve, reject) => {
    const finish = () => {
      clearInterval(watch);
      channel.onmessage = null;
      channel.close();
    };
    const watch = setInterval(() => {
      if (!popup.closed) return;
      finish();
      reject(new SignInError('The sign-in window was closed'));
    }, ports.pollMs ?? 500);
    channel.onmessage = (event) => {
      const fragment = typeof event.data?.fragment === 'string' ? event.data.fragment : '';
      // Answers of another sign-in (another tab, an older popup) are not ours to take.
      if (new URLSearchParams(fragment.replace(/^#/, '')).get('state') !== state) return;
      finish();
      try {
        resolve(parseTokenAnswer(fragment, state, ports.now()));
      } catch (error) {
        reject(error as Error);
      }
    };
  });
}
