/*
 * Checks how strictly the blog service's JSON is read and what a card derives from the result. Raw
 * objects go through `postListFromJson` or `blogPostFromJson`, and what comes back is handed to
 * `postsOf`, `publishedDate`, `authorPictureUrl` or `postText`. The shared `post` literal is never
 * changed: the wrong-type cases spread it and replace one field, so the expected `PostFormatError`
 * can only come from that field.
 */
import { describe, expect, it } from 'vitest';
import {
  PostFormatError,
  authorPictureUrl,
  blogPostFromJson,
  postListFromJson,
  postText,
  postsOf,
  publishedDate,
} from './posts';

/**
 * Fills each field of `Post` with a value of the accepted type. `totalItems` is the string '3'
 * because the reader takes only strings for text fields, and a JSON number there would make every
 * case built on this record throw.
 */
const post = {
  kind: 'blogger#post',
  id: '42',
  blog: { id: '7' },
  published: '2021-05-04T10:00:00-07:00',
  updated: '2021-05-05T10:00:00-07:00',
  url: 'https://blog.example.org/p/42',
  selfLink: 'https://api.example.org/42',
  title: 'Charting',
  content: '<p>Hello</p>',
  author: {
    id: '1',
    displayName: 'Team',
    url: 'https://x',
    image: { url: '//img.example.org/a.png' },
  },
  replies: { totalItems: '3', selfLink: 'https://api.example.org/42/r' },
  labels: ['Tovrel', 'features'],
  etag: '"e"',
};

describe('reading the blog service answer', () => {
  it('reads every field of a post and keeps the items in order', () => {
    // The second item has nothing but an id, which shows that absent keys read as null instead of
    // failing the list.
    const list = postListFromJson({ kind: 'blogger#postList', items: [post, { id: '43' }] });
    expect(postsOf(list).map((p) => p.id)).toEqual(['42', '43']);
    const [first, second] = postsOf(list);
    expect(first.author?.image?.url).toBe('//img.example.org/a.png');
    expect(first.blog?.id).toBe('7');
    expect(second.title).toBeNull();
    expect(second.author).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a number for a text', { ...post, title: 5 }],
    ['an object for a text', { ...post, url: {} }],
    ['a text for an object', { ...post, author: 'Team' }],
    ['an array for an object', { ...post, replies: [] }],
    ['a nested text of the wrong type', { ...post, author: { displayName: 1 } }],
    ['a label that is a number', { ...post, labels: ['a', 3] }],
    ['a null label', { ...post, labels: [null] }],
    ['labels that are no array', { ...post, labels: 'a' }],
  ])('fails on %s', (_, item) => {
    // The bad item is wrapped in a list on purpose: its error passes uncaught through the mapping
    // of `items`, so one unreadable post fails the whole answer.
    expect(() => postListFromJson({ items: [item] })).toThrow(PostFormatError);
  });

  it.each<[string, unknown]>([
    ['an item that is no object', { items: ['x'] }],
    ['items that are no array', { items: {} }],
    ['a top level that is no object', []],
    ['a null top level', null],
  ])('fails on %s', (_, json) => {
    // Both `[]` and null have `typeof` 'object', so these cases hold the extra array and null
    // checks in place.
    expect(() => postListFromJson(json)).toThrow(PostFormatError);
  });

  it.each<[string, unknown]>([
    ['absent', { kind: 'x' }],
    ['null', { items: null }],
  ])('a list whose "items" is %s reads, but its posts cannot be taken', (_, json) => {
    // Reading and taking are separate steps: the missing list is kept as null here, and only
    // `postsOf` turns it into an error.
    const list = postListFromJson(json);
    expect(list.items).toBeNull();
    expect(() => postsOf(list)).toThrow(PostFormatError);
  });

  it('takes null as an absent field and an empty list as no posts', () => {
    expect(blogPostFromJson({ title: null, author: null, labels: null }).title).toBeNull();
    expect(postsOf(postListFromJson({ items: [] }))).toEqual([]);
  });
});

describe('what a card shows of a post', () => {
  it.each<[string | null, string | null]>([
    ['2021-05-04T10:00:00-07:00', '2021-05-04'],
    ['2021-05', '2021-05'],
    [null, null],
  ])('published %s shows as %s', (published, shown) => {
    // The date is cut from the text, not parsed, so no time zone can shift the day, and the seven
    // characters of '2021-05' come back whole.
    expect(publishedDate(blogPostFromJson({ published }))).toBe(shown);
  });

  it.each<[string | null, string | null]>([
    ['//img.example.org/a.png', 'https://img.example.org/a.png'],
    ['https://img.example.org/a.png', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('an author picture at %s loads from %s', (url, loaded) => {
    // Only the leading "//" decides; even a complete https address yields null.
    expect(authorPictureUrl(blogPostFromJson({ author: { image: { url } } }))).toBe(loaded);
  });

  it('writes a post as text without its labels', () => {
    // The label is valid, so reading succeeds, but `Post` has no field for it and 'secret' cannot
    // turn up in the text.
    const text = postText(blogPostFromJson({ id: '1', title: 'T', labels: ['secret'] }));
    expect(text).toBe(
      'Post(kind: null, id: 1, blog: null, published: null, updated: null, url: null, selfLink: null, title: T, content: null, author: null, replies: null, etag: null)',
    );
  });
});
