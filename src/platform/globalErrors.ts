// Uncaught errors and unhandled promise rejections of the JavaScript runtime on the device, handed to one
// handler instead of the runtime's default (which would end the app in a release build).

export type GlobalErrorHandler = (error: unknown, stack: string | undefined) => void;

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

export function installGlobalErrorHandlers(handler: GlobalErrorHandler): void {
  ErrorUtils.setGlobalHandler((error: unknown) => {
    handler(error, stackOf(error));
  });
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      handler(rejection, stackOf(rejection));
    },
    onHandled: () => undefined,
  });
}
