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
