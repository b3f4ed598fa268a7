import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { appContainer, type HasHolder, type Provider, type ProviderContainer } from './container';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Gives the screens below it a container: the one passed, or the app's one container. */
export function ProviderScope({
  container,
  children,
}: {
  container?: ProviderContainer;
  children: ReactNode;
}) {
  return (
    <ContainerContext.Provider value={container ?? appContainer()}>{children}</ContainerContext.Provider>
  );
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer needs a ProviderScope above the component');
  return container;
}

function useSubscription<T>(provider: Provider<unknown> | HasHolder<unknown>, get: () => T): T {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(provider as Provider<unknown>, onChange),
    [container, provider],
  );
  // Held from the commit itself: the store subscription comes only with the passive effects, which may
  // run after the dispose tick of a value this render was the first to read.
  useLayoutEffect(
    () =>
      container.listen(provider as Provider<unknown>, () => {
        // holds the value; changes reach the store subscription
      }),
    [container, provider],
  );
  return useSyncExternalStore(subscribe, get, get);
}

/** The provider's current value (or asynchronous state); the component renders again when it changes. */
export function useWatch<S>(provider: Provider<S>): S {
  const container = useContainer();
  return useSubscription(provider, () => container.read(provider));
}

/** The holder of a state-holder provider, for its operations; a rebuilt provider gives its new holder. */
export function useHolder<H>(provider: HasHolder<H>): H {
  const container = useContainer();
  return useSubscription(provider, () => container.holder(provider));
}
