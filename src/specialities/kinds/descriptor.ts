// The screens' half of a speciality record kind, as data: what its add writes, its form, its
// card and what its entries show beside the card. One declaration per kind drives the list page,
// the form, the card, the tooth page's modules and the record-by-code registry; the kind's table,
// codes, tooth test and option lists come from the clinical registry under the same abbreviation.
import type { ComponentType } from 'react';
import type { GTeeth, OptionList, RecordKindAbbreviation } from '../../clinical';
import type { CardLine } from '../cards/card-lines';
import type { SurfaceCode } from '../restorative/tooth-surfaces';

/** The procedure code an add writes. */
export type AddedCode =
  | { readonly fixed: number }
  /** A block plus the index of the option chosen in `field`. */
  | { readonly block: number; readonly field: string }
  /** One code for a procedure with a tooth, another for one without. */
  | { readonly withTooth: number; readonly withoutTooth: number };

/** What a form holds while it is open, by field: an option's index, a flag, the typed text. */
export type OpenFormValues = Readonly<Record<string, unknown>>;

interface FieldBase<F extends string> {
  readonly field: F;
  readonly label: string;
  /** The message at a choice the form cannot be written without. */
  readonly required?: string;
  /**
   * What a new form holds; none when absent. A field of the kind's own control also holds it in
   * place of a stored none.
   */
  readonly initial?: number | boolean;
  /** What an empty field is written as (by an add and by an edit); none when absent. */
  readonly emptyAs?: number;
  /** Shown only while this holds of the form's values; a hidden field keeps its value. */
  readonly shownWhen?: (values: OpenFormValues) => boolean;
  /**
   * Written by an add only. `true`: an edit shows the field but keeps the stored value whatever
   * it shows, and needs no value there (`required` holds for an add only). A card line: an edit
   * shows this line of the record instead of the control, and neither writes nor requires the
   * field.
   */
  readonly addOnly?: true | CardLine<F>;
}

/** One control of a form and the column it writes. */
export type FormField<F extends string = string> =
  /**
   * A text; `maxLength` defaults to the column's limit, none when it has none. With
   * `suggestions`, the column's stored values are offered beside it, read when the form opens.
   */
  | (FieldBase<F> & {
      readonly control: 'text';
      readonly lines?: number;
      readonly maxLength?: number;
      readonly suggestions?: boolean;
    })
  /** A real number typed with the characters "0-9" and "."; `width`: a third of the screen, or px. */
  | (FieldBase<F> & {
      readonly control: 'real';
      readonly maxLength: number;
      readonly width?: 'third' | number;
    })
  /** An integer typed with the characters "0-9". */
  | (FieldBase<F> & { readonly control: 'integer'; readonly maxLength: number })
  /** A chooser over an option list; stores the chosen item's index. */
  | (FieldBase<F> & {
      readonly control: 'option';
      readonly options: OptionList;
      readonly direction?: 'horizontal' | 'vertical';
    })
  /** A two-segment choice: the first word stands for true, the second for false. */
  | (FieldBase<F> & { readonly control: 'twoWay'; readonly words: readonly [string, string] })
  /** The "Flexible" row with its check box. */
  | (FieldBase<F> & { readonly control: 'flexible' })
  /** One surface of a tooth diagram (a `surfaces` section): its grade as an integer. */
  | (FieldBase<F> & { readonly control: 'surface'; readonly surface: SurfaceCode })
  /** A value drawn by the kind's own control (see `FormControl`). */
  | CustomField<F>;

/** A field that the kind's own control shows and sets. */
export interface CustomField<F extends string = string> extends FieldBase<F> {
  readonly control: 'custom';
  readonly holds: 'boolean' | 'number';
}

/** What the kind's own control gets: its fields' values and messages, and a way to set them. */
export interface FormControlProps {
  readonly values: Readonly<Record<string, unknown>>;
  readonly errors: Readonly<Record<string, string | null>>;
  readonly change: (field: string, value: unknown) => void;
}

/** A control of the kind's own over one or more fields of the form. */
export interface FormControl<F extends string = string> {
  readonly fields: readonly CustomField<F>[];
  readonly view: ComponentType<FormControlProps>;
}

/**
 * A group of fields: a collapsible section with a title, a row of fields side by side, or a
 * heading over its fields.
 */
export interface FormSection<F extends string = string> {
  readonly title?: string;
  /** The picture beside the title. */
  readonly icon?: 'ruler' | 'screwdriver' | 'anchor' | 'grid';
  /** The title's size and colour, where they are not the form's. */
  readonly titleStyle?: { readonly fontSize: number; readonly color: string };
  /**
   * `row`: the items side by side, without a title of their own; `heading`: the title, not
   * collapsible, over the items; `surfaces`: the title over one drawn tooth whose regions are
   * the section's `surface` fields.
   */
  readonly layout?: 'section' | 'row' | 'heading' | 'surfaces';
  /** A collapsible section open when the form opens (closed otherwise). */
  readonly open?: boolean;
  readonly items: readonly FormItem<F>[];
}

/** A line between two fields. */
export interface FormDivider {
  readonly divider: true;
}

/** A fixed line of text between the fields. */
export interface FormNote {
  readonly note: string;
}

export type FormItem<F extends string = string> =
  FormField<F> | FormSection<F> | FormControl<F> | FormDivider | FormNote;

export const isSection = <F extends string>(item: FormItem<F>): item is FormSection<F> =>
  'items' in item;

export const isControl = <F extends string>(item: FormItem<F>): item is FormControl<F> =>
  'view' in item;

export const isDivider = <F extends string>(item: FormItem<F>): item is FormDivider =>
  'divider' in item;

export const isNote = <F extends string>(item: FormItem<F>): item is FormNote => 'note' in item;

export interface RecordKindScreens<F extends string = string> {
  readonly abbreviation: RecordKindAbbreviation;
  /** What the form is called for assistive technology ("Implant"). */
  readonly title: string;
  readonly code: AddedCode;
  /** Whether the procedure takes the route's tooth, or is always written without one. */
  readonly procedureTooth: 'toothno' | 'none';
  readonly form: {
    /** The panel's widest width. */
    readonly maxWidth?: number;
    /** The panel's height, where it is fixed (never beyond the screen). */
    readonly height?: number;
    /** "Save" stays at the bottom of the panel, in a white bar over the scrolling fields. */
    readonly saveBar?: true;
    readonly items: readonly FormItem<F>[];
  };
  readonly card: readonly CardLine<F>[];
  /** A card of the kind's own, drawn in place of the card lines (which are then empty). */
  readonly cardView?: ComponentType<{ readonly record: never }>;
  /** The included teeth shown under the card, and their kind. */
  readonly includedTeeth?: GTeeth;
  /** The included teeth show only in the list without a tooth (the general section). */
  readonly includedTeethWithoutToothOnly?: boolean;
  /** What a save needs beyond each field's own rule (see `SaveNeeds`). */
  readonly saveNeeds?: SaveNeeds<F>;
}

/**
 * A save needs a value in one of `anyOf`, or, when editing, a value of `orStored` in the stored
 * record: what is typed into `orStored` does not count. Otherwise nothing is written and
 * `message` stands at the first of `anyOf`.
 */
export interface SaveNeeds<F extends string = string> {
  readonly anyOf: readonly F[];
  readonly orStored: F;
  readonly message: string;
}

/** Whether a field is shown while the form holds these values. */
export const fieldShown = (field: FormField, values: OpenFormValues): boolean =>
  field.shownWhen === undefined || field.shownWhen(values);

/** Every field of a form, in the order shown. */
export function formFields<F extends string>(items: readonly FormItem<F>[]): FormField<F>[] {
  return items.flatMap((item): readonly FormField<F>[] => {
    if (isDivider(item) || isNote(item)) return [];
    if (isSection(item)) return formFields(item.items);
    if (isControl(item)) return item.fields;
    return [item];
  });
}

/** Whether a field draws its hint on a single line, which cannot wrap. */
export const hasOneLineHint = (field: FormField): boolean =>
  field.control === 'real' ||
  field.control === 'integer' ||
  (field.control === 'text' && (field.lines ?? 1) <= 1);

/** How far a collapsible section sets its items in, in px. */
export const SECTION_INDENT = 8;

/**
 * The least width of a form's content at which every one-line field shows its hint whole, where
 * `room(hint)` is the least width of one such field: rows wrap, so each field needs only its own
 * room, set in by every collapsible section it lies in. 0 for a form without one.
 */
export function hintedContentWidth(
  items: readonly FormItem[],
  room: (hint: string) => number,
  indent = 0,
): number {
  let widest = 0;
  for (const item of items) {
    if (isSection(item)) {
      const inset = item.layout === undefined || item.layout === 'section' ? SECTION_INDENT : 0;
      widest = Math.max(widest, hintedContentWidth(item.items, room, indent + inset));
    } else if (!isDivider(item) && !isNote(item) && !isControl(item) && hasOneLineHint(item)) {
      widest = Math.max(widest, indent + room(item.label));
    }
  }
  return widest;
}
