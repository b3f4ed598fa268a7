// The component the platform registers (index.ts): it starts the app once and shows its root view.
import { useEffect, useSyncExternalStore } from 'react';

import { holdSplashScreen } from '../platform/splashScreen';
import { appHost } from './appHost';
import { main } from './main';

// The launch screen stays until start-up has its first page up (or ends without one).
holdSplashScreen();

let started = false;

export default function App() {
  const view = useSyncExternalStore(appHost.subscribe, appHost.current, appHost.current);
  useEffect(() => {
    appHost.mounted();
    if (started) return;
    started = true;
    void main();
  }, []);
  return view;
}
