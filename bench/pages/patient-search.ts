// What the patient-search benchmark pages share: the letters typed, how a keystroke is typed,
// what tells one shown list from the next, and the moments of a redraw. The program's page and
// the bare page are timed by these same helpers, so that their figures compare like with like.
import { settle, until } from './frames';

/** The letters typed, one at a time, each followed by clearing the field. */
export const LETTERS = ['q', 'z', 'v', 'k', 'f', 'y', 'b', 'p', 'u', 'h', 'q', 'z', 'v'];

/** What the list shows now: its height (the number of rows) and its first card. */
export function listSignature(): string {
  const list = document.querySelector<HTMLElement>('[role="list"][aria-label="Patients"]');
  const first = list?.querySelector('[data-testid="patient-card"]')?.textContent ?? '';
  return `${list?.style.height ?? 'none'}|${first}`;
}

/** Types into a search field as a keystroke does (the page hears the input event). */
export function typeInto(input: HTMLInputElement, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

// When the page sent messages to a worker and last heard from one: where a redraw's time goes
// between the keystroke, the query's answer and the frame.
let sent: number[] = [];
let lastAnswer = 0;
const heard = new WeakSet<Worker>();
const post = Worker.prototype.postMessage;
Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
  sent.push(performance.now());
  if (!heard.has(this)) {
    heard.add(this);
    this.addEventListener('message', () => (lastAnswer = performance.now()));
  }
  return post.apply(this, args);
} as Worker['postMessage'];

/** The moments of one redraw, each in milliseconds since the keystroke. */
export interface Phases {
  /** The page had handled the keystroke's event (a field drawn again at once is drawn). */
  readonly handled: number;
  /** The query went to the worker (the first message after the keystroke). */
  readonly sent: number;
  /** Its answer arrived. */
  readonly answered: number;
  /** The list in the page changed. */
  readonly drawn: number;
  /** The frame that shows it ran. */
  readonly shown: number;
}

/** Follows the page until the list differs from `before`: when, after `started`, it did. */
function watchDrawn(before: string, started: number): () => number {
  let drawn = NaN;
  const observer = new MutationObserver(() => {
    if (listSignature() === before) return;
    drawn = performance.now() - started;
    observer.disconnect();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  return () => {
    observer.disconnect();
    return drawn;
  };
}

/** Types `text` into `input` and waits for the frame that shows the changed list. */
export async function typeAndTime(input: HTMLInputElement, text: string): Promise<Phases> {
  const before = listSignature();
  const started = performance.now();
  const drawn = watchDrawn(before, started);
  sent = [];
  typeInto(input, text);
  const handled = performance.now() - started;
  const shown = await until(() => listSignature() !== before, started);
  return {
    handled,
    sent: sent.length === 0 ? NaN : sent[0] - started,
    answered: lastAnswer - started,
    drawn: drawn(),
    shown,
  };
}

/** Each letter typed and the field cleared again, timed to the frames that show the lists. */
export interface SearchRuns {
  readonly searches: readonly Phases[];
  readonly clears: readonly Phases[];
}

/**
 * Types each letter into `input` and clears it again, letting the page settle between them;
 * `beforeEach` runs before each keystroke (and is given its text) with the page settled after it.
 */
export async function typeLetters(
  input: HTMLInputElement,
  beforeEach: (text: string) => Promise<void> = () => Promise.resolve(),
): Promise<SearchRuns> {
  const searches: Phases[] = [];
  const clears: Phases[] = [];
  for (const letter of LETTERS) {
    await beforeEach(letter);
    await settle();
    searches.push(await typeAndTime(input, letter));
    await settle();
    await beforeEach('');
    await settle();
    clears.push(await typeAndTime(input, ''));
    await settle();
  }
  return { searches, clears };
}
