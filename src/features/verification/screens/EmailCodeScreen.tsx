import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer, useHolder } from '../../../core/providers/react';
import { showShortToast } from '../../../platform/shortToast';
import { useCountdown } from '../../../ui_kit/Countdown';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import {
  emailCountdownStart,
  emailOrPhoneVerificationProvider,
  resendCountdown,
  VERIFICATION_CODE_LENGTH,
} from '../providers/emailVerificationProviders';
import { userVerificationProvider } from '../providers/userVerificationProviders';
import { CodeEntryRow, emptyCode, RetryAfterLine } from './CodeEntryRow';
import { CodePage, codeStyles, TextButton } from './codeScreenParts';
import { startPhoneVerification } from './startPhoneVerification';

export function EmailCodeScreen({ route }: NativeStackScreenProps<RootStackParamList, 'EmailCodeScreen'>) {
  const { email, fromStatusCard, phone } = route.params;
  const container = useContainer();
  const codes = useHolder(emailOrPhoneVerificationProvider);
  const { countdown, seconds } = useCountdown();
  const [boxes, setBoxes] = useState(emptyCode);
  const [busyKey] = useState(() => new ButtonKey('emailCode'));

  useEffect(() => {
    countdown.start(emailCountdownStart(codes.state));
    // Started once, from what the screen found on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = () => {
    if (countdown.value >= 1) return;
    void codes.requestEmailCode(email).then((answer) => {
      countdown.start(resendCountdown(answer));
    });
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
      const answer = await codes.confirmEmailCode(email, code);
      container.invalidate(userVerificationProvider);
      showShortToast(answer.message ?? 'Success');
      await startPhoneVerification(container, phone, { usePush: false, fromStatusCard, from: route.key });
    } catch {
      // The service's message was shown.
    } finally {
      release();
    }
  };

  return (
    <CodePage
      testID="email-code-screen"
      title="Verify Email"
      subtitle="OTP has been sent to your registered email"
      buttonLabel="Continue"
      onButton={() => {
        void submit();
      }}
    >
      <View style={codeStyles.row}>
        <Text style={codeStyles.rowText}>{email}</Text>
        <TextButton label="Resend" onPress={resend} testID="resend-top" />
      </View>
      <CodeEntryRow boxes={boxes} onChange={setBoxes} />
      <RetryAfterLine seconds={seconds} />
      <View style={codeStyles.centredRow}>
        <Text style={codeStyles.muted}>{"Didn't receive the OTP?"}</Text>
        <TextButton label="Resend" onPress={resend} testID="resend-bottom" />
      </View>
    </CodePage>
  );
}
