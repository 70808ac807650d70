import { useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { postLinkAddress, sanitizePostHtml } from './sanitize';

export interface BlogPostPageProps {
  readonly title: string | null;
  readonly content: string | null;
  readonly textColor: string;
  readonly background: string;
  /** A link of the post was tapped; it opens outside the program. */
  readonly onLink: (url: string) => void;
}

/** One post: its title and its HTML body, made safe before it reaches the page. */
export function BlogPostPage({ title, content, textColor, background, onLink }: BlogPostPageProps) {
  const html = useMemo(() => sanitizePostHtml(content ?? ''), [content]);
  // Every link of the post goes through the program's opener; none navigates this page.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const address = postLinkAddress(link.getAttribute('href'));
    onLink(address ?? link.getAttribute('href') ?? '');
  };
  return (
    <main
      data-testid="blog-post-page"
      style={{
        minHeight: '100vh',
        boxSizing: 'border-box',
        backgroundColor: background,
        color: textColor,
        padding:
          'max(16px, env(safe-area-inset-top)) max(16px, env(safe-area-inset-right)) max(16px, env(safe-area-inset-bottom)) max(16px, env(safe-area-inset-left))',
        overflowWrap: 'anywhere',
      }}
    >
      <h1 style={{ fontSize: 25, fontWeight: 400, margin: '0 0 12px' }}>{title ?? ''}</h1>
      <Box
        data-testid="blog-post-content"
        onClick={onClick}
        sx={{
          fontSize: 16,
          lineHeight: 1.5,
          color: textColor,
          '& a': { color: 'inherit', textDecoration: 'underline' },
          '& img': { maxWidth: '100%', height: 'auto' },
        }}
        // The HTML has been through the sanitiser: no script, style, frame, form or handler.
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </main>
  );
}
