// The short toast of the browser build: white size-16 text on black at the bottom of the page for two
// seconds.
import { notifyToast } from './toastFeed';

const DURATION_MS = 2000;

export function showShortToast(text: string): void {
  notifyToast(text);
  if (typeof document === 'undefined') return;
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    background: '#000000',
    color: '#FFFFFF',
    fontSize: '16px',
    padding: '8px 16px',
    borderRadius: '20px',
    zIndex: '10000',
    whiteSpace: 'pre',
  });
  document.body.appendChild(toast);
  setTimeout(() => {
    toast.remove();
  }, DURATION_MS);
}
