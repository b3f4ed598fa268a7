// The one-time code screen of e-mail and phone verification: the address the code went to, the five code
// boxes, the resend countdown and "Continue". What differs between the two is the channel it is given.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { DataMessageResponse } from '../../../core/network/envelopes';
import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useHolder } from '../../../core/providers/react';
import type { EmailVerificationResponse } from '../../../models/verificationRecords';
import { showShortToast } from '../../../platform/shortToast';
import { useCountdown } from '../../../ui_kit/Countdown';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import {
  type EmailOrPhoneVerification,
  emailOrPhoneVerificationProvider,
  resendCountdown,
  VERIFICATION_CODE_LENGTH,
} from '../providers/emailVerificationProviders';
import { CodeEntryRow, emptyCode, RetryAfterLine } from './CodeEntryRow';
import { CodePage, codeStyles, TextButton } from './codeScreenParts';
import { actionOn } from '../../../ui_kit/texts/spokenLabel';

/** Where a code goes (an e-mail address or a phone) and what follows its acceptance. */
export interface CodeChannel {
  readonly name: string;
  readonly testID: string;
  readonly title: string;
  readonly subtitle: string;
  /** The countdown's start from the held answer to the last code request. */
  readonly countdownStart: (held: EmailVerificationResponse) => number;
  readonly send: (
    codes: EmailOrPhoneVerification,
    target: string,
  ) => Promise<EmailVerificationResponse | null>;
  readonly confirm: (
    codes: EmailOrPhoneVerification,
    target: string,
    code: string,
  ) => Promise<DataMessageResponse>;
  /** After the accepted code's toast. */
  readonly accepted: (container: ProviderContainer, target: string) => Promise<void>;
  /** A way to another target (the phone's "Change Number"): the new one, or nothing to keep the old. */
  readonly changeTarget?: { readonly label: string; readonly open: () => Promise<string | undefined> };
}

export function CodeEntryScreen({ channel, target: given }: { channel: CodeChannel; target: string }) {
  const container = useContainer();
  const codes = useHolder(emailOrPhoneVerificationProvider);
  const { countdown, seconds } = useCountdown();
  const [target, setTarget] = useState(given);
  const [boxes, setBoxes] = useState(emptyCode);
  const [busyKey] = useState(() => new ButtonKey(`${channel.name}Code`));

  useEffect(() => {
    countdown.start(channel.countdownStart(codes.state));
    // Started once, from what the screen found on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = () => {
    if (countdown.value >= 1) return;
    void channel.send(codes, target).then((answer) => {
      countdown.start(resendCountdown(answer));
    });
  };

  const changeTarget = async (open: () => Promise<string | undefined>) => {
    const typed = await open();
    if (typeof typed === 'string') setTarget(typed);
    countdown.start(channel.countdownStart(container.holder(emailOrPhoneVerificationProvider).state));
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
      const answer = await channel.confirm(codes, target, code);
      showShortToast(answer.message ?? 'Success');
      await channel.accepted(container, target);
    } catch {
      // The service's message was shown.
    } finally {
      release();
    }
  };

  const change = channel.changeTarget;
  return (
    <CodePage
      testID={channel.testID}
      title={channel.title}
      subtitle={channel.subtitle}
      buttonLabel="Continue"
      onButton={() => {
        void submit();
      }}
    >
      <View style={codeStyles.row}>
        <Text style={codeStyles.rowText}>{target}</Text>
        <TextButton
          label="Resend"
          accessibilityLabel={actionOn('Resend', target)}
          onPress={resend}
          testID="resend-top"
        />
      </View>
      {change !== undefined && (
        <TextButton
          label={change.label}
          onPress={() => {
            void changeTarget(change.open);
          }}
        />
      )}
      <CodeEntryRow boxes={boxes} onChange={setBoxes} />
      <RetryAfterLine seconds={seconds} />
      <View style={codeStyles.centredRow}>
        <Text style={codeStyles.muted}>{"Didn't receive the OTP?"}</Text>
        <TextButton label="Resend" onPress={resend} testID="resend-bottom" />
      </View>
    </CodePage>
  );
}
