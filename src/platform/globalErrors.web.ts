// Uncaught errors and unhandled promise rejections of the page, handed to one handler; the browser's
// default report is suppressed.

export type GlobalErrorHandler = (error: unknown, stack: string | undefined) => void;

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

export function installGlobalErrorHandlers(handler: GlobalErrorHandler): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    handler(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    const reason: unknown = event.reason;
    handler(reason, stackOf(reason));
  });
}
