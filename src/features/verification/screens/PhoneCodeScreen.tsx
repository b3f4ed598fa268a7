/*
 * Sets up the shared code entry screen for a phone number. The route's phone becomes the target,
 * and a channel object supplies the texts, the countdown's start and the callbacks that send,
 * confirm, follow an accepted code and change the number. `fromStatusCard` decides the road after
 * acceptance and is handed on when the number is changed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { pop, pushPage, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { signupCountryProvider } from '../../account/providers/signUpProviders';
import { phoneCountdownStart } from '../providers/emailVerificationProviders';
import { userVerificationProvider } from '../providers/userVerificationProviders';
import { type CodeChannel, CodeEntryScreen } from './CodeEntryScreen';

/**
 * The phone code screen, whose number can be changed. An accepted code goes on to the onboarding step
 * after the phone, or from the status card to personal verification unless that is done.
 */
export function PhoneCodeScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PhoneCodeScreen'>) {
  const { fromStatusCard, phone } = route.params;
  const channel: CodeChannel = {
    name: 'phone',
    testID: 'phone-code-screen',
    title: 'Verify Phone',
    subtitle: 'OTP has been sent to your registered phone',
    countdownStart: phoneCountdownStart,
    send: (codes, target) => codes.requestPhoneCode(target),
    confirm: (codes, target, code) => codes.confirmPhoneCode(target, code),
    accepted: async (container) => {
      // Both are invalidated before the status is awaited below, so that the choice of the next
      // page does not rest on what was held before the code was accepted.
      container.invalidate(userVerificationProvider);
      container.invalidate(signupCountryProvider);
      if (!fromStatusCard) {
        void pushPage('OnboardingPayeePage');
        return;
      }
      // A failed read becomes null, which does not count as completed, so the user is led on to
      // personal verification instead of being stopped by the error.
      const status = await container.future(userVerificationProvider).catch(() => null);
      if (status?.personaVerification === 'completed') pop();
      else void pushPage('OnboardingPersonalVerificationPage');
    },
    changeTarget: {
      label: 'Change Number',
      // In return mode the entry screen closes with the number as typed, without the dial code;
      // that is the string expected here.
      open: () => pushScreen<string>('PhoneEntryScreen', { fromStatusCard, returnMode: true }),
    },
  };
  return <CodeEntryScreen channel={channel} target={phone} />;
}
