/** The text of a field with its selection (caret when start equals end). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Decides what an edit leaves in the field, given its value before and after the edit. */
export interface InputFilter {
  apply(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

export const textValue = (text: string): TextEditValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

function keepMatching(value: TextEditValue, pattern: RegExp, keep: boolean): TextEditValue {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const filter = (text: string) => {
    const global = new RegExp(pattern.source, flags);
    if (keep) return Array.from(text.matchAll(global), (m) => m[0]).join('');
    return text.replace(global, '');
  };
  const text = filter(value.text);
  return {
    text,
    selectionStart: filter(value.text.slice(0, value.selectionStart)).length,
    selectionEnd: filter(value.text.slice(0, value.selectionEnd)).length,
  };
}

/** Keeps only the parts of the new text that match `pattern` (e.g. /[0-9]/ for digits). */
export function allowInputFilter(pattern: RegExp): InputFilter {
  return { apply: (_old, next) => keepMatching(next, pattern, true) };
}

/** Removes the parts of the new text that match `pattern`. */
export function denyInputFilter(pattern: RegExp): InputFilter {
  return { apply: (_old, next) => keepMatching(next, pattern, false) };
}

const lengthOf = (text: string) => Array.from(text).length;

/**
 * Refuses text beyond `maxLength` characters: a full field keeps its text, any other takes the
 * edit cut to the limit.
 */
export function lengthLimitFilter(maxLength: number): InputFilter {
  return {
    apply(old, next) {
      if (lengthOf(next.text) <= maxLength) return next;
      if (lengthOf(old.text) === maxLength) return old;
      const text = Array.from(next.text).slice(0, maxLength).join('');
      return {
        text,
        selectionStart: Math.min(next.selectionStart, text.length),
        selectionEnd: Math.min(next.selectionEnd, text.length),
      };
    },
  };
}

/**
 * Once the text matches the pattern as a whole, no edit can make it stop matching: such an
 * edit is refused and the old text and selection stay. An invalid pattern accepts everything.
 */
export class RegexInputFormatter implements InputFilter {
  private readonly expression: RegExp;

  constructor(pattern: string) {
    let expression: RegExp;
    try {
      expression = new RegExp(pattern);
    } catch {
      expression = /.*/;
    }
    this.expression = expression;
  }

  /** True when the leftmost match starts at 0 and ends at the end of the text. */
  matches(text: string): boolean {
    try {
      const match = this.expression.exec(text);
      return match !== null && match.index === 0 && match[0].length === text.length;
    } catch {
      return true;
    }
  }

  apply(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return this.matches(oldValue.text) && !this.matches(newValue.text) ? oldValue : newValue;
  }
}

/** Turns the whole new text into upper case; the new selection stays where it was. */
export class UpperCaseInputFormatter implements InputFilter {
  apply(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text.toUpperCase();
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

/** The value an edit leaves after the length limit and then each filter in order. */
export function applyInputFilters(
  oldValue: TextEditValue,
  newValue: TextEditValue,
  filters: readonly InputFilter[],
  maxLength?: number,
): TextEditValue {
  const all = maxLength === undefined ? filters : [...filters, lengthLimitFilter(maxLength)];
  return all.reduce((value, filter) => filter.apply(oldValue, value), newValue);
}
