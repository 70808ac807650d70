// Pulpotomies and pulpectomies of primary teeth. Either is written only with an option chosen,
// or, when edited, with notes already stored; the cards' lines are worded as each kind's own.
import { recordKinds } from '../../clinical';
import type { RecordKindScreens } from './descriptor';

/**
 * Both kinds refuse a save with this one text. saveNeedsMessages files it under the first name in
 * `anyOf`, so it lands on fixationMat for a pulpotomy and on pulpStatus for a pulpectomy.
 */
const PULP_THERAPY_NEEDS = 'Choose at least one option';

/**
 * The form's choices and the card's lines take the same lists from here, so a card can word
 * whatever option its form offered.
 */
const pulpotomyOptions = recordKinds.PMY.options;

/**
 * These names are keys into the form's values, and `notes` is also read from the stored record by
 * saveNeedsMessages, so renaming it here alone would break that lookup.
 */
export type PulpotomyFormField = 'fixationMat' | 'plpCapingMat' | 'restMat' | 'notes';

/**
 * The fixed code is written whichever options are chosen, and the kind's code range has to contain
 * it. Example of the save rule: a new record with only notes typed has no option held and no
 * stored record, so it is refused; the same notes already stored on an edited record let the save
 * through with every option empty. An option missing from the record reads "Not Specified" on the
 * card, while missing notes read "None".
 */
export const pulpotomyScreens: RecordKindScreens<PulpotomyFormField> = {
  abbreviation: 'PMY',
  title: 'Pulpotomy',
  code: { fixed: 2561 },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 330,
    items: [
      {
        field: 'fixationMat',
        label: 'Fixation Agent',
        control: 'option',
        options: pulpotomyOptions.fixationMat,
        direction: 'horizontal',
      },
      {
        field: 'plpCapingMat',
        label: 'Pulp Dressing Agent',
        control: 'option',
        options: pulpotomyOptions.plpCapingMat,
        direction: 'horizontal',
      },
      {
        field: 'restMat',
        label: 'Restoration material',
        control: 'option',
        options: pulpotomyOptions.restMat,
        direction: 'horizontal',
      },
      { field: 'notes', label: 'Notes', control: 'text', lines: 3, maxLength: 75 },
    ],
  },
  saveNeeds: {
    anyOf: ['fixationMat', 'plpCapingMat', 'restMat'],
    orStored: 'notes',
    message: PULP_THERAPY_NEEDS,
  },
  card: [
    {
      label: 'Fixation Agent',
      field: 'fixationMat',
      show: 'option',
      options: pulpotomyOptions.fixationMat,
      absent: 'Not Specified',
    },
    {
      label: 'Pulp Dressing Material',
      field: 'plpCapingMat',
      show: 'option',
      options: pulpotomyOptions.plpCapingMat,
      absent: 'Not Specified',
    },
    {
      label: 'Resoration Material',
      field: 'restMat',
      show: 'option',
      options: pulpotomyOptions.restMat,
      absent: 'Not Specified',
    },
    { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
  ],
};

/**
 * Kept apart from the pulpotomy lists because `restMat` exists in both kinds and each has to offer
 * its own kind's options.
 */
const pulpectomyOptions = recordKinds.PCT.options;

/**
 * Four option fields and the notes; a new option field must also be added to `anyOf` below, or
 * choosing it alone would not permit a save.
 */
export type PulpectomyFormField =
  'pulpStatus' | 'perioStatus' | 'plpFillingMat' | 'restMat' | 'notes';

/**
 * The order of `anyOf` matters: its first entry, pulpStatus, is the field that carries the refusal
 * message. Here missing options read "None" on the card.
 */
export const pulpectomyScreens: RecordKindScreens<PulpectomyFormField> = {
  abbreviation: 'PCT',
  title: 'Pulpectomy',
  code: { fixed: 2562 },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 350,
    items: [
      {
        field: 'pulpStatus',
        label: 'Pulp Status',
        control: 'option',
        options: pulpectomyOptions.pulpStatus,
        direction: 'horizontal',
      },
      {
        field: 'perioStatus',
        label: 'Periapical Status',
        control: 'option',
        options: pulpectomyOptions.perioStatus,
        direction: 'horizontal',
      },
      {
        field: 'plpFillingMat',
        label: 'Pulp Space filling Material',
        control: 'option',
        options: pulpectomyOptions.plpFillingMat,
        direction: 'vertical',
      },
      {
        field: 'restMat',
        label: 'Restoration Material',
        control: 'option',
        options: pulpectomyOptions.restMat,
        direction: 'horizontal',
      },
      { field: 'notes', label: 'Notes', control: 'text', lines: 3, maxLength: 75 },
    ],
  },
  saveNeeds: {
    anyOf: ['pulpStatus', 'perioStatus', 'plpFillingMat', 'restMat'],
    orStored: 'notes',
    message: PULP_THERAPY_NEEDS,
  },
  card: [
    {
      label: 'Pulp Status',
      field: 'pulpStatus',
      show: 'option',
      options: pulpectomyOptions.pulpStatus,
      absent: 'None',
    },
    {
      // Lower-case "status" beside a value, as the card has always read.
      label: 'Periapical status',
      absentLabel: 'Periapical Status',
      field: 'perioStatus',
      show: 'option',
      options: pulpectomyOptions.perioStatus,
      absent: 'None',
    },
    {
      label: 'Pulp space filling material',
      field: 'plpFillingMat',
      show: 'option',
      options: pulpectomyOptions.plpFillingMat,
      absent: 'None',
    },
    {
      label: 'Resoration Material',
      field: 'restMat',
      show: 'option',
      options: pulpectomyOptions.restMat,
      absent: 'None',
    },
    { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
  ],
};
