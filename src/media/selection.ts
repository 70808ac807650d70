// Which photos are selected on the photos page, and whether it shows photos or albums.
import { Bloc } from '../ui/bloc';

export interface PhotoSelectionState {
  readonly selectionMode: boolean;
  /** True shows the photos, false the albums. */
  readonly showPhotos: boolean;
  /** The selected image ids, in the order they were selected. */
  readonly selectedIds: readonly number[];
}

/** Leaves selection mode, or enters it; either way with nothing selected. */
export class ToggleSelectionModeEvent {
  readonly kind = 'toggleMode';
}

/** Enters selection mode with nothing selected. */
export class EnterSelectionModeEvent {
  readonly kind = 'enterMode';
}

/** Shows the photos (true) or the albums, with nothing selected. */
export class ShowPhotosEvent {
  readonly kind = 'showPhotos';
  constructor(readonly value: boolean) {}
}

/** Selects the photo, or deselects it when it is selected. */
export class ToggleImageSelectionEvent {
  readonly kind = 'toggleImage';
  constructor(readonly imageId: number) {}
}

export type PhotoSelectionEvent =
  ToggleSelectionModeEvent | EnterSelectionModeEvent | ShowPhotosEvent | ToggleImageSelectionEvent;

export const initialPhotoSelection: PhotoSelectionState = {
  selectionMode: false,
  showPhotos: true,
  selectedIds: [],
};

/** The state after one event. */
export function nextPhotoSelection(
  state: PhotoSelectionState,
  event: PhotoSelectionEvent,
): PhotoSelectionState {
  switch (event.kind) {
    case 'toggleMode':
      return { ...state, selectionMode: !state.selectionMode, selectedIds: [] };
    case 'enterMode':
      return { ...state, selectionMode: true, selectedIds: [] };
    case 'showPhotos':
      return { ...state, showPhotos: event.value, selectedIds: [] };
    case 'toggleImage': {
      const { selectedIds } = state;
      const ids = selectedIds.includes(event.imageId)
        ? selectedIds.filter((id) => id !== event.imageId)
        : [...selectedIds, event.imageId];
      return { ...state, selectedIds: ids };
    }
  }
}

/** The selection of one photos page, made with the page and closed with it. */
export class PhotoSelectionBloc extends Bloc<PhotoSelectionEvent, PhotoSelectionState> {
  constructor() {
    super(initialPhotoSelection);
  }

  protected onEvent(event: PhotoSelectionEvent): void {
    this.emit(nextPhotoSelection(this.state, event));
  }
}
