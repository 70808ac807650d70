export { Bloc } from './bloc';
export { valueEquals, type ValueEquatable } from './equality';
export { useBloc } from './use-bloc';
