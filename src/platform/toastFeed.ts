// Every short toast as it is shown, for tests (and a view that would draw them where the system has none).
type ToastListener = (text: string) => void;
const listeners = new Set<ToastListener>();

/**
 * Hears every toast shown from now on (tests); the returned function stops it.
 * @internal
 */
export function listenToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyToast(text: string): void {
  for (const listener of [...listeners]) listener(text);
}
