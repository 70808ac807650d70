// The Drive link of this run: unlinked until a sign-in gives a token, then a Drive client over
// it. The token stays in memory and is sent only to the Drive's address.
// The sign-in is here at once (its window opens in a tap's handler); the Drive client arrives
// with the first link.
import type { DriveClient } from '../platform/drive/client';
import {
  beginTokenFlow,
  browserSignInPorts,
  tokenNeedsRenewal,
  type DriveToken,
} from '../platform/drive/sign-in';
import type { ServiceSettings } from '../platform/service-settings';
import { Bloc } from '../ui/bloc/bloc';
import { DriveCaches } from './caches';

export interface DriveAccountState {
  readonly caches: DriveCaches;
  readonly client: DriveClient | null;
  readonly token: DriveToken | null;
}

/** Links the account with the token the sign-in gives. */
export class LinkDriveAccountEvent {
  constructor(readonly token: Promise<DriveToken>) {}
}

/** The Drive no longer takes the token. */
export class UnlinkDriveAccountEvent {}

type DriveAccountEvent = LinkDriveAccountEvent | UnlinkDriveAccountEvent;

export interface DriveAccountOptions {
  readonly address: string;
  /** Starts the token flow; called in a tap's own handler, so that its popup may open. */
  readonly signIn: () => Promise<DriveToken>;
  readonly now?: () => number;
  readonly fetch?: typeof fetch;
  readonly uploadChunkBytes?: number;
}

export class DriveAccountBloc extends Bloc<DriveAccountEvent, DriveAccountState> {
  private readonly now: () => number;

  constructor(private readonly options: DriveAccountOptions) {
    super({ caches: new DriveCaches(options.now), client: null, token: null });
    this.now = options.now ?? (() => Date.now());
  }

  get linked(): boolean {
    return this.state.client !== null;
  }

  /** Starts the sign-in now (in the tap's handler) and links once it gives a token. */
  link(): Promise<void> {
    return this.add(new LinkDriveAccountEvent(this.options.signIn()));
  }

  /**
   * The client a flow starts with, taken in the tap's handler: the current one, or, when its
   * token has ended or ends within five minutes, one over the token of a sign-in started now.
   * None while unlinked.
   */
  clientForFlow(): Promise<DriveClient> | null {
    const { client, token } = this.state;
    if (client === null) return null;
    if (!tokenNeedsRenewal(token, this.now())) return Promise.resolve(client);
    return this.link().then(() => {
      const renewed = this.state.client;
      if (renewed === null) throw new Error('The Drive account is not linked');
      return renewed;
    });
  }

  unlink(): Promise<void> {
    return this.add(new UnlinkDriveAccountEvent());
  }

  protected async onEvent(event: DriveAccountEvent): Promise<void> {
    if (event instanceof UnlinkDriveAccountEvent) {
      this.emit({ caches: this.state.caches, client: null, token: null });
      return;
    }
    const token = await event.token;
    const { DriveClient } = await import('../platform/drive/client');
    const client = new DriveClient({
      address: this.options.address,
      accessToken: token.accessToken,
      fetch: this.options.fetch,
      uploadChunkBytes: this.options.uploadChunkBytes,
    });
    this.emit({ caches: this.state.caches, client, token });
  }
}

/** The Drive account holder of the run, signing in through the browser's token flow. */
export function createDriveAccountBloc(settings: ServiceSettings): DriveAccountBloc {
  return new DriveAccountBloc({
    address: settings.driveAddress,
    signIn: () => beginTokenFlow(settings, browserSignInPorts()),
  });
}
