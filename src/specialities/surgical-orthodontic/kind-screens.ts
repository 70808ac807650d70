// The screens of the orthodontic plan, extractions and TMJ examinations (the text kinds are in
// text-records.ts).
import { extractionCauseOptions, GTeeth } from '../../clinical';
import { extractionCardLines } from '../cards/extraction-card';
import type {
  CustomField,
  FormControl,
  FormItem,
  FormSection,
  RecordKindScreens,
} from '../kinds/descriptor';
import { extractionPatternChooser } from './ExtractionPatternChooser';
import { OrthDTPlanCard, PLAN_HEADER_GREEN } from './OrthDTPlanCard';
import { planSections, planType, type PlanCell, type PlanFormField } from './orthodontic-plan';
import { PainSwitch, SoundsControl } from './TmjControls';
import { TmjCard } from './TmjCard';
import { MOVEMENTS, type MovementField } from './tmj-sounds';

/** What a new plan without a type is refused with, at the "Type" chooser. */
export const PLAN_TYPE_REQUIRED = 'Choose the type';

/**
 * Turns one cell of the plan's layout into a form item. What the column keeps decides the control:
 * a boolean needs a custom field with its own view, while an index can use the plain option
 * chooser, whose value is already what is stored.
 */
function cellItem(cell: PlanCell): FormItem<PlanFormField> {
  if (cell.stored === 'boolean') {
    // The form state holds true, false or null here, not an option index. Choosing the second
    // option for "epupper" therefore puts false in the state, and 2 never reaches the column.
    const field: CustomField<PlanFormField> = {
      field: cell.field,
      label: cell.label,
      control: 'custom',
      holds: 'boolean',
    };
    // The view is made for this one field, so the upper and lower arches each get their own
    // chooser although both have the same two options.
    return { fields: [field], view: extractionPatternChooser(cell.field, cell.label) };
  }
  return {
    field: cell.field,
    label: cell.label,
    control: 'option',
    options: cell.options,
    direction: 'vertical',
  };
}

/**
 * The sections are built from planSections, which also describes the card's values, so a cell
 * added there appears in the form without a change here. The procedure's code is the block plus
 * the type: "Aligners", type 4, gives 3328 + 4 = 3332. The declared card lines are empty because
 * OrthDTPlanCard draws the card.
 */
export const orthDTPlanScreens: RecordKindScreens<PlanFormField> = {
  abbreviation: 'ORT',
  title: 'Orthodontic plan',
  code: { block: 3328, field: 'type' },
  procedureTooth: 'none',
  form: {
    maxWidth: 500,
    height: 500,
    saveBar: true,
    items: [
      {
        field: planType.field,
        label: planType.label,
        control: 'option',
        options: planType.options,
        direction: 'horizontal',
        // The procedure's code is formed from the type, so a new plan needs one; an edit keeps
        // the stored type whatever the chooser shows.
        required: PLAN_TYPE_REQUIRED,
        addOnly: true,
      },
      ...planSections.map((section): FormSection<PlanFormField> => ({
        title: section.title,
        ...(section.icon === undefined ? {} : { icon: section.icon }),
        titleStyle: { fontSize: 15, color: PLAN_HEADER_GREEN },
        open: section.open,
        items: section.rows.map((row) => ({ layout: 'row', items: row.map(cellItem) })),
      })),
      { field: 'notes', label: 'Notes', control: 'text', lines: 7 },
    ],
  },
  card: [],
  cardView: OrthDTPlanCard,
  includedTeeth: GTeeth.Extracted,
};

/**
 * The procedure's code is 0 whatever the cause, and its tooth comes from the record's toothno. The
 * cause list counts from 0, so 0 is a real choice ("Impacted") and only null means that none was
 * made; a truthiness test on the cause would lose it.
 */
export const extractionScreens: RecordKindScreens<'cause' | 'notes'> = {
  abbreviation: 'EXT',
  title: 'Extraction',
  code: { fixed: 0 },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 350,
    height: 200,
    items: [
      {
        field: 'cause',
        label: 'Cause of Extraction',
        control: 'option',
        options: extractionCauseOptions,
        direction: 'horizontal',
      },
      { field: 'notes', label: 'Notes', control: 'text', lines: 3, maxLength: 75 },
    ],
  },
  card: extractionCardLines,
};

/**
 * MovementField brings in the five sound sets, each a field of its own although a single control
 * draws them all.
 */
export type TmjFormField =
  'pain' | 'uNOPain' | 'uOPain' | 'aOPain' | MovementField | 'management' | 'notes';

/**
 * One view works all five fields, so they are declared together as one form item. Each holds a
 * number whose bits are the sounds, for example 6 for "Left Click" (2) and "Right Crepitation"
 * (4). The initial 0 means an untouched examination stores "no sounds" and not null.
 */
const sounds: FormControl<TmjFormField> = {
  fields: MOVEMENTS.map(({ field, title }) => ({
    field,
    label: title,
    control: 'custom',
    holds: 'number',
    initial: 0,
  })),
  view: SoundsControl,
};

/**
 * The openings are held as typed text and become numbers on saving, so their maxLength counts
 * characters, not millimetres. The form repeats "with pain(mm)" as a label, and only the heading
 * above tells the unassisted opening from the assisted one. The declared card lines are empty
 * because TmjCard draws the card.
 */
export const tmjScreens: RecordKindScreens<TmjFormField> = {
  abbreviation: 'TMJ',
  title: 'TMJ',
  code: { fixed: 64 },
  procedureTooth: 'none',
  form: {
    maxWidth: 350,
    height: 500,
    items: [
      // A stored pain of none opens as off, as the card shows it.
      {
        fields: [
          { field: 'pain', label: 'painful', control: 'custom', holds: 'boolean', initial: false },
        ],
        view: PainSwitch,
      },
      {
        title: 'Unassisted Opening',
        layout: 'heading',
        items: [
          {
            layout: 'row',
            items: [
              {
                field: 'uNOPain',
                label: 'painless(mm)',
                control: 'real',
                maxLength: 75,
                width: 180,
              },
              {
                field: 'uOPain',
                label: 'with pain(mm)',
                control: 'real',
                maxLength: 75,
                width: 150,
              },
            ],
          },
        ],
      },
      {
        title: 'Assisted Opening',
        layout: 'heading',
        items: [{ field: 'aOPain', label: 'with pain(mm)', control: 'real', maxLength: 300 }],
      },
      sounds,
      { field: 'management', label: 'Management', control: 'text', lines: 3, maxLength: 300 },
      { field: 'notes', label: 'Notes', control: 'text', lines: 3, maxLength: 300 },
    ],
  },
  card: [],
  cardView: TmjCard,
};
