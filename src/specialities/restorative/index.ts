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
  surfaceColumnValues,
  gradeColour,
  type SurfaceCode,
  type SurfaceColumn,
  type SurfaceGrade,
  type ToothSurfaces,
} from './tooth-surfaces';
export { ToothSurfaceDiagram, type ToothSurfaceDiagramProps } from './ToothSurfaceDiagram';
export { SurfaceValueMenu, type SurfaceValueMenuProps } from './SurfaceValueMenu';
export {
  coverFieldShown,
  coverCardLines,
  coverLinesFor,
  CEMENT_FIELDS,
  SCREW_FIELDS,
  type CoverFormField,
} from './cover-rules';
export {
  removableFieldShown,
  removableMaterialLines,
  removableDetailLines,
  FLEXIBLE_GREEN,
  type RemovableFormField,
} from './removable-rules';
export {
  restorationCardLines,
  restorationNotesLine,
  type RestorationFormField,
} from './restoration-rules';
