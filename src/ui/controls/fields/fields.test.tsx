import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestHost } from '../confirm/testing';
import {
  AppForm,
  FormController,
  FormTextField,
  LabeledTextField,
  RegexInputFormatter,
  SearchField,
  ShortTextField,
  SuggestionTextField,
} from '.';

afterEach(cleanup);

function inForm(children: ReactNode) {
  const form = new FormController();
  render(
    <TestHost>
      <AppForm controller={form}>{children}</AppForm>
    </TestHost>,
  );
  return form;
}

const type = (input: HTMLElement, text: string) =>
  fireEvent.change(input, { target: { value: text } });

describe('FormTextField', () => {
  it('takes no character beyond its maximum length and shows no counter', () => {
    const saved = vi.fn();
    const form = inForm(<FormTextField hint="Notes" maxLines={3} maxLength={75} onSaved={saved} />);
    const input = screen.getByRole('textbox', { name: 'Notes' });
    type(input, 'n'.repeat(75));
    type(input, 'n'.repeat(76));
    expect((input as HTMLTextAreaElement).value).toHaveLength(75);
    expect(screen.queryByText(/75/)).toBeNull();
    act(() => void form.validateAndSave());
    expect(saved).toHaveBeenCalledWith('n'.repeat(75));
  });

  it('hands its initial text to the save of the form when untouched', () => {
    const saved = vi.fn();
    const form = inForm(<FormTextField hint="Cost" initialText="150" onSaved={saved} />);
    act(() => void form.validateAndSave());
    expect(saved).toHaveBeenCalledWith('150');
  });

  it('reports the text on the keyboard action key only', () => {
    const submitted = vi.fn();
    inForm(<FormTextField hint="Duration" onSubmitted={submitted} />);
    const input = screen.getByRole('textbox', { name: 'Duration' });
    type(input, '45');
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(submitted).toHaveBeenCalledExactlyOnceWith('45');
  });

  it('keeps the text through a pattern filter', () => {
    inForm(
      <FormTextField
        hint="Canal"
        filters={[new RegexInputFormatter('^[a-zA-Z]{0,3}(\\d{0,1})?$')]}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Canal' }) as HTMLInputElement;
    for (const text of ['M', 'MB', 'MB1', 'MB12']) type(input, text);
    expect(input.value).toBe('MB1');
  });
});

describe('ShortTextField', () => {
  it('holds at most 5 characters and reports every change, then the text once on save', () => {
    const changed = vi.fn();
    const form = inForm(<ShortTextField hint="00" onChanged={changed} />);
    const input = screen.getByRole('textbox', { name: '00' }) as HTMLInputElement;
    type(input, '1');
    type(input, '12');
    type(input, '1');
    type(input, '123456');
    expect(input.value).toBe('12345');
    expect(changed.mock.calls.map(([text]) => text)).toEqual(['1', '12', '1', '12345']);
    act(() => void form.validateAndSave());
    expect(changed).toHaveBeenLastCalledWith('12345');
    expect(changed).toHaveBeenCalledTimes(5);
  });
});

describe('LabeledTextField', () => {
  it('shows its validator message under the field and the form does not save', () => {
    const saved = vi.fn();
    const form = inForm(
      <LabeledTextField
        label="Mobile"
        validator={(text) => (text === '' ? 'Mobile is Required' : null)}
        onSaved={saved}
      />,
    );
    act(() => expect(form.validateAndSave()).toBe(false));
    expect(screen.getByText('Mobile is Required')).toBeTruthy();
    expect(saved).not.toHaveBeenCalled();

    type(screen.getByRole('textbox', { name: 'Mobile' }), '0100');
    act(() => expect(form.validateAndSave()).toBe(true));
    expect(screen.queryByText('Mobile is Required')).toBeNull();
    expect(saved).toHaveBeenCalledWith('0100');
  });
});

describe('SuggestionTextField', () => {
  it('offers the present suggestions, and choosing one replaces the typed text', () => {
    const saved = vi.fn();
    const form = inForm(
      <SuggestionTextField
        hint="Surgery Performed"
        maxLength={75}
        suggestions={[null, 'A', undefined, 'B']}
        onSaved={saved}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Surgery Performed' }) as HTMLInputElement;
    type(input, 'typed');
    fireEvent.click(screen.getByRole('button', { name: 'Surgery Performed: suggestions' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['A', 'B']);
    fireEvent.click(within(menu).getByText('B'));
    expect(input.value).toBe('B');
    expect(saved).not.toHaveBeenCalled();
    act(() => void form.validateAndSave());
    expect(saved).toHaveBeenCalledWith('B');
  });

  it('shows no menu button without suggestions', () => {
    inForm(<SuggestionTextField hint="Brand" suggestions={[null]} />);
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
    const input = screen.getByRole('searchbox', { name: 'Enter Search Text' });
    type(input, 'Ah');
    type(input, 'Ahmed');
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(submitted).toHaveBeenCalledExactlyOnceWith('Ahmed');
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });
});
