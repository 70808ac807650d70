// The blog service's JSON records, read strictly: a text field takes a JSON string (or stays
// empty when its key is absent or null), a nested object is read only when present and not
// null, and a value of any other type makes the whole read fail.

export class PostFormatError extends Error {
  constructor(field: string) {
    super(`The blog service's answer has an unreadable "${field}"`);
    this.name = 'PostFormatError';
  }
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new PostFormatError(key);
  return value;
}

function nested<T>(json: Json, key: string, read: (value: Json) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new PostFormatError(key);
  return read(value);
}

export interface PostBlog {
  readonly id: string | null;
}

export interface PostAuthorImage {
  readonly url: string | null;
}

export interface PostAuthor {
  readonly id: string | null;
  readonly displayName: string | null;
  readonly url: string | null;
  readonly image: PostAuthorImage | null;
}

export interface PostReplies {
  readonly totalItems: string | null;
  readonly selfLink: string | null;
}

export interface Post {
  readonly kind: string | null;
  readonly id: string | null;
  readonly blog: PostBlog | null;
  readonly published: string | null;
  readonly updated: string | null;
  readonly url: string | null;
  readonly selfLink: string | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly author: PostAuthor | null;
  readonly replies: PostReplies | null;
  readonly etag: string | null;
}

export interface PostList {
  readonly kind: string | null;
  /** Unset when the answer has no "items" (or a null one). */
  readonly items: readonly Post[] | null;
}

const authorImageFromJson = (json: Json): PostAuthorImage => ({ url: text(json, 'url') });

const authorFromJson = (json: Json): PostAuthor => ({
  id: text(json, 'id'),
  displayName: text(json, 'displayName'),
  url: text(json, 'url'),
  image: nested(json, 'image', authorImageFromJson),
});

const repliesFromJson = (json: Json): PostReplies => ({
  totalItems: text(json, 'totalItems'),
  selfLink: text(json, 'selfLink'),
});

/** One post; its "labels" are checked to be texts and not kept. */
export function blogPostFromJson(json: Json): Post {
  const labels = json.labels;
  if (labels !== undefined && labels !== null) {
    if (!Array.isArray(labels) || !labels.every((label) => typeof label === 'string')) {
      throw new PostFormatError('labels');
    }
  }
  return {
    kind: text(json, 'kind'),
    id: text(json, 'id'),
    blog: nested(json, 'blog', (blog) => ({ id: text(blog, 'id') })),
    published: text(json, 'published'),
    updated: text(json, 'updated'),
    url: text(json, 'url'),
    selfLink: text(json, 'selfLink'),
    title: text(json, 'title'),
    content: text(json, 'content'),
    author: nested(json, 'author', authorFromJson),
    replies: nested(json, 'replies', repliesFromJson),
    etag: text(json, 'etag'),
  };
}

/** The answer's top level, which must be an object. */
export function postListFromJson(json: unknown): PostList {
  if (!isObject(json)) throw new PostFormatError('the answer');
  const items = json.items;
  let posts: Post[] | null = null;
  if (items !== undefined && items !== null) {
    if (!Array.isArray(items)) throw new PostFormatError('items');
    posts = items.map((item) => {
      if (!isObject(item)) throw new PostFormatError('items');
      return blogPostFromJson(item);
    });
  }
  return { kind: text(json, 'kind'), items: posts };
}

/** The posts of a list; a list without "items" cannot be read. */
export function postsOf(list: PostList): readonly Post[] {
  if (list.items === null) throw new PostFormatError('items');
  return list.items;
}

const show = (value: unknown): string => {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  return String(value);
};

const blogText = (blog: PostBlog | null) =>
  blog === null ? 'null' : `PostBlog(id: ${show(blog.id)})`;
const imageText = (image: PostAuthorImage | null) =>
  image === null ? 'null' : `PostAuthorImage(url: ${show(image.url)})`;
const authorText = (author: PostAuthor | null) =>
  author === null
    ? 'null'
    : `PostAuthor(id: ${show(author.id)}, displayName: ${show(author.displayName)}, url: ${show(author.url)}, image: ${imageText(author.image)})`;
const repliesText = (replies: PostReplies | null) =>
  replies === null
    ? 'null'
    : `PostReplies(totalItems: ${show(replies.totalItems)}, selfLink: ${show(replies.selfLink)})`;

/** A post as text, its labels left out. */
export function postText(post: Post): string {
  return (
    `Post(kind: ${show(post.kind)}, id: ${show(post.id)}, blog: ${blogText(post.blog)}, ` +
    `published: ${show(post.published)}, updated: ${show(post.updated)}, url: ${show(post.url)}, ` +
    `selfLink: ${show(post.selfLink)}, title: ${show(post.title)}, content: ${show(post.content)}, ` +
    `author: ${authorText(post.author)}, replies: ${repliesText(post.replies)}, etag: ${show(post.etag)})`
  );
}

/** The date part of `published` (its first ten characters), or none. */
export function publishedDate(post: Post): string | null {
  return post.published === null ? null : post.published.slice(0, 10);
}

/** The author's picture address: only a scheme-less "//host/…" address is taken, over https. */
export function authorPictureUrl(post: Post): string | null {
  const url = post.author?.image?.url ?? null;
  return url !== null && url.startsWith('//') ? `https:${url}` : null;
}
