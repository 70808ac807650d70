/*
 * Draws the start screen's row of square buttons from one constant table and hands the pressed
 * entry back through `onPress`, so navigation stays with the parent. An entry with a feed also
 * carries a small round mark. The mark asks the passed `count` function for the number of posts
 * under the feed's label, then gives that number, the preference map and the feed's `countKey` to
 * `showsNewPosts`, whose answer turns the mark red or leaves it transparent.
 */
import { useEffect, useState, type ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import SchoolIcon from '@mui/icons-material/School';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { PreferenceMap } from '../ui/preferences';
import { mixTowardWhite54 } from './header-curve';
import { showsNewPosts } from './new-posts';

/** A feed the start screen opens: its title, its one label and its count preference. */
export interface FeedEntry {
  readonly title: string;
  /**
   * The label the posts are counted by, and the single tag the start screen sends when it opens
   * the feed.
   */
  readonly label: string;
  /**
   * Used with the preference map to decide the mark; the start screen also passes it to the feed's
   * route as `prefs`, so both sides must mean the same key.
   */
  readonly countKey: string;
}

export interface FeedButton {
  readonly label: string;
  readonly colour: string;
  readonly icon: ComponentType<SvgIconProps>;
  /** The feed it opens; none opens the tutorials. */
  readonly feed: FeedEntry | null;
}

/**
 * The labels double as React keys, so no two entries may share one.
 */
export const FEED_BUTTONS: readonly FeedButton[] = [
  {
    label: 'News',
    colour: '#4CAF50',
    icon: NewspaperIcon,
    feed: { title: 'News Feed', label: 'Tovrel', countKey: 'news' },
  },
  {
    label: 'Features',
    colour: '#FFEB3B',
    icon: AutoAwesomeIcon,
    feed: { title: 'Features in details', label: 'features', countKey: 'features' },
  },
  { label: 'Tutorials', colour: '#03A9F4', icon: SchoolIcon, feed: null },
];

const MARK_RED = '#F44336';
const LABEL_COLOUR = 'rgba(0, 0, 0, 0.45)';

/** The mark on a feed button: counts the feed's posts whenever the preferences change. */
function NewPostsMark({
  feed,
  map,
  count,
}: {
  readonly feed: FeedEntry;
  readonly map: PreferenceMap;
  readonly count: (labels: readonly string[]) => Promise<number>;
}) {
  // Null until the first count resolves. The `data-counted` attribute is then empty, which keeps
  // "not counted yet" apart from a count of 0.
  const [counted, setCounted] = useState<number | null>(null);
  // The effect does not read `map`; it is a dependency so that a new map object starts a new
  // count.
  useEffect(() => {
    // Each run has its own flag, cleared by its cleanup. A slow count that resolves after a newer
    // run has begun, or after unmounting, is dropped instead of replacing the newer number.
    let current = true;
    void count([feed.label]).then((n) => current && setCounted(n));
    return () => {
      current = false;
    };
  }, [feed.label, map, count]);
  const shown = showsNewPosts(counted, map, feed.countKey);
  return (
    <span
      data-testid="new-posts-mark"
      data-shown={shown}
      data-counted={counted ?? ''}
      style={{
        position: 'absolute',
        top: 4,
        right: 4,
        width: 20,
        height: 20,
        borderRadius: '50%',
        backgroundColor: shown ? MARK_RED : 'transparent',
      }}
    >
      {shown && <span className="visually-hidden-text">new posts</span>}
    </span>
  );
}

export interface FeedButtonsProps {
  /** The screen's width. */
  readonly width: number;
  readonly map: PreferenceMap;
  readonly count: (labels: readonly string[]) => Promise<number>;
  readonly onPress: (button: FeedButton) => void;
}

/** "News", "Features" and "Tutorials", spread evenly across the width. */
export function FeedButtons({ width, map, count, onPress }: FeedButtonsProps) {
  // Three buttons of a fifth each leave two fifths of the width for the gaps, until the cap of 200
  // takes over above a width of 1000. A width of 400 gives a side of 80, hence an icon of 32 and a
  // text of 16; small sides stop at 18 and 11.
  const side = Math.min(width / 5, 200);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {FEED_BUTTONS.map((button) => {
        const Icon = button.icon;
        return (
          <ButtonBase
            key={button.label}
            onClick={() => onPress(button)}
            sx={{
              position: 'relative',
              width: side,
              height: side,
              borderRadius: '25px',
              border: `3px solid ${button.colour}`,
              backgroundColor: mixTowardWhite54(button.colour),
              boxShadow: 3,
              display: 'flex',
              flexDirection: 'column',
              color: LABEL_COLOUR,
              '& .visually-hidden-text': {
                position: 'absolute',
                width: 1,
                height: 1,
                overflow: 'hidden',
                clip: 'rect(0 0 0 0)',
              },
            }}
          >
            <Icon sx={{ fontSize: Math.max(side * 0.4, 18) }} />
            <span style={{ fontSize: Math.max(Math.min(side / 5, 22), 11), fontWeight: 500 }}>
              {button.label}
            </span>
            {button.feed !== null && <NewPostsMark feed={button.feed} map={map} count={count} />}
          </ButtonBase>
        );
      })}
    </div>
  );
}
