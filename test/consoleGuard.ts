/**
 * Fails the calling test file when anything reached the console or a promise rejection went
 * unhandled during it: the client must never log a request body, token or record.
 */
export function guardConsoleAndRejections(): void {
  const consoleCalls: unknown[][] = [];
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => {
    rejections.push(reason);
  };
  beforeAll(() => {
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleCalls.push(args);
      });
    }
    process.on('unhandledRejection', onRejection);
  });
  afterAll(() => {
    process.off('unhandledRejection', onRejection);
    jest.restoreAllMocks();
    expect(consoleCalls).toEqual([]);
    expect(rejections).toEqual([]);
  });
}
