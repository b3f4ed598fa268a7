// The contract of the outside identity check (a government ID picture and a selfie), and the stand-in that
// the browser build and the tests use in place of the device's check.

/** How an identity check ended. */
export type IdentityCheckResult =
  | { readonly kind: 'success'; readonly inquiryId: string }
  | { readonly kind: 'failure'; readonly inquiryId: string | null }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'error'; readonly message: string };

export interface IdentityCheckConfig {
  readonly templateId: string;
  readonly environment: 'production' | 'sandbox';
  readonly fields: Readonly<Record<string, string>>;
  /** The two colours of the check's screens. */
  readonly theme: { readonly primaryColor: string; readonly backgroundColor: string };
}

export type IdentityCheckStarter = (config: IdentityCheckConfig) => Promise<IdentityCheckResult>;

/** A chosen outcome of the stand-in: a success, failure, cancel or error. */
export type IdentityCheckChoice = 'success' | 'failure' | 'cancelled' | 'error';

/**
 * The stand-in check: each start answers with the chosen outcome; with none chosen it succeeds with a new
 * inquiry id. It keeps the configurations it was started with.
 */
export class IdentityCheckStandIn {
  choice: IdentityCheckChoice | null = null;
  /** The inquiry id of the next check; a new one for each check when none is given. */
  inquiryId: string | null = null;
  readonly starts: IdentityCheckConfig[] = [];
  private count = 0;

  start = (config: IdentityCheckConfig): Promise<IdentityCheckResult> => {
    this.starts.push(config);
    this.count += 1;
    const inquiryId = this.inquiryId ?? `inq_${Date.now().toString(36)}${String(this.count)}`;
    switch (this.choice) {
      case 'failure':
        return Promise.resolve({ kind: 'failure', inquiryId });
      case 'cancelled':
        return Promise.resolve({ kind: 'cancelled' });
      case 'error':
        return Promise.resolve({ kind: 'error', message: 'The identity check could not start' });
      default:
        return Promise.resolve({ kind: 'success', inquiryId });
    }
  };

  reset(): void {
    this.choice = null;
    this.inquiryId = null;
    this.starts.length = 0;
  }
}
