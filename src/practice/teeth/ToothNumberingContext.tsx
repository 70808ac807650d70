import { createContext, type ReactNode } from 'react';
import { ToothNumbering } from '../../clinical/teeth/numbering';

/**
 * The numbering system the dentist chose, as its stored integer. The chart settings feed it;
 * without a provider it is Palmer, the default of the preference.
 */
export const ToothNumberingContext = createContext<number>(ToothNumbering.Palmer);

export function ToothNumberingProvider({
  numbering,
  children,
}: {
  numbering: number;
  children?: ReactNode;
}) {
  return <ToothNumberingContext value={numbering}>{children}</ToothNumberingContext>;
}
