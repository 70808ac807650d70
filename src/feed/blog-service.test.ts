import { describe, expect, it } from 'vitest';
import { NO_SERVICES } from '../platform/service-settings';
import {
  BlogRequestError,
  blogPostsUrl,
  blogServiceOf,
  countBlogPosts,
  fetchBlogPosts,
  type BlogService,
  type Fetch,
} from './blog-service';

const KEY = 'AIzaSyA-_bcdefghijklmnopqrstuvwxyz01234';
const service: BlogService = { address: 'http://127.0.0.1:9000', blogId: '123', apiKey: KEY };

/** A fetch that answers every request with `status` and `body`, and keeps what was asked. */
function answering(status: number, body: string) {
  const asked: { url: string; init: RequestInit }[] = [];
  const fetchPosts: Fetch = async (url, init) => {
    asked.push({ url, init });
    return new Response(body, { status });
  };
  return { asked, fetchPosts };
}

describe('the posts request', () => {
  it('puts one "labels" pair for each label before "key"', () => {
    expect(blogPostsUrl(service, ['Tovrel', 'new features'])).toBe(
      `http://127.0.0.1:9000/v3/blogs/123/posts/?labels=Tovrel&labels=new+features&key=${KEY}`,
    );
  });

  it('is a plain GET with no header of ours', async () => {
    const { asked, fetchPosts } = answering(200, '{"items":[]}');
    await countBlogPosts(service, ['Tovrel'], fetchPosts);
    expect(asked).toHaveLength(1);
    expect(asked[0].init.method).toBe('GET');
    expect(asked[0].init.headers).toBeUndefined();
  });

  it('needs all three settings', () => {
    expect(blogServiceOf(NO_SERVICES)).toBeNull();
    expect(
      blogServiceOf({
        ...NO_SERVICES,
        blogServiceAddress: 'https://b',
        blogId: '1',
        blogApiKey: KEY,
      }),
    ).toEqual({ address: 'https://b', blogId: '1', apiKey: KEY });
  });
});

describe('counting and fetching the posts', () => {
  it.each<[string, number, string, number]>([
    ['two posts', 200, '{"items":[{"id":"1"},{"id":"2"}]}', 2],
    ['no posts', 200, '{"items":[]}', 0],
    ['no "items"', 200, '{"kind":"x"}', 0],
    ['a 404 with a good body', 404, '{"items":[{"id":"1"}]}', 0],
    ['a body that is no JSON', 200, '<html>', 0],
    ['a label that is a number', 200, '{"items":[{"labels":[1]}]}', 0],
  ])('%s counts %s', async (_, status, body, count) => {
    const { fetchPosts } = answering(status, body);
    expect(await countBlogPosts(service, ['Tovrel'], fetchPosts)).toBe(count);
  });

  it('counts 0 when the service cannot be reached or is not set', async () => {
    const down: Fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    expect(await countBlogPosts(service, ['Tovrel'], down)).toBe(0);
    expect(await countBlogPosts(null, ['Tovrel'], down)).toBe(0);
  });

  it('stores the number of posts it fetched, and nothing when it fails', async () => {
    const stored: number[] = [];
    const ok = answering(200, '{"items":[{"id":"1"},{"id":"2"},{"id":"3"}]}');
    const list = await fetchBlogPosts(service, ['a'], (n) => stored.push(n), ok.fetchPosts);
    expect(list.items).toHaveLength(3);
    const missing = answering(200, '{}');
    await expect(
      fetchBlogPosts(service, ['a'], (n) => stored.push(n), missing.fetchPosts),
    ).rejects.toThrow();
    expect(stored).toEqual([3]);
  });

  it('never puts the address, and so the key, into its error', async () => {
    for (const fetchPosts of [
      answering(500, '').fetchPosts,
      (() => Promise.reject(new TypeError(`Failed: ${KEY}`))) as Fetch,
    ]) {
      const error = await fetchBlogPosts(service, ['a'], () => undefined, fetchPosts).catch(
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(BlogRequestError);
      expect(String(error)).not.toContain(KEY);
      expect(String(error)).not.toContain('127.0.0.1');
    }
  });
});
