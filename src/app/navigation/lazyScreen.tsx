// A page whose module is loaded the first time the page is opened, so the start page and sign-in do not
// wait for the code of every feature.
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../../ui_kit/theme/colors';

// Page components receive their route's navigation props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageComponent = ComponentType<any>;

/** The page components of a group of routes, each loaded on demand. */
export type PageTable<Params extends object> = { readonly [Name in keyof Params]: PageComponent };

function LoadingPage() {
  return <View style={{ flex: 1, backgroundColor: colors.white }} testID="lazy-page-loading" />;
}

/**
 * A page component that loads its module on first use: `lazyScreen(() => import('./X'), (m) => m.X)`.
 *
 * Not React.lazy: a page that arrives through Suspense is drawn in a retry render that yields to the
 * browser, so values its first render asked for would go unwatched for longer than a dispose tick and be
 * fetched again. Here the arrival is an ordinary state update, drawn and committed in one pass.
 */
export function lazyScreen<M>(load: () => PromiseLike<M>, pick: (module: M) => PageComponent): PageComponent {
  let page: PageComponent | null = null;
  let failure: { readonly error: unknown } | null = null;
  let arrival: Promise<void> | null = null;
  const start = (): Promise<void> => {
    // A module that is already there (jest, a loaded chunk) settles here, before the first render.
    arrival ??= new Promise<void>((settled) => {
      load().then(
        (module) => {
          page = pick(module);
          settled();
        },
        (error: unknown) => {
          failure = { error };
          settled();
        },
      );
    });
    return arrival;
  };
  function LazyPage(props: object) {
    void start();
    const [, arrived] = useState(0);
    // Whether this render found the module missing: it may arrive before the effect runs (a chunk that
    // is already loaded settles in a microtask), and the page must still be drawn again.
    const waiting = page === null && failure === null;
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      void start().then(() => {
        if (mounted) arrived((count) => count + 1);
      });
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (failure !== null) throw failure.error;
    if (page === null) return <LoadingPage />;
    const Page = page;
    return <Page {...props} />;
  }
  return LazyPage;
}
