import type { ProviderContainer } from '../../../core/providers/container';
import type { ScreenArgs } from '../../../ui_kit/navigation/pageResults';
import { pushPage, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { emailOrPhoneVerificationProvider } from '../providers/emailVerificationProviders';
import { replaceScreenAt } from './replaceScreenAt';

export interface PhoneVerificationOptions {
  /** Open the next screen on top (default); otherwise in place of the current one. */
  readonly usePush?: boolean;
  /** The page that opens the step (when not on top): replaced in its own place, under any message shown. */
  readonly from?: string;
  readonly showErrorMessage?: boolean;
  readonly fromStatusCard?: boolean;
}

/**
 * Starts the phone step: with a phone, a code is asked for and the code screen opens when the answer has a
 * wait; without a phone, or when no code went out, the phone-entry screen opens.
 */
export async function startPhoneVerification(
  container: ProviderContainer,
  phone: string | null | undefined,
  { usePush = true, showErrorMessage = true, fromStatusCard = true, from }: PhoneVerificationOptions = {},
): Promise<void> {
  const open = (...args: ScreenArgs) => {
    if (usePush) return pushScreen(...args);
    if (from !== undefined) {
      replaceScreenAt(from, ...args);
      return Promise.resolve(undefined);
    }
    return pushPage(...args);
  };
  const openEntry = () => {
    void open('PhoneEntryScreen', { fromStatusCard });
  };
  if (phone === null || phone === undefined || phone === '') {
    openEntry();
    return;
  }
  const answer = await container
    .holder(emailOrPhoneVerificationProvider)
    .requestPhoneCode(phone, false, showErrorMessage);
  if (answer?.timer) void open('PhoneCodeScreen', { fromStatusCard, phone });
  else openEntry();
}
