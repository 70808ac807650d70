export {
  usePointerDrag,
  type PointerDrag,
  type PointerDragOptions,
  type PointerDragState,
} from './use-pointer-drag';
