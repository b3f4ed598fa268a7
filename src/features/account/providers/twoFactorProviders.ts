import { keepAlive, stateProvider, valueProvider } from '../../../core/providers/container';
import { StateHolder } from '../../../core/providers/holders';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { OtpValidationRequest } from '../services/signInRecords';
import { TwoFactorService } from '../services/twoFactorService';

export const twoFactorServiceProvider = valueProvider(
  'twoFactorServiceProvider',
  keepAlive,
  (ref) =>
    new TwoFactorService(ref, (text) => {
      void showMessageDialog(text);
    }),
  { group: 'session' },
);

/** The code operations of the code screens; its own state is not read. */
export class TwoFactorCodeController extends StateHolder<number> {
  constructor(private readonly service: () => TwoFactorService) {
    super(0);
  }

  /** Asks for a code; the seconds until the next may be asked (0 when the answer does not say). */
  async sendCode(): Promise<number> {
    return (await this.service().requestTwoFactorCode()) ?? 0;
  }

  async resendCode(): Promise<number> {
    return (await this.service().resendTwoFactorCode()) ?? 0;
  }

  validateCode(code: string, deviceName: string): Promise<string | null> {
    return this.service().validateTwoFactorCode(new OtpValidationRequest({ otpCode: code, deviceName }));
  }
}

export const twoFactorVerificationProvider = stateProvider(
  'twoFactorVerificationProvider',
  keepAlive,
  (ref) => new TwoFactorCodeController(() => ref.read(twoFactorServiceProvider)),
  { group: 'session' },
);

/** "Retry After " and the wait as hours, minutes and seconds of two digits each. */
export function formatRetryCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `Retry After ${two(hours)}:${two(minutes)}:${two(whole % 60)}`;
}
