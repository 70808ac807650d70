import { Bloc } from '../../ui/bloc/bloc';

/** The position of the selected list within the current tab; 0 at first. */
export class SelectedIndexCubit extends Bloc<number, number> {
  constructor() {
    super(0);
  }

  /** Selects the list at `index`. */
  select(index: number): Promise<void> {
    return this.add(index);
  }

  protected onEvent(index: number): void {
    this.emit(index);
  }
}
