// The progress of a transfer as a thin strip atop the page column, from the notifications the
// program shows, so that it can be followed where the system shows no notifications.
import { useMemo, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import CloseIcon from '@mui/icons-material/Close';
import type { NotificationContent, NotificationService } from '../platform/notifications';
import { PAGE_COLUMN_WIDTH } from '../ui/controls/page-column';
import { PROGRESS_CHANNEL } from './progress';
const NONE: readonly NotificationContent[] = [];

/**
 * Bridges the service's observable to React: the subscription keeps the newest list in a closure
 * and signals a change, and React then reads that list through `get`. Until the first delivery the
 * list is empty.
 */
function useShown(notifications: NotificationService): readonly NotificationContent[] {
  // The memo keeps `subscribe` the same function between renders; a new one each time would make
  // React drop and remake the subscription. Another service gets a store of its own, starting
  // empty.
  const store = useMemo(() => {
    let latest: readonly NotificationContent[] = NONE;
    return {
      subscribe: (onChange: () => void) => {
        const subscription = notifications.shown.subscribe((shown) => {
          // Set before `onChange`, because React calls `get` there to see whether the list
          // changed.
          latest = shown;
          onChange();
        });
        return () => subscription.unsubscribe();
      },
      get: () => latest,
    };
  }, [notifications]);
  return useSyncExternalStore(store.subscribe, store.get);
}

export function BackupProgressStrip({
  notifications,
}: {
  readonly notifications: NotificationService;
}) {
  // Filtered here and not in `get`, which must return the same array until something changes: a
  // fresh one per read would re-render without end.
  const shown = useShown(notifications).filter((n) => n.channelKey === PROGRESS_CHANNEL);
  const current = shown.at(-1);
  if (current === undefined) return null;
  // Missing progress counts as 0, and the value is held within 0 to 100: 130 shows a full bar, -5
  // an empty one.
  const percent = Math.min(100, Math.max(0, current.progress ?? 0));
  return (
    <Box
      role="status"
      aria-label={`${current.title} ${current.body} ${percent}%`}
      data-testid="backup-progress-strip"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        mx: 'auto',
        maxWidth: PAGE_COLUMN_WIDTH,
        zIndex: (theme) => theme.zIndex.snackbar,
        bgcolor: 'background.paper',
        color: 'text.primary',
        boxShadow: 2,
        px: 1.5,
        py: 0.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {current.title} — {current.body} {percent}%
        </Box>
        <LinearProgress variant="determinate" value={percent} aria-hidden />
      </Box>
      <IconButton
        size="small"
        aria-label="Hide the progress"
        onClick={() => void notifications.cancel(current.id)}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
