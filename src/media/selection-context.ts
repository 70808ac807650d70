import { createContext, useContext } from 'react';
import type { PhotoSelectionBloc } from './selection';

/** The selection of the photos page around a grid; none in the picker. */
export const PhotoSelectionContext = createContext<PhotoSelectionBloc | null>(null);

export const usePhotoSelection = () => useContext(PhotoSelectionContext);
