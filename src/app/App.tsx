// The component the platform registers (index.ts): it starts the app once and shows its root view.
import { useEffect, useSyncExternalStore } from 'react';

import { appHost } from './appHost';
import { main } from './main';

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
