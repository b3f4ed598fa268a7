// Crash reporting's two operations, and the recording stand-in of the browser build, of tests and of a
// device build without the deployment's Firebase files: records go to a bounded in-memory log, and a
// development build also prints a one-line summary (the error's name and message only; never request or
// record data).

/** What the toolkit hands over for an error in building, laying out or painting a view. */
export interface ToolkitErrorDetails {
  readonly error: unknown;
  readonly stack: string | undefined;
  /** Where it happened, in the toolkit's words (a component stack). */
  readonly context: string;
}

export interface CrashRecord {
  readonly kind: 'error' | 'toolkit';
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly context?: string;
}

export interface CrashReporting {
  /** Records an error with its stack trace, marked fatal or not. */
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
  /** Records a toolkit error, non-fatal. */
  recordToolkitError(details: ToolkitErrorDetails): void;
}

const LOG_LIMIT = 100;

/** Keeps the most recent records; tests read `records`. */
export class RecordingCrashReporting implements CrashReporting {
  readonly records: CrashRecord[] = [];

  constructor(private readonly print: (line: string) => void = () => undefined) {}

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    this.keep({ kind: 'error', error, stack, fatal });
  }

  recordToolkitError(details: ToolkitErrorDetails): void {
    this.keep({
      kind: 'toolkit',
      error: details.error,
      stack: details.stack,
      fatal: false,
      context: details.context,
    });
  }

  private keep(record: CrashRecord): void {
    this.records.push(record);
    if (this.records.length > LOG_LIMIT) this.records.shift();
    this.print(`${record.fatal ? 'fatal' : 'non-fatal'} ${record.kind} error: ${summary(record.error)}`);
  }
}

/** "Name: message" of an error, or its type for anything else. */
export function summary(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : `a thrown ${typeof error}`;
}

/** The stack trace of an error, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
