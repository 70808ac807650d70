export {
  SURFACE_CODES,
  SURFACE_COLUMNS,
  SURFACE_NAMES,
  CHOSEN_GRADES,
  GRADE_COLOURS,
  newToothSurfaces,
  surfaceGrade,
  withSurfaceGrade,
  surfacesOfRecord,
  gradeColour,
  type SurfaceCode,
  type SurfaceColumn,
  type SurfaceGrade,
  type ToothSurfaces,
} from './tooth-surfaces';
export { ToothSurfaceDiagram, type ToothSurfaceDiagramProps } from './ToothSurfaceDiagram';
export { SurfaceValueMenu, type SurfaceValueMenuProps } from './SurfaceValueMenu';
export {
  coverScreens,
  coverFieldShown,
  coverCardLines,
  coverLinesFor,
  type CoverFormField,
} from './cover';
export { restorationScreens, type RestorationFormField } from './restoration';
export { removableScreens, removableFieldShown, type RemovableFormField } from './removable';
export { CoverCard, RestorationCard, RemovableCard } from './cards';
export { coverKindScreens, restorationKindScreens, removableKindScreens } from './kind-screens';
