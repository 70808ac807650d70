// The quick-charting menus' keys, held by the simple chart and reached by its bar and cells.
import { createContext, useContext } from 'react';
import type { QuickMenuKeys } from './quick-menus';

export interface QuickMenu {
  readonly keys: QuickMenuKeys;
  /** Chooses a speciality; its procedure is chosen anew. */
  chooseSpeciality(key: string): void;
  chooseProcedure(key: string): void;
  /** Back to the first speciality with no procedure (the dentition switch). */
  reset(): void;
}

export const QuickMenuContext = createContext<QuickMenu | null>(null);

export function useQuickMenu(): QuickMenu {
  const menu = useContext(QuickMenuContext);
  if (menu === null) throw new Error('The quick-charting menus are used outside a simple chart');
  return menu;
}
