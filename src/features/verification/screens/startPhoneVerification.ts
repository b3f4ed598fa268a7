import type { ProviderContainer } from '../../../core/providers/container';
import { pushPage, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { emailOrPhoneVerificationProvider } from '../providers/emailVerificationProviders';

export interface PhoneVerificationOptions {
  /** Open the next screen on top (default); otherwise in place of the current one. */
  readonly usePush?: boolean;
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
  { usePush = true, showErrorMessage = true, fromStatusCard = true }: PhoneVerificationOptions = {},
): Promise<void> {
  const open = usePush ? pushScreen : pushPage;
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
