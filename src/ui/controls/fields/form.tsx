import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** What a form field gives its form. */
export interface FormFieldHandle {
  /** Checks the field's text, shows the message under the field; returns it, or null. */
  validate(): string | null;
  /** Hands the field's text to its saved callback. */
  save(): void;
}

/**
 * The fields of one form: its save button calls `validate`, and only when every field passes,
 * `save`, which asks each field to hand over its text.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its own message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (field.validate() !== null) valid = false;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  /** Validates, then saves when every field passed; true when it saved. */
  validateAndSave(): boolean {
    if (!this.validate()) return false;
    this.save();
    return true;
  }
}

const FormContext = createContext<FormController | null>(null);

/** A form whose fields register with `controller`. */
export function AppForm({
  controller,
  children,
}: {
  readonly controller: FormController;
  readonly children: ReactNode;
}) {
  return (
    <FormContext.Provider value={controller}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Joins the enclosing form, if any: `validate` and `save` are read at the moment the form calls
 * them, with the field's current text. Gives the message of the last validation.
 */
export function useFormField(
  text: string,
  validator: ((text: string) => string | null) | undefined,
  onSaved: ((text: string) => void) | undefined,
): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ text, validator, onSaved });
  useEffect(() => {
    latest.current = { text, validator, onSaved };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const { validator: check, text: current } = latest.current;
        const result = check ? check(current) : null;
        setMessage(result);
        return result;
      },
      save() {
        const { onSaved: saved, text: current } = latest.current;
        saved?.(current);
      },
    });
  }, [form]);
  return message;
}
