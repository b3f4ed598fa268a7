// The scope directly above the root view: the run's environment settings and the app's text tables.
import { createContext, useContext, type ReactNode } from 'react';

import type { EnvironmentSettings } from '../platform/environmentSettings';
import { AppTextsContext } from '../ui_kit/texts/appTexts';
import type { AppTextTable } from '../ui_kit/texts/appTextTable';

export interface AppScopeValue {
  readonly settings: EnvironmentSettings;
  readonly texts: AppTextTable;
}

const AppScopeContext = createContext<AppScopeValue | null>(null);
AppScopeContext.displayName = 'AppScope';

export function AppScope({
  settings,
  texts,
  children,
}: {
  settings: EnvironmentSettings;
  texts: AppTextTable;
  children?: ReactNode;
}) {
  // A new value on every render, so every view that reads the scope renders with it.
  return (
    <AppScopeContext.Provider value={{ settings, texts }}>
      <AppTextsContext.Provider value={texts}>{children}</AppTextsContext.Provider>
    </AppScopeContext.Provider>
  );
}

/** The scope above the calling view; without one it is a programming error. */
export function useAppScope(): AppScopeValue {
  const scope = useContext(AppScopeContext);
  if (scope === null) throw new Error('AppScope is missing above this view.');
  return scope;
}
