/*
 * Sets up e-mail code entry by packing the screen's texts and its send, confirm and accepted steps
 * into one channel for CodeEntryScreen, which gets the address as its target. Once a code is
 * accepted, the held user verification is invalidated and phone verification starts with the
 * route's phone number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { emailCountdownStart } from '../providers/emailVerificationProviders';
import { userVerificationProvider } from '../providers/userVerificationProviders';
import { type CodeChannel, CodeEntryScreen } from './CodeEntryScreen';
import { startPhoneVerification } from './startPhoneVerification';

/** The e-mail code screen: an accepted code goes on to the phone step in this screen's place. */
export function EmailCodeScreen({ route }: NativeStackScreenProps<RootStackParamList, 'EmailCodeScreen'>) {
  const { email, fromStatusCard, phone } = route.params;
  const channel: CodeChannel = {
    name: 'email',
    testID: 'email-code-screen',
    title: 'Verify Email',
    subtitle: 'OTP has been sent to your registered email',
    countdownStart: emailCountdownStart,
    send: (codes, target) => codes.requestEmailCode(target),
    confirm: (codes, target, code) => codes.confirmEmailCode(target, code),
    accepted: async (container) => {
      // Invalidated before the phone step starts, so what follows does not rely on the
      // verification state from before the e-mail was confirmed.
      container.invalidate(userVerificationProvider);
      // The route key tells the phone step which screen it was started from.
      await startPhoneVerification(container, phone, { usePush: false, fromStatusCard, from: route.key });
    },
  };
  return <CodeEntryScreen channel={channel} target={email} />;
}
