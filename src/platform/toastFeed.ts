// Toasts as they are shown, for a view that draws them (platforms without a system toast) and tests.
type ToastListener = (text: string) => void;
const listeners = new Set<ToastListener>();

export function listenToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyToast(text: string): void {
  for (const listener of [...listeners]) listener(text);
}
