// The component the platform registers: it shows the root view once start-up puts one here, and tells
// start-up when the toolkit has mounted it.
import type { ReactElement } from 'react';

let rootView: ReactElement | null = null;
const listeners = new Set<() => void>();
let markMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

export const appHost = {
  /** The view to show; null until start-up has reached its last step. */
  current: (): ReactElement | null => rootView,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  show: (view: ReactElement): void => {
    rootView = view;
    for (const listener of [...listeners]) listener();
  },
  /** Called by the registered component once it is mounted. */
  mounted: (): void => {
    markMounted();
  },
  /** Resolves once the toolkit has mounted the registered component. */
  whenMounted: (): Promise<void> => mounted,
};
