/*
 * Exercises the text fields as a user would, by changing their text, pressing Enter and choosing
 * from a menu, then checks what reaches the form, the callbacks and the screen. Most tests mount a
 * field through `inForm`, which binds it to a real form and collects whatever a save writes; the
 * others render the field alone to show that it works without one. Typing changes the form's
 * values, but `writes` grows only when `save` runs and the form accepts its values.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { implantDefinition } from '../../../records';
import {
  columnRules,
  textField,
  useForm,
  type FormFields,
  type FormHandle,
  type FormValues,
  type InitialValues,
} from '../../forms';
import { TestHost } from '../confirm/testing';
import {
  FormTextField,
  LabeledTextField,
  RegexInputFormatter,
  SearchField,
  ShortTextField,
  SuggestionTextField,
} from '.';

afterEach(cleanup);

/** Draws `view` inside a form of `fields`; gives the form and its writes. */
function inForm<F extends FormFields>(
  fields: F,
  view: (form: FormHandle<F>) => ReactNode,
  initial: () => InitialValues<F> = () => ({}),
) {
  // Assigned while `Form` renders, so it is set once `render` returns.
  let form!: FormHandle<F>;
  function Form() {
    // Replaced on every render, so the variable holds the handle of the latest one.
    form = useForm(fields, initial);
    return <>{view(form)}</>;
  }
  render(
    <TestHost>
      <Form />
    </TestHost>,
  );
  const writes: FormValues<F>[] = [];
  // The async `act` waits for the save and the state updates it causes, so a test can check
  // messages and writes straight after awaiting it.
  const save = () =>
    act(async () => void (await form.save(async (values) => void writes.push(values))));
  // `form` is handed out as a function because the handle changes with each render; a plain value
  // would stay at the first one and show old text.
  return { form: () => form, writes, save };
}

/**
 * Sets the whole value in one change, like a paste, so a test of step-by-step typing has to pass
 * each intermediate text itself.
 */
const type = (input: HTMLElement, text: string) =>
  fireEvent.change(input, { target: { value: text } });

describe('FormTextField', () => {
  it('takes no character beyond its maximum length and shows no counter', async () => {
    const { writes, save } = inForm({ notes: textField('Notes') }, (form) => (
      <FormTextField hint="Notes" maxLines={3} maxLength={75} field={form.bind('notes')} />
    ));
    const input = screen.getByRole('textbox', { name: 'Notes' });
    type(input, 'n'.repeat(75));
    type(input, 'n'.repeat(76));
    // The 76th character is dropped and the first 75 stay.
    expect((input as HTMLTextAreaElement).value).toHaveLength(75);
    expect(screen.queryByText(/75/)).toBeNull();
    await save();
    expect(writes).toEqual([{ notes: 'n'.repeat(75) }]);
  });

  it('stops input at the length of the column its form field fills', () => {
    // The limit comes from the column definition alone, since the field below is given no
    // `maxLength`: 41 characters go in and 40 reach the form.
    const vendor = textField('Vendor', { column: columnRules(implantDefinition, 'vendor') });
    const { form } = inForm({ vendor }, (f) => (
      <FormTextField hint="Vendor" field={f.bind('vendor')} />
    ));
    type(screen.getByRole('textbox', { name: 'Vendor' }), 'v'.repeat(41));
    expect(form().state.values.vendor).toBe('v'.repeat(40));
  });

  it('hands its initial text to the save of the form when untouched', async () => {
    const { writes, save } = inForm(
      { cost: textField('Cost') },
      (form) => <FormTextField hint="Cost" field={form.bind('cost')} />,
      () => ({ cost: '150' }),
    );
    expect((screen.getByRole('textbox', { name: 'Cost' }) as HTMLInputElement).value).toBe('150');
    // Nothing was typed, so the value written can only be the initial one.
    await save();
    expect(writes).toEqual([{ cost: '150' }]);
  });

  it('reports the text on the keyboard action key only', () => {
    const submitted = vi.fn();
    render(
      <TestHost>
        <FormTextField hint="Duration" onSubmitted={submitted} />
      </TestHost>,
    );
    const input = screen.getByRole('textbox', { name: 'Duration' });
    type(input, '45');
    // Checked before Enter as well, because the final count of one call would not show which event
    // made it.
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(submitted).toHaveBeenCalledExactlyOnceWith('45');
  });

  it('keeps the text through a pattern filter', () => {
    render(
      <TestHost>
        <FormTextField
          hint="Canal"
          filters={[new RegexInputFormatter('^[a-zA-Z]{0,3}(\\d{0,1})?$')]}
        />
      </TestHost>,
    );
    const input = screen.getByRole('textbox', { name: 'Canal' }) as HTMLInputElement;
    // Each text is offered whole. The pattern allows up to three letters and then at most one
    // digit, so "MB1" passes, while "MB12" is refused and the field keeps "MB1".
    for (const text of ['M', 'MB', 'MB1', 'MB12']) type(input, text);
    expect(input.value).toBe('MB1');
  });
});

describe('ShortTextField', () => {
  it('holds at most 5 characters and reports every change to its owner and its form', async () => {
    const changed = vi.fn();
    const { writes, save } = inForm({ count: textField('Count') }, (form) => (
      <ShortTextField hint="00" onChanged={changed} field={form.bind('count')} />
    ));
    const input = screen.getByRole('textbox', { name: '00' }) as HTMLInputElement;
    type(input, '1');
    type(input, '12');
    type(input, '1');
    type(input, '123456');
    expect(input.value).toBe('12345');
    // The over-long "123456" is cut to "12345" rather than refused, and the owner is told the cut
    // text. Going back from "12" to "1" is reported like any other change.
    expect(changed.mock.calls.map(([text]) => text)).toEqual(['1', '12', '1', '12345']);
    await save();
    expect(writes).toEqual([{ count: '12345' }]);
  });
});

describe('LabeledTextField', () => {
  it('shows its form message under the field and the form does not save', async () => {
    const mobile = textField('Mobile', { required: 'Mobile is Required' });
    const { writes, save } = inForm({ mobile }, (form) => (
      <LabeledTextField field={form.bind('mobile')} />
    ));
    // The required field is still empty, so validation stops this save: the message appears and
    // the writer is never called.
    await save();
    expect(screen.getByText('Mobile is Required')).toBeTruthy();
    expect(writes).toEqual([]);

    type(screen.getByRole('textbox', { name: 'Mobile' }), '0100');
    await save();
    // The same field with text in it now passes, which clears the message and lets the single
    // write through.
    expect(screen.queryByText('Mobile is Required')).toBeNull();
    expect(writes).toEqual([{ mobile: '0100' }]);
  });
});

describe('SuggestionTextField', () => {
  it('offers the present suggestions, and choosing one replaces the typed text', async () => {
    // The absent entries sit between the real ones, so the menu check below covers both dropping
    // them and keeping the order of the rest.
    const { writes, save, form } = inForm({ surgery: textField('Surgery Performed') }, (f) => (
      <SuggestionTextField
        hint="Surgery Performed"
        maxLength={75}
        suggestions={[null, 'A', undefined, 'B']}
        field={f.bind('surgery')}
      />
    ));
    const input = screen.getByRole('textbox', { name: 'Surgery Performed' }) as HTMLInputElement;
    type(input, 'typed');
    fireEvent.click(screen.getByRole('button', { name: 'Surgery Performed: suggestions' }));
    // Looked up on the whole screen because Material UI draws a menu in a portal, outside the
    // field's own elements.
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['A', 'B']);
    fireEvent.click(within(menu).getByText('B'));
    expect(input.value).toBe('B');
    // A choice takes the same path as typing: it replaces "typed" in the input and in the form's
    // values, yet nothing is written until the save below.
    expect(form().state.values.surgery).toBe('B');
    expect(writes).toEqual([]);
    await save();
    expect(writes).toEqual([{ surgery: 'B' }]);
  });

  it('shows no menu button without suggestions', () => {
    render(
      <TestHost>
        <SuggestionTextField hint="Brand" suggestions={[null]} />
      </TestHost>,
    );
    // The list is not empty, but its one entry is null. The button depends on the entries left
    // after filtering, so none is drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SearchField', () => {
  it('reports nothing while typing and the whole text once on the action key', () => {
    const submitted = vi.fn();
    render(
      <TestHost>
        <SearchField
          label="Enter Search Text"
          labelSize={16}
          onSubmitted={submitted}
          border={{ width: 2, color: '#00c9e0', radius: 20 }}
          prefix={<button type="button">Go</button>}
        />
      </TestHost>,
    );
    // The role is `searchbox` rather than `textbox` because the input has the type `search`.
    const input = screen.getByRole('searchbox', { name: 'Enter Search Text' });
    type(input, 'Ah');
    type(input, 'Ahmed');
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    // Two changes and one Enter give one call, with the latest text rather than the earlier "Ah".
    expect(submitted).toHaveBeenCalledExactlyOnceWith('Ahmed');
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });
});
