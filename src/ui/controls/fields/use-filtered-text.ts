import { useLayoutEffect, useRef, useState, type ChangeEvent, type SyntheticEvent } from 'react';
import {
  applyInputFilters,
  textValue,
  type InputFilter,
  type TextEditValue,
} from './input-filters';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The text of a field whose edits pass through input filters: a refused edit keeps the old text
 * and caret. `onText` hears every change the filters let through, and every `setText`.
 */
export function useFilteredText(
  initialText: string,
  filters: readonly InputFilter[] = [],
  maxLength?: number,
  onText?: (text: string) => void,
) {
  const [value, setValue] = useState<TextEditValue>(() => textValue(initialText));
  const inputRef = useRef<TextElement | null>(null);
  const selection = useRef<TextEditValue>(value);

  useLayoutEffect(() => {
    const element = inputRef.current;
    if (!element || document.activeElement !== element) return;
    element.setSelectionRange(value.selectionStart, value.selectionEnd);
  }, [value]);

  const onChange = (event: ChangeEvent<TextElement>) => {
    const element = event.target;
    const edited: TextEditValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    const old = { ...selection.current, text: value.text };
    const next = applyInputFilters(old, edited, filters, maxLength);
    selection.current = next;
    setValue({ ...next });
    if (next.text !== value.text) onText?.(next.text);
  };

  const onSelect = (event: SyntheticEvent) => {
    const element = event.target;
    if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) return;
    selection.current = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
  };

  /** Replaces the whole text, with the caret at its end. */
  const setText = (text: string) => {
    const next = textValue(text);
    selection.current = next;
    setValue(next);
    if (text !== value.text) onText?.(text);
  };

  return { text: value.text, inputRef, onChange, onSelect, setText };
}
