/*
 * Renders a small form and checks that a field's view is picked by its kind, shows the model's
 * value and redraws when the model changes. The views cover text and integer but leave out option,
 * which the second test relies on.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fieldView, type FieldViews } from './field-views';
import { integerField, optionField, textField } from './fields';
import { useForm, type FormHandle } from './use-form';

// Unmounts after each test, so labels from one render cannot match queries in another.
afterEach(cleanup);

const fields = {
  notes: textField('Notes'),
  torque: integerField('Screw torque'),
  timing: optionField('Timing'),
};

// A form family gives one view per kind once; each form then draws its fields by name.
const views: FieldViews = {
  text: (field) => (
    <input
      aria-label={field.label}
      value={field.value}
      onChange={(e) => field.onChange(e.target.value)}
    />
  ),
  // Prints value and error together, so one text assertion covers both: 35 with no error reads
  // '35|null'.
  integer: (field) => <output aria-label={field.label}>{`${field.value}|${field.error}`}</output>,
};

function renderForm() {
  let form!: FormHandle<typeof fields>;
  function Form() {
    form = useForm(fields, () => ({ notes: 'first', torque: 35 }));
    return (
      <>
        {fieldView(views, form, 'notes')}
        {fieldView(views, form, 'torque')}
      </>
    );
  }
  render(<Form />);
  // Each render assigns a new handle to `form`, so callers get a function that reads the latest
  // one.
  return () => form;
}

describe('useForm with field views', () => {
  it('draws each field by the view of its kind, bound to the form', () => {
    const form = renderForm();
    expect((screen.getByLabelText('Notes') as HTMLInputElement).value).toBe('first');
    expect(screen.getByLabelText('Screw torque').textContent).toBe('35|null');
    act(() => form().model.set('torque', '40'));
    expect(screen.getByLabelText('Screw torque').textContent).toBe('40|null');
    // timing has no opening value, yet it appears in the values as null.
    expect(form().model.values()).toEqual({ notes: 'first', torque: 40, timing: null });
  });

  it('names the kind that has no view', () => {
    const form = renderForm();
    expect(() => fieldView(views, form(), 'timing')).toThrow('No view is given for option fields');
  });
});
