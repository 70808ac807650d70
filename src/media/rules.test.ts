/*
 * Checks the size and naming rules of the photo pages and the state changes of the photo
 * selection. The sizes and names are plain functions fed from tables of inputs and expected
 * results. The selection is tested twice: first as a pure step from a state and an event to the
 * next state, then through a live bloc that applies such steps one after another.
 */
import { describe, expect, it } from 'vitest';
import { albumDialogHeight } from './AlbumNameDialog';
import { imageGridLayout, shortAlbumName } from './grid-layout';
import {
  EnterSelectionModeEvent,
  PhotoSelectionBloc,
  ShowPhotosEvent,
  ToggleImageSelectionEvent,
  ToggleSelectionModeEvent,
  initialPhotoSelection,
  nextPhotoSelection,
  type PhotoSelectionEvent,
  type PhotoSelectionState,
} from './selection';

describe('imageGridLayout', () => {
  // With n columns, n + 1 gaps of 2 come off the width and the tiles share the rest: 1080 gives
  // (1080 - 22) / 10 = 105.8. The side for 399 is written differently but follows the same rule:
  // 99.25 - 2 = (399 - 10) / 4 = 97.25.
  it.each([
    [1080, 10, 105.8],
    [360, 4, 87.5],
    [412, 4, (412 - 10) / 4],
    [720, 7, (720 - 16) / 7],
    [399, 4, (399 - 2) / 4 - 2],
    [400, 4, (400 - 10) / 4],
  ])('a grid %i wide holds %i tiles a row of side %f', (width, columns, side) => {
    const layout = imageGridLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.side).toBeCloseTo(side, 10);
    // The tiles and their gaps never overflow the width.
    expect(columns * layout.side + (columns + 1) * 2).toBeLessThanOrEqual(width + 1e-9);
  });

  it('gives no negative side to a grid not yet laid out', () => {
    expect(imageGridLayout(0).side).toBe(0);
  });
});

describe('shortAlbumName', () => {
  // Nine characters pass whole; a tenth cuts the name to its first six and three dots, which is
  // why "Crown prep" keeps its space. The emoji rows demand counting by code point: nine of them
  // are 18 UTF-16 units and still stay whole.
  it.each([
    ['Before', 'Before'],
    ['Implant 9', 'Implant 9'],
    ['Crown prep', 'Crown ...'],
    ['', ''],
    ['😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀'],
    ['😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀...'],
  ])('shows %j as %j', (name, shown) => {
    expect(shortAlbumName(name)).toBe(shown);
  });
});

const state = (
  selectionMode: boolean,
  selectedIds: number[],
  showPhotos = true,
): PhotoSelectionState => ({ selectionMode, showPhotos, selectedIds });

describe('the photo selection', () => {
  // The rows that change the mode or the view start with photo 4 selected, so a list left
  // uncleared would show.
  it.each<[string, PhotoSelectionState, PhotoSelectionEvent, PhotoSelectionState]>([
    ['selects a photo', state(true, [4]), new ToggleImageSelectionEvent(7), state(true, [4, 7])],
    [
      'deselects one',
      state(true, [4, 7, 9]),
      new ToggleImageSelectionEvent(7),
      state(true, [4, 9]),
    ],
    ['leaves the mode', state(true, [4]), new ToggleSelectionModeEvent(), state(false, [])],
    ['enters it again', state(false, [4]), new ToggleSelectionModeEvent(), state(true, [])],
    ['enters it anew', state(true, [4]), new EnterSelectionModeEvent(), state(true, [])],
    ['shows the albums', state(true, [4]), new ShowPhotosEvent(false), state(true, [], false)],
    [
      'keeps albums shown while selecting',
      state(true, [], false),
      new ToggleImageSelectionEvent(2),
      state(true, [2], false),
    ],
  ])('%s', (_, before, event, after) => {
    expect(nextPhotoSelection(before, event)).toEqual(after);
  });

  it('starts outside selection mode on the photos, and a long press selects one photo', async () => {
    const bloc = new PhotoSelectionBloc();
    expect(bloc.state).toEqual(initialPhotoSelection);
    // Entering the mode empties the list, so it has to come before the toggle; the other way round
    // photo 3 would be lost.
    await bloc.add(new EnterSelectionModeEvent());
    await bloc.add(new ToggleImageSelectionEvent(3));
    expect(bloc.state).toEqual(state(true, [3]));
    // A long press on the selected photo deselects it; the mode stays.
    await bloc.add(new ToggleImageSelectionEvent(3));
    expect(bloc.state).toEqual(state(true, []));
    bloc.close();
  });
});

describe('albumDialogHeight', () => {
  // The height does not simply grow with the count: without an album, two pictures take 250 where
  // one takes 300.
  it.each([
    [1, false, 300],
    [1, true, 300],
    [2, false, 250],
    [2, true, 300],
    [3, false, 350],
    [5, true, 400],
  ])('%i pictures, album %s: %i high', (count, album, height) => {
    expect(albumDialogHeight(count, album)).toBe(height);
  });
});
