/*
 * Renders the progress strip and the backup message and checks them as a user finds them, by role
 * and accessible name. The strip is driven through the notification service, from no notification
 * through a running and a finished transfer to a hidden one. The message goes through a navigator
 * whose host is mounted first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testNotifications } from '../platform/notifications/testing';
import { TestHost, testNavigator } from '../ui/controls/confirm/testing';
import { showBackupMessage } from './messages';
import { showProgressNotification } from './progress';
import { BackupProgressStrip } from './ProgressStrip';

afterEach(cleanup);

describe('the progress strip', () => {
  it('shows the latest transfer progress even where notifications are off, until hidden', async () => {
    const { service, display } = testNotifications();
    // The strip listens to the service's `shown` list, so a refused system permission must not
    // keep it empty.
    display.permissionState = 'denied';
    render(<BackupProgressStrip notifications={service} />);
    expect(screen.queryByRole('status')).toBeNull();
    await act(() => showProgressNotification(service, 'upload', 35, 'Uploading Data'));
    // A later notification on another channel: the strip must stay with the transfer and not take
    // the newest of all.
    await act(() => service.show({ id: 7, channelKey: 'scheduled', title: 'Other', body: 'x' }));
    expect(screen.getByRole('status').textContent).toContain(
      'Tovrel: Backup data — Uploading Data 35%',
    );
    await act(() => showProgressNotification(service, 'upload', 100, 'Back Up Complete'));
    expect(screen.getByRole('status').textContent).toContain('Back Up Complete 100%');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Hide the progress' }));
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('the backup message', () => {
  it.each([
    [undefined, 'Warning'],
    ['Info', 'Info'],
  ])('titled %s shows %s, the message and "OK", which closes it', async (title, shown) => {
    const navigator = testNavigator();
    render(<TestHost navigator={navigator}>{null}</TestHost>);
    act(() => showBackupMessage(navigator, 'There is No data on your Drive to restore', title));
    const dialog = await screen.findByRole('dialog', { name: shown });
    expect(dialog.textContent).toContain('There is No data on your Drive to restore');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Lets the promise work started by the click settle inside `act` before the dialog is looked
    // for.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
