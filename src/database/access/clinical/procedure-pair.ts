// A procedure with the speciality record it points to, as the speciality lists deliver it.
import type { Procedure } from '../../../records';

/**
 * One row of a speciality procedure list. `record` is none when the procedure points to no row
 * of the record table (its record was deleted, or never written): there is no reference
 * constraint between the two.
 */
export interface WithProcedure<R> {
  readonly procedure: Procedure;
  readonly record: R | null;
}

export function withProcedure<R>(procedure: Procedure, record: R | null): WithProcedure<R> {
  return Object.freeze({ procedure, record });
}
