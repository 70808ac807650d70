/** What a crash report keeps of an error: never patient data. */
export interface CrashReport {
  readonly type: string;
  readonly message: string;
  readonly stack: string;
  readonly fatal: boolean;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

export const REDACTED = '[redacted]';
const RECORD = '[record]';

/**
 * The end of a record's text form "TypeName(field: value, ...)" that opens at `start`,
 * following nested brackets; the text's end when it is not closed.
 */
function recordEnd(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '(') depth += 1;
    else if (text[i] === ')') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return text.length;
}

const RECORD_START = /\b[A-Z][A-Za-z0-9]*\((?=\s*\w+\s*:)/g;

/** Replaces every record text form ("Patient(id: 1, name: ...)") by a mark. */
function redactRecords(text: string): string {
  let result = '';
  let from = 0;
  RECORD_START.lastIndex = 0;
  for (let match = RECORD_START.exec(text); match !== null; match = RECORD_START.exec(text)) {
    if (match.index < from) continue;
    const open = match.index + match[0].length - 1;
    const end = recordEnd(text, open);
    result += text.slice(from, match.index) + RECORD;
    from = end;
    RECORD_START.lastIndex = end;
  }
  return result + text.slice(from);
}

const QUOTED = /"[^"\n]*"|'[^'\n]*'|“[^”\n]*”/g;
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
/** Seven or more digits, possibly split by blanks, dots, dashes or brackets, maybe after "+". */
const PHONE = /\+?\d[\d\s().-]{5,}\d/g;
/** A query value "key=…" (an address's service key), up to the next separator. */
const KEY_VALUE = /\b(key=)[^&#\s"']*/gi;
const REFUSED_WRITE = /^Sorry, [\s\S]*? cannot be used for that because: /;

/**
 * The message without patient data: record text forms, quoted texts (names and other entered
 * values), e-mail addresses and phone numbers are replaced by marks. A refused write
 * ("Sorry, <record> cannot be used for that because: ...") keeps only its wording and reasons.
 */
export function redactMessage(message: string): string {
  let text = message;
  const refused = REFUSED_WRITE.exec(text);
  if (refused !== null) {
    text = `Sorry, ${RECORD} cannot be used for that because: ${text.slice(refused[0].length)}`;
  } else if (text.startsWith('Sorry, ')) {
    text = `Sorry, ${redactRecords(text.slice('Sorry, '.length))}`;
  }
  return redactRecords(text)
    .replace(KEY_VALUE, `$1${REDACTED}`)
    .replace(QUOTED, REDACTED)
    .replace(EMAIL, REDACTED)
    .replace(PHONE, REDACTED);
}

/** The error's type name, as far as it can be told. */
function typeOf(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name || 'Error';
  if (error === null) return 'null';
  return typeof error === 'object' ? (error.constructor?.name ?? 'Object') : typeof error;
}

/** Turns an error into a report that carries its type, a redacted message and the stack. */
export function crashReportOf(
  error: unknown,
  fatal: boolean,
  time: number,
  stack?: string,
): CrashReport {
  const message = error instanceof Error ? error.message : String(error);
  const rawStack = stack ?? (error instanceof Error ? (error.stack ?? '') : '');
  // The stack repeats the message on its first line, so it is redacted line by line as well.
  const redactedStack = rawStack
    .split('\n')
    .map((line) => redactMessage(line.split(message).join(redactMessage(message))))
    .join('\n');
  return {
    type: typeOf(error),
    message: redactMessage(message),
    stack: redactedStack,
    fatal,
    time,
  };
}
