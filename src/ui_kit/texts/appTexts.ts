// The text table as views reach it: the app scope above the root view provides `appTextTable` through
// `AppTextsContext`, and `useAppTexts` (the views' `appTexts`) reads it. Code without a view (services,
// interceptors) imports `appTextTable` directly; both see the one constant table.
import { createContext, useContext } from 'react';

import type { AppTextTable } from './appTextTable';

export const AppTextsContext = createContext<AppTextTable | null>(null);
AppTextsContext.displayName = 'AppTexts';

/** The root of the text table provided above the calling view. Without a provider it is a programming error. */
export function useAppTexts(): AppTextTable {
  const table = useContext(AppTextsContext);
  if (table === null) {
    throw new Error('useAppTexts needs the app scope (AppTextsContext) above the view');
  }
  return table;
}
