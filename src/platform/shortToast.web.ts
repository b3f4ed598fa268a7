// The short toast in the browser build: white text of size 16 on black at the bottom of the page, gone after
// two seconds. Browser tests find it by its test id "short-toast".
import { notifyToast } from './toastFeed';

const SHOWN_MS = 2000;

/** Shows `text` briefly at the bottom of the screen. */
export function showShortToast(text: string): void {
  notifyToast(text);
  if (typeof document === 'undefined') return;
  const toast = document.createElement('div');
  toast.setAttribute('data-testid', 'short-toast');
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '8px 16px',
    borderRadius: '20px',
    background: '#000000',
    color: '#FFFFFF',
    fontSize: '16px',
    fontFamily: 'sans-serif',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(toast);
  setTimeout(() => {
    toast.remove();
  }, SHOWN_MS);
}
