import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { authorPictureUrl, publishedDate, type Post } from './posts';

export interface PostCardProps {
  readonly post: Post;
  readonly textColor: string;
  readonly background: string;
  readonly onViewMore: (post: Post) => void;
}

/** One post of the feed: the author with the date, the title, and "View more". */
export function PostCard({ post, textColor, background, onViewMore }: PostCardProps) {
  const picture = authorPictureUrl(post);
  const name = post.author?.displayName ?? '';
  return (
    <Paper
      component="article"
      data-testid="post-card"
      elevation={20}
      sx={{
        backgroundColor: background,
        backgroundImage: 'none',
        color: textColor,
        p: 1.5,
        mb: 1.5,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Avatar
          src={picture ?? undefined}
          alt={name}
          slotProps={{ img: { referrerPolicy: 'no-referrer' } }}
          sx={{ width: 40, height: 40, backgroundColor: 'transparent', color: textColor }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ fontSize: 15, overflowWrap: 'anywhere' }}>{name}</span>
          <span style={{ fontSize: 13 }}>{publishedDate(post) ?? ''}</span>
        </div>
      </div>
      <h2 style={{ fontSize: 18, fontWeight: 500, margin: '10px 0', overflowWrap: 'anywhere' }}>
        {post.title ?? ''}
      </h2>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="text"
          onClick={() => onViewMore(post)}
          sx={{ color: textColor, textTransform: 'none', fontSize: 15 }}
        >
          View more
        </Button>
      </div>
    </Paper>
  );
}
