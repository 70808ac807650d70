/*
 * Keeps the current patient and the chosen tooth together in one state, so that a tooth never
 * outlives the patient it was chosen for. Selecting a patient drops the tooth, while selecting a
 * tooth keeps the patient.
 */
import { Bloc } from '../bloc/bloc';

/** The patient and tooth being worked on; `P` is the patient record type. */
export class CurrentPatientState<P extends object = object> {
  constructor(
    readonly patient: P | null = null,
    readonly toothNumber: number | null = null,
  ) {}
}

export class SelectPatientEvent<P extends object = object> {
  constructor(readonly patient: P) {}
}

/**
 * A null tooth number clears the choice and leaves the patient current.
 */
export class SelectToothEvent {
  constructor(readonly toothNumber: number | null) {}
}

export type CurrentPatientEvent<P extends object = object> =
  SelectPatientEvent<P> | SelectToothEvent;

export class CurrentPatientBloc<P extends object = object> extends Bloc<
  CurrentPatientEvent<P>,
  CurrentPatientState<P>
> {
  constructor() {
    super(new CurrentPatientState<P>());
  }

  protected onEvent(event: CurrentPatientEvent<P>): void {
    if (event instanceof SelectPatientEvent) {
      // instanceof cannot check the type argument at run time, hence the cast to P.
      this.emit(new CurrentPatientState<P>(event.patient as P, null));
    } else {
      // Works without a patient too: tooth 21 chosen at the start gives a null patient with tooth
      // 21.
      this.emit(new CurrentPatientState<P>(this.state.patient, event.toothNumber));
    }
  }
}

export function createCurrentPatientBloc<P extends object = object>(): CurrentPatientBloc<P> {
  return new CurrentPatientBloc<P>();
}

/** Makes `patient` the current patient, with no tooth chosen. */
export function selectCurrentPatient<P extends object>(
  bloc: CurrentPatientBloc<P>,
  patient: P,
): Promise<void> {
  return bloc.add(new SelectPatientEvent(patient));
}
