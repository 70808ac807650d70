import type { ServiceSettings } from '../platform/service-settings';
import { postListFromJson, postsOf, type PostList } from './posts';

/** Where the feed's posts come from: all three settings, or no feed. */
export interface BlogService {
  readonly address: string;
  readonly blogId: string;
  readonly apiKey: string;
}

export function blogServiceOf(settings: ServiceSettings): BlogService | null {
  const { blogServiceAddress, blogId, blogApiKey } = settings;
  if (blogServiceAddress === null || blogId === null || blogApiKey === null) return null;
  return { address: blogServiceAddress, blogId, apiKey: blogApiKey };
}

/** A failed request; its message never holds the address (which carries the key). */
export class BlogRequestError extends Error {
  constructor(reason: string) {
    super(`The posts could not be fetched: ${reason}`);
    this.name = 'BlogRequestError';
  }
}

/** The posts' address: one "labels" pair for each label, then "key". */
export function blogPostsUrl(service: BlogService, labels: readonly string[]): string {
  const query = new URLSearchParams();
  for (const label of labels) query.append('labels', label);
  query.append('key', service.apiKey);
  return `${service.address}/v3/blogs/${encodeURIComponent(service.blogId)}/posts/?${query}`;
}

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** GETs the posts of the labels (no header of ours) and reads the answer as a post list. */
export async function requestPostList(
  service: BlogService | null,
  labels: readonly string[],
  fetchPosts: Fetch = (url, init) => fetch(url, init),
): Promise<PostList> {
  if (service === null) throw new BlogRequestError('no blog service is set');
  let response: Response;
  try {
    response = await fetchPosts(blogPostsUrl(service, labels), {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  } catch {
    throw new BlogRequestError('the service cannot be reached');
  }
  if (response.status !== 200) throw new BlogRequestError(`status ${response.status}`);
  let json: unknown;
  try {
    json = JSON.parse(await response.text());
  } catch {
    throw new BlogRequestError('the answer is not JSON');
  }
  return postListFromJson(json);
}

/** How many posts the service holds for the labels; 0 on any failure. */
export async function countBlogPosts(
  service: BlogService | null,
  labels: readonly string[],
  fetchPosts?: Fetch,
): Promise<number> {
  try {
    return postsOf(await requestPostList(service, labels, fetchPosts)).length;
  } catch {
    return 0;
  }
}

/**
 * The feed's fetch: the post list, after handing its number of posts to `storeCount` (the
 * feed's count preference; not awaited). Fails on any error, storing nothing.
 */
export async function fetchBlogPosts(
  service: BlogService | null,
  labels: readonly string[],
  storeCount: (count: number) => void,
  fetchPosts?: Fetch,
): Promise<PostList> {
  const list = await requestPostList(service, labels, fetchPosts);
  storeCount(postsOf(list).length);
  return list;
}
