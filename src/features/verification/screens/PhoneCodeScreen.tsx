import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer, useHolder } from '../../../core/providers/react';
import { showShortToast } from '../../../platform/shortToast';
import { useCountdown } from '../../../ui_kit/Countdown';
import { pop, pushPage, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { signupCountryProvider } from '../../account/providers/signUpProviders';
import {
  emailOrPhoneVerificationProvider,
  phoneCountdownStart,
  resendCountdown,
  VERIFICATION_CODE_LENGTH,
} from '../providers/emailVerificationProviders';
import { userVerificationProvider } from '../providers/userVerificationProviders';
import { CodeEntryRow, emptyCode, RetryAfterLine } from './CodeEntryRow';
import { CodePage, codeStyles, TextButton } from './codeScreenParts';

export function PhoneCodeScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PhoneCodeScreen'>) {
  const { fromStatusCard } = route.params;
  const container = useContainer();
  const codes = useHolder(emailOrPhoneVerificationProvider);
  const { countdown, seconds } = useCountdown();
  const [phone, setPhone] = useState(route.params.phone);
  const [boxes, setBoxes] = useState(emptyCode);
  const [busyKey] = useState(() => new ButtonKey('phoneCode'));

  useEffect(() => {
    countdown.start(phoneCountdownStart(codes.state));
    // Started once, from what the screen found on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = () => {
    if (countdown.value >= 1) return;
    void codes.requestPhoneCode(phone).then((answer) => {
      countdown.start(resendCountdown(answer));
    });
  };

  const changeNumber = async () => {
    const typed = await pushScreen<string>('PhoneEntryScreen', { fromStatusCard, returnMode: true });
    if (typeof typed === 'string') setPhone(typed);
    countdown.start(phoneCountdownStart(container.holder(emailOrPhoneVerificationProvider).state));
  };

  const submit = async () => {
    const code = boxes.join('');
    if (code.length !== VERIFICATION_CODE_LENGTH) {
      showShortToast('OTP is not complete');
      return;
    }
    const release = claimButton(container, busyKey);
    if (release === null) return;
    try {
      const answer = await codes.confirmPhoneCode(phone, code);
      showShortToast(answer.message ?? 'Success');
      container.invalidate(userVerificationProvider);
      container.invalidate(signupCountryProvider);
      if (!fromStatusCard) {
        void pushPage('OnboardingPayeePage');
        return;
      }
      const status = await container.future(userVerificationProvider).catch(() => null);
      if (status?.personaVerification === 'completed') pop();
      else void pushPage('OnboardingPersonalVerificationPage');
    } catch {
      // The service's message was shown.
    } finally {
      release();
    }
  };

  return (
    <CodePage
      testID="phone-code-screen"
      title="Verify Phone"
      subtitle="OTP has been sent to your registered phone"
      buttonLabel="Continue"
      onButton={() => {
        void submit();
      }}
    >
      <View style={codeStyles.row}>
        <Text style={codeStyles.rowText}>{phone}</Text>
        <TextButton label="Resend" onPress={resend} testID="resend-top" />
      </View>
      <TextButton
        label="Change Number"
        onPress={() => {
          void changeNumber();
        }}
      />
      <CodeEntryRow boxes={boxes} onChange={setBoxes} />
      <RetryAfterLine seconds={seconds} />
      <View style={codeStyles.centredRow}>
        <Text style={codeStyles.muted}>{"Didn't receive the OTP?"}</Text>
        <TextButton label="Resend" onPress={resend} testID="resend-bottom" />
      </View>
    </CodePage>
  );
}
