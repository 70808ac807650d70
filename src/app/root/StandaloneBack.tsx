import { useSyncExternalStore } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { PAGE_COLUMN_WIDTH } from '../../ui/controls/page-column';
import { showsOwnBack, STANDALONE_QUERY, TOUCH_QUERY } from './standalone-back';

function useMedia(query: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const list = typeof matchMedia === 'function' ? matchMedia(query) : null;
      list?.addEventListener?.('change', onChange);
      return () => list?.removeEventListener?.('change', onChange);
    },
    () => (typeof matchMedia === 'function' ? matchMedia(query).matches : false),
  );
}

/**
 * The installed window's Back on a desktop: it does what the phone's Back does (the history's
 * back, as Alt+Left). Drawn at the window's top left, beside the page column where there is room,
 * and only while something lies above the start page.
 */
export function StandaloneBack({ canPop }: { readonly canPop: boolean }) {
  const standalone = useMedia(STANDALONE_QUERY);
  const touch = useMedia(TOUCH_QUERY);
  if (!showsOwnBack({ standalone, touch, canPop })) return null;
  return (
    <IconButton
      aria-label="Go back"
      onClick={() => history.back()}
      sx={{
        position: 'fixed',
        top: 8,
        left: `max(8px, calc((100vw - ${PAGE_COLUMN_WIDTH}px) / 2 - 48px))`,
        zIndex: 1,
        color: '#ffffff',
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
        '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
      }}
    >
      <ArrowBack />
    </IconButton>
  );
}
