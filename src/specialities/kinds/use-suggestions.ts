import { useEffect, useState } from 'react';
import { formFields, type RecordKindScreens } from './descriptor';
import type { Suggestions } from './kind-form-context';

/**
 * The stored values of the form's suggestion fields, read one field after the other once the
 * form has opened; the form draws at once and again when they have been read. A failed read
 * offers nothing and goes to `onFailure`.
 */
export function useSuggestions(
  screens: RecordKindScreens,
  reader: { distinctTexts(field: string): Promise<(string | null)[]> },
  onFailure: (error: unknown) => void,
): Suggestions {
  const [read, setRead] = useState<Suggestions>({});
  // What the form opened with: the values are read once, never again at a redraw.
  const [request] = useState(() => ({ screens, reader, onFailure }));
  useEffect(() => {
    const fields = formFields(request.screens.form.items).filter(
      (field) => field.control === 'text' && field.suggestions === true,
    );
    if (fields.length === 0) return undefined;
    let open = true;
    void (async () => {
      const values: Record<string, readonly (string | null)[]> = {};
      for (const field of fields) {
        // An empty text is no suggestion.
        values[field.field] = (await request.reader.distinctTexts(field.field)).filter(
          (value) => value !== '',
        );
      }
      if (open) setRead(values);
    })().catch(request.onFailure);
    return () => {
      open = false;
    };
  }, [request]);
  return read;
}
