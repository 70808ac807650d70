/*
 * Runs the progress holder against a recording notification display and checks both what it shows
 * and the state it ends in. Each case builds its own service and holder, and a direction has to be
 * claimed first wherever a notification is expected, since steps taken while idle change only the
 * state.
 */
import { describe, expect, it } from 'vitest';
import { testNotifications } from '../platform/notifications/testing';
import {
  BackupCompressionFailedEvent,
  BackupProgressBloc,
  BackupProgressEvent,
  COMPRESSION_FAILED_TEXT,
} from './progress';

describe('the backup progress holder', () => {
  it('shows no notification while idle, yet takes the step', async () => {
    const { service, display } = testNotifications();
    const bloc = new BackupProgressBloc(service);
    await bloc.add(new BackupProgressEvent('Analyzing files', 0));
    expect(bloc.state).toEqual({ direction: 'none', step: 'Analyzing files', percent: 0 });
    expect(display.history).toEqual([]);
  });

  it.each([
    ['upload', 100, 'Tovrel: Backup data'],
    ['restore', 50, 'Tovrel: Restoring data'],
  ] as const)(
    'shows each step of a %s under one id, replacing the last',
    async (direction, id, title) => {
      const { service, display } = testNotifications();
      const bloc = new BackupProgressBloc(service);
      expect(bloc.claim(direction)).toBe(true);
      // The refused claim must leave the first direction in place; otherwise the restore's steps
      // below would show under the upload's id 100.
      expect(bloc.claim('upload')).toBe(false);
      await bloc.add(new BackupProgressEvent('one', 0));
      await bloc.add(new BackupProgressEvent('two', 35));
      expect(display.history.map((n) => [n.id, n.channelKey, n.title, n.body, n.progress])).toEqual(
        [
          [id, 'progress_bar', title, 'one', 0],
          [id, 'progress_bar', title, 'two', 35],
        ],
      );
      // Two notifications went out, yet one is on screen, since the second reuses the id.
      expect([...display.onScreen.keys()]).toEqual([id]);
      await bloc.release();
      expect(bloc.state).toEqual({ direction: 'none', step: '', percent: 0 });
      expect(bloc.busyDirection).toBe('none');
    },
  );

  it('tells of a media archive that could not be packed on "alerts"', async () => {
    const { service, display } = testNotifications();
    const bloc = new BackupProgressBloc(service);
    bloc.claim('upload');
    await bloc.add(new BackupCompressionFailedEvent());
    expect(display.history).toEqual([
      { id: 404, channelKey: 'alerts', title: 'Tovrel:', body: COMPRESSION_FAILED_TEXT },
    ]);
    // The state moves to 15 percent as with an ordinary step, though this notification has its own
    // id and carries no progress.
    expect(bloc.state).toEqual({ direction: 'upload', step: COMPRESSION_FAILED_TEXT, percent: 15 });
  });

  it('goes on when a notification cannot be shown', async () => {
    const { service } = testNotifications();
    // Makes this one service reject; the holder swallows the failure and must still reach 35
    // percent.
    service.show = () => Promise.reject(new Error('gone'));
    const bloc = new BackupProgressBloc(service);
    bloc.claim('upload');
    await bloc.add(new BackupProgressEvent('two', 35));
    expect(bloc.state.percent).toBe(35);
  });
});
