import type { PermissionKind, PermissionService } from './types';

/** The browser's side of the permissions, replaceable in tests. */
export interface PermissionDevices {
  /** The Permissions API's state of the microphone; fails where the browser cannot tell. */
  microphoneState(): Promise<PermissionState>;
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

export const browserPermissionDevices = (): PermissionDevices => ({
  microphoneState: async () =>
    (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state,
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
});

/**
 * Permissions in the browser. There is no storage permission: it reads as granted and asking
 * for it does nothing. The microphone counts as granted when the Permissions API says
 * "granted", or once a request was granted in this run (a browser may grant a request for
 * this visit only and keep saying "prompt"). A request asks for the microphone and lets it go
 * at once.
 */
export class BrowserPermissions implements PermissionService {
  private microphoneGranted = false;

  constructor(private readonly devices: PermissionDevices = browserPermissionDevices()) {}

  async isGranted(kind: PermissionKind): Promise<boolean> {
    if (kind === 'storage' || this.microphoneGranted) return true;
    try {
      return (await this.devices.microphoneState()) === 'granted';
    } catch {
      return false;
    }
  }

  async request(kind: PermissionKind): Promise<boolean> {
    if (kind === 'storage') return true;
    try {
      const stream = await this.devices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      this.microphoneGranted = true;
    } catch {
      // Refused, or no microphone: the status stays as it was.
    }
    return this.isGranted(kind);
  }
}
