// A page whose module is loaded the first time the page is opened, so the start page and sign-in do not
// wait for the code of every feature.
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { colors } from '../../ui_kit/theme/colors';

// Page components receive their route's navigation props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = ComponentType<any>;

/** The page components of a group of routes, each loaded on demand. */
export type PageTable<Params extends object> = { readonly [Name in keyof Params]: PageComponent };

function LoadingPage() {
  return <View style={{ flex: 1, backgroundColor: colors.white }} />;
}

/**
 * A page component that loads its module on first use: `lazyScreen(() => import('./X'), (m) => m.X)`.
 */
export function lazyScreen<M>(load: () => PromiseLike<M>, pick: (module: M) => PageComponent): PageComponent {
  // Mapped without a new promise, so a module that is already there renders in the same pass.
  const Lazy = lazy(() => {
    const loading = load();
    return {
      then: (loaded: (page: { default: PageComponent }) => void, failed: (error: unknown) => void) =>
        loading.then((module) => {
          loaded({ default: pick(module) });
        }, failed),
    } as unknown as Promise<{ default: PageComponent }>;
  });
  function LazyPage(props: object) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
