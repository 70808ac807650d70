// The screens' half of a speciality record kind, as data: what its add writes, its form, its
// card and what its entries show beside the card. One declaration per kind drives the list page,
// the form, the card, the tooth page's modules and the record-by-code registry; the kind's table,
// codes, tooth test and option lists come from the clinical registry under the same abbreviation.
import type { GTeeth, OptionList, RecordKindAbbreviation } from '../../clinical';
import type { CardLine } from '../cards/card-lines';

/** The procedure code an add writes. */
export type AddedCode =
  | { readonly fixed: number }
  /** A block plus the index of the option chosen in `field`. */
  | { readonly block: number; readonly field: string }
  /** One code for a procedure with a tooth, another for one without. */
  | { readonly withTooth: number; readonly withoutTooth: number };

interface FieldBase<F extends string> {
  readonly field: F;
  readonly label: string;
  /** The message at a choice the form cannot be written without. */
  readonly required?: string;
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
  /** A real number typed with the characters "0-9" and "."; `width: 'third'` of the screen. */
  | (FieldBase<F> & {
      readonly control: 'real';
      readonly maxLength: number;
      readonly width?: 'third';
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
  | (FieldBase<F> & { readonly control: 'twoWay'; readonly words: readonly [string, string] });

/** A group of fields: a collapsible section with a title, or a row of fields side by side. */
export interface FormSection<F extends string = string> {
  readonly title?: string;
  /** The picture beside the title. */
  readonly icon?: 'ruler' | 'screwdriver';
  /** `row`: the items side by side, without a title of their own. */
  readonly layout?: 'section' | 'row';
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
  FormField<F> | FormSection<F> | FormDivider | FormNote;

export const isSection = <F extends string>(item: FormItem<F>): item is FormSection<F> =>
  'items' in item;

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
    readonly items: readonly FormItem<F>[];
  };
  readonly card: readonly CardLine<F>[];
  /** The included teeth shown under the card, and their kind. */
  readonly includedTeeth?: GTeeth;
  /** The included teeth show only in the list without a tooth (the general section). */
  readonly includedTeethWithoutToothOnly?: boolean;
}

/** Every field of a form, in the order shown. */
export function formFields<F extends string>(items: readonly FormItem<F>[]): FormField<F>[] {
  return items.flatMap((item) => {
    if (isDivider(item) || isNote(item)) return [];
    return isSection(item) ? formFields(item.items) : [item];
  });
}
