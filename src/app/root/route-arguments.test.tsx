/*
 * Feeds the readers of two photo routes plain values, as a push would hand them over, and checks
 * that each returns a typed argument or throws RouteArgumentError. The refusing calls are wrapped
 * in arrows so that expect can catch the throw.
 */
import { describe, expect, it } from 'vitest';
import { imageSelectArgument, RouteArgumentError, selectedBrowserArgument } from './routes';

describe('the photo routes’ arguments', () => {
  const picked = new Blob(['x'], { type: 'image/jpeg' });
  // With "single" false the flag is dropped from the result, and an empty list passes because no
  // entry fails the file check.
  it.each([
    [
      { single: true, path: '/documents/1/2.png', id: 2 },
      { single: true, path: '/documents/1/2.png', id: 2 },
    ],
    [{ files: ['/documents/1/2.png'] }, { files: ['/documents/1/2.png'] }],
    [{ single: false, files: [] }, { files: [] }],
    [{ files: [picked] }, { files: [picked] }],
  ])('"/SelectedBrowser" takes %j', (argument, expected) => {
    expect(selectedBrowserArgument(argument)).toEqual(expected);
  });

  it.each([
    null,
    { single: true, path: '/documents/1/2.png' },
    { single: true, path: 3, id: 2 },
    { files: [1] },
    {},
  ])('"/SelectedBrowser" refuses %j', (argument) => {
    expect(() => selectedBrowserArgument(argument)).toThrow(RouteArgumentError);
  });

  it('"/ImageSelect" keeps the caller’s own callback and refuses a map without one', async () => {
    const ids: number[] = [];
    const addImageSetID = async (id: number) => void ids.push(id);
    const argument = imageSelectArgument({ addImageSetID, patientid: 4 });
    // Calling through the returned argument must reach the local list.
    await argument.addImageSetID(9);
    expect([argument.patientid, ids]).toEqual([4, [9]]);
    expect(() => imageSelectArgument({ patientid: 4 })).toThrow(RouteArgumentError);
    expect(() => imageSelectArgument({ addImageSetID, patientid: '4' })).toThrow(
      RouteArgumentError,
    );
  });
});
