// What a tooth button of the detailed chart draws for the procedures recorded on its tooth.
import type { ToothProcedureFlags } from '../../database';

export interface ToothMarks {
  /** The whole button filled dark blue: the tooth is replaced by an implant. */
  readonly implantFill: boolean;
  /** The red cross: extracted, and not replaced by an implant since. */
  readonly cross: boolean;
  /** The pulp picture, bottom right. */
  readonly pulp: boolean;
  /** The periodontal picture along the bottom. */
  readonly perio: boolean;
  /** The restoration picture, bottom left. */
  readonly resto: boolean;
  /** The yellow band across the top: a crown or fixed prosthesis. */
  readonly crownBand: boolean;
}

export const noFlags: ToothProcedureFlags = Object.freeze({
  implant: false,
  extract: false,
  endo: false,
  resto: false,
  perio: false,
  crown: false,
});

export function toothMarks(flags: ToothProcedureFlags): ToothMarks {
  return {
    implantFill: flags.implant,
    cross: flags.extract && !flags.implant,
    pulp: flags.endo,
    perio: flags.perio,
    resto: flags.resto,
    crownBand: flags.crown,
  };
}

/** The side of a tooth button on a screen of that width. */
export const toothButtonSide = (screenWidth: number): number => screenWidth / 6.8;

/** The size of the mark pictures on a button of side `side`. */
export const markIconSize = (side: number): number => side / 3.5;
