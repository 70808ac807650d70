/*
 * Joins the photos page, its grid and one selection object for as long as the module is mounted.
 * The outer component makes the selection and offers it through the context, where the photo tiles
 * find it; the inner one follows its state to switch the grid between photos and albums.
 */
import { useLayoutEffect, useState } from 'react';
import { PatientImageGrid } from './PatientImageGrid';
import { PhotosPage } from './PhotosPage';
import { PhotoSelectionBloc } from './selection';
import { PhotoSelectionContext } from './selection-context';
import { useBloc } from '../ui/bloc';

export interface ImagesModulePageProps {
  /** The module's title ("Images"). */
  readonly title: string;
  /** The tab's colour (CSS), or none. */
  readonly color?: string;
  readonly patientId: number;
}

/**
 * A component of its own because useBloc needs an existing bloc, and a hook cannot be called
 * conditionally in the parent.
 */
function ModuleBody({ bloc, ...props }: ImagesModulePageProps & { bloc: PhotoSelectionBloc }) {
  const { showPhotos } = useBloc(bloc);
  return (
    <PhotosPage
      selection={bloc}
      color={props.color}
      title={props.title}
      patientId={props.patientId}
      grid={
        <PatientImageGrid
          patientId={props.patientId}
          showPhotos={showPhotos}
          labelColor={props.color}
        />
      }
    />
  );
}

/** The tooth page's photos module: one selection for the page, closed with it. */
export function ImagesModulePage(props: ImagesModulePageProps) {
  const [bloc, setBloc] = useState<PhotoSelectionBloc | null>(null);
  useLayoutEffect(() => {
    // Made in the effect and not as the state's initial value: when StrictMode runs cleanup and
    // effect again in development, a fresh one replaces the closed one. The layout effect sets it
    // before the browser paints, so the empty first render is not seen.
    const made = new PhotoSelectionBloc();
    setBloc(made);
    return () => made.close();
  }, []);
  if (bloc === null) return null;
  return (
    <PhotoSelectionContext.Provider value={bloc}>
      <ModuleBody bloc={bloc} {...props} />
    </PhotoSelectionContext.Provider>
  );
}
