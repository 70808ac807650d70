/*
 * Checks the permission rules against a fake browser whose reported microphone state and answer to
 * a request are set separately. That separation lets a test grant a request while the state goes
 * on saying "prompt".
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPermissions, type PermissionDevices } from './permissions';

function devices(state: PermissionState | Error, grants: boolean) {
  const track = { stop: vi.fn() };
  const fake: PermissionDevices = {
    // An Error in place of a state stands for a browser that cannot tell, and makes the query
    // fail.
    microphoneState: async () => {
      if (state instanceof Error) throw state;
      return state;
    },
    getUserMedia: vi.fn(async () => {
      if (!grants) throw new DOMException('Permission denied', 'NotAllowedError');
      // The one track is shared with the test, which can then see that it was stopped.
      return { getTracks: () => [track] } as unknown as MediaStream;
    }),
  };
  return { fake, track };
}

describe('the browser permissions', () => {
  it('always have storage, and asking for it asks nothing', async () => {
    const { fake } = devices('denied', false);
    const permissions = new BrowserPermissions(fake);
    expect(await permissions.isGranted('storage')).toBe(true);
    expect(await permissions.request('storage')).toBe(true);
    expect(fake.getUserMedia).not.toHaveBeenCalled();
  });

  // Only "granted" counts; a failing query reads as not granted instead of throwing.
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
    [new TypeError('microphone is not a permission name'), false],
  ] as const)('count the microphone state %s as granted: %s', async (state, granted) => {
    expect(await new BrowserPermissions(devices(state, false).fake).isGranted('microphone')).toBe(
      granted,
    );
  });

  it('count a granted request for the rest of the run, the microphone let go at once', async () => {
    const { fake, track } = devices('prompt', true);
    const permissions = new BrowserPermissions(fake);
    expect(await permissions.request('microphone')).toBe(true);
    expect(fake.getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(track.stop).toHaveBeenCalled();
    // The fake still reports "prompt" here, so this true can come only from the grant the object
    // remembers.
    expect(await permissions.isGranted('microphone')).toBe(true);
  });

  it('leave a refused request refused', async () => {
    const permissions = new BrowserPermissions(devices('prompt', false).fake);
    expect(await permissions.request('microphone')).toBe(false);
    // A refusal must not set that memory, so the answer falls back to the reported state.
    expect(await permissions.isGranted('microphone')).toBe(false);
  });
});
