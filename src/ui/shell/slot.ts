// Slots: a piece one feature shows and another builds, handed down by the composition root. A
// slot read where no provider fills it is a wiring fault, so it throws with the slot's name
// instead of drawing an empty default.
import { createContext, use, type Context } from 'react';

const EMPTY: unique symbol = Symbol('empty slot');

/** A React context that holds a `T` once the composition root fills it. */
export type Slot<T> = Context<T | typeof EMPTY>;

export class EmptySlotError extends Error {
  constructor(readonly slot: string) {
    super(`${slot} is read where no provider fills it (src/app/root/slots.tsx fills every slot)`);
    this.name = 'EmptySlotError';
  }
}

/** A slot named `name` (the name the error gives and developer tools show). */
export function createSlot<T>(name: string): Slot<T> {
  const slot = createContext<T | typeof EMPTY>(EMPTY);
  slot.displayName = name;
  return slot;
}

/** The slot's value; throws `EmptySlotError` where no provider fills it. */
export function useSlot<T>(slot: Slot<T>): T {
  const value = use(slot);
  if (value === EMPTY) throw new EmptySlotError(slot.displayName ?? 'A slot');
  return value;
}
