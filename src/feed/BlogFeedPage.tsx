import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useAppColors } from '../ui/controls';
import { setPreference } from '../ui/preferences';
import { useAppPrefsBloc, useNavigator, useShellServices } from '../ui/shell/contexts';
import { useReported } from '../procedures/report';
import { blogServiceOf, fetchBlogPosts } from './blog-service';
import { BlogPostPage } from './BlogPostPage';
import { launchLink } from './launch-link';
import { postsOf, type Post } from './posts';
import { PostCard } from './PostCard';

export interface BlogFeedPageProps {
  readonly title: string;
  readonly tags: readonly string[];
  /** The preference under which the number of posts received is stored. */
  readonly prefs: string;
}

type FeedState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'shown'; readonly posts: readonly Post[] };

/** The posts of one label of the blog, newest as the service orders them. */
export function BlogFeedPage({ title, tags, prefs }: BlogFeedPageProps) {
  const { settings } = useShellServices();
  const appPrefs = useAppPrefsBloc();
  const navigator = useNavigator();
  const reported = useReported();
  const { background } = useAppColors();
  const textColor = useTheme().palette.text.primary;
  const [state, setState] = useState<FeedState>({ kind: 'loading' });
  const labels = tags.join('\n');

  useEffect(() => {
    let shown = true;
    setState({ kind: 'loading' });
    fetchBlogPosts(blogServiceOf(settings), labels.split('\n'), (count) =>
      setPreference(appPrefs, prefs, count),
    ).then(
      (list) => shown && setState({ kind: 'shown', posts: postsOf(list) }),
      () => shown && setState({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [settings, labels, prefs, appPrefs]);

  const openPost = (post: Post) =>
    void navigator.pushPage(
      <BlogPostPage
        title={post.title}
        content={post.content}
        textColor={textColor}
        background={background}
        onLink={(url) => reported(() => launchLink(url))}
      />,
    );

  return (
    <main
      data-testid="blog-feed-page"
      style={{
        minHeight: '100vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: background,
        color: textColor,
        padding: 16,
      }}
    >
      <h1 style={{ fontSize: 30, fontWeight: 400, margin: '0 0 16px', color: textColor }}>
        {title}
      </h1>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {state.kind === 'loading' && (
          <div style={{ margin: 'auto' }}>
            <CircularProgress aria-label="Loading the posts" />
          </div>
        )}
        {state.kind === 'failed' && (
          <p role="status" style={{ margin: 'auto', fontSize: 16, textAlign: 'center' }}>
            Please,Check your Internet connection.
          </p>
        )}
        {state.kind === 'shown' && (
          <div role="feed" aria-label={title} aria-busy="false">
            {state.posts.map((post, index) => (
              <PostCard
                key={post.id ?? index}
                post={post}
                textColor={textColor}
                background={background}
                onViewMore={openPost}
              />
            ))}
          </div>
        )}
      </div>
    </main>
  );
}
