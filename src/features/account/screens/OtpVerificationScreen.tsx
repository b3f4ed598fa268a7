/*
 * Takes the second step of a sign-in: the user enters a code, and a code that passes lets the
 * sign-in complete with the answer handed over by the route. The two-factor holder checks the code
 * together with the device name, and also sends a new code, returning the seconds to wait that
 * restart the countdown. A ref records whether a code has passed, and the clean-up on unmount
 * reads it to decide whether the sign-in is dropped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { thenWithErrorFallback } from '../../../core/network/envelopes';
import { useContainer, useHolder } from '../../../core/providers/react';
import { showShortToast } from '../../../platform/shortToast';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { openLiveChat } from '../../../ui_kit/support/supportActions';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { completeSignIn } from '../providers/completeSignIn';
import { dropUnconfirmedSignIn } from '../providers/unconfirmedSignIn';
import { formatRetryCountdown, twoFactorVerificationProvider } from '../providers/twoFactorProviders';
import { joinedCode, OTP_LENGTH, OtpCodeBoxes } from './OtpCodeBoxes';

/** The first countdown of the screen, in seconds. */
export const FIRST_COUNTDOWN = 8;

/**
 * A countdown that shows nothing at first, then `first`, first - 1, … 0, one second apart. `restart`
 * shows its start at once and counts down from it the same way.
 */
function useCountdown(first: number): { value: number | null; restart: (from: number) => void } {
  const [value, setValue] = useState<number | null>(null);
  // next is the number the coming tick will show. Each setRun makes a new object, so the effect
  // runs again even when the number is the same as before.
  const [run, setRun] = useState({ next: first, id: 0 });
  useEffect(() => {
    let next = run.next;
    // Nothing is left to show, as after restart(0), so no timer is started.
    if (next < 0) return;
    // With 8 as the start, the first tick shows 8 after one second and the ninth shows 0; next is
    // then -1 and the timer stops itself.
    const timer = setInterval(() => {
      setValue(next);
      next -= 1;
      if (next < 0) clearInterval(timer);
    }, 1000);
    // Runs on a restart and on unmount, so two timers never count at once and none sets state
    // after the screen is gone.
    return () => {
      clearInterval(timer);
    };
  }, [run]);
  return {
    value,
    restart: (from) => {
      // A negative wait is raised to 0. For 30, the value shows 30 at once and the next run begins
      // at 29, so 30 is not shown for a second tick.
      const start = Math.max(0, from);
      setValue(start);
      setRun((current) => ({ next: start - 1, id: current.id + 1 }));
    },
  };
}

export function OtpVerificationScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'OtpVerificationScreen'>) {
  const { answer } = route.params;
  const container = useContainer();
  const codes = useHolder(twoFactorVerificationProvider);
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: OTP_LENGTH }, () => ''));
  const deviceName = useTextController();
  const countdown = useCountdown(FIRST_COUNTDOWN);
  // A ref rather than state, because the unmount clean-up is created on the first render and would
  // otherwise see only the value from that time.
  const accepted = useRef(false);
  const [submitKey] = useState(() => new ButtonKey('validateCode'));
  // A ref changes at once, without waiting for a render, so a second quick tap on Resend already
  // finds it set.
  const resending = useRef(false);

  // Leaving without a passed code takes the token of this sign-in off the device.
  useEffect(
    () => () => {
      if (!accepted.current) void dropUnconfirmedSignIn().catch(() => undefined);
    },
    [],
  );

  const submit = () => {
    const code = joinedCode(boxes);
    // A short code stops here with a toast, and no request is made.
    if (code.length !== OTP_LENGTH) {
      showShortToast('Please enter OTP');
      return;
    }
    void sendOnce(container, submitKey, () =>
      thenWithErrorFallback(codes.validateCode(code, deviceName.text), async () => {
        // Must be set before completeSignIn: if the screen is left during that step, the clean-up
        // must already know that the code passed, or it would drop the sign-in being completed.
        accepted.current = true;
        // A failed completion step ends it here; the user stays on this page.
        await completeSignIn(container, answer, { codePassed: true }).catch(() => undefined);
      }),
    );
  };

  const resend = () => {
    // A tap is ignored while the countdown shows 1 or more, or while an earlier resend is still
    // running.
    if ((countdown.value ?? 0) >= 1 || resending.current) return;
    resending.current = true;
    void codes
      .resendCode()
      .then((seconds) => {
        // The service decides the next wait: the seconds it returns become the new start, and a
        // failed resend leaves the countdown as it was.
        countdown.restart(seconds);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; without it one failed resend would block the link
        // for as long as the screen lives.
        resending.current = false;
      });
  };

  // Null (before the first tick) and 0 (finished) both hide the countdown line.
  const shown = countdown.value;
  return (
    <View style={styles.page} testID="otp-screen">
      <TitleAppBar automaticallyImplyLeading={false} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Enter 6-digit Code
        </Text>
        <VerticalGap height={8} />
        <Text style={styles.line}>OTP number has been sent to verified phone number and email</Text>
        <View style={styles.row}>
          <Text style={styles.line}>{"Didn't get security code ?"}</Text>
          <Pressable accessibilityRole="button" onPress={() => void openLiveChat()}>
            <Text style={styles.link}>Contact Support</Text>
          </Pressable>
        </View>
        <View style={styles.space} />
        <OtpCodeBoxes boxes={boxes} onChange={setBoxes} />
        <VerticalGap height={12} />
        {shown !== null && shown > 0 && <Text style={styles.countdown}>{formatRetryCountdown(shown)}</Text>}
        <View style={styles.row}>
          <Text style={styles.line}>{"Didn't receive the OTP?"}</Text>
          <Pressable accessibilityRole="button" onPress={resend}>
            <Text style={styles.link}>Resend</Text>
          </Pressable>
        </View>
        <VerticalGap height={12} />
        <AppTextFormField controller={deviceName} decoration={{ hintText: 'Enter your device name' }} />
        <View style={styles.doubleSpace} />
        <AppPrimaryButton label="Continue" width="100%" onPress={submit} />
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow on the body, short content still fills the screen, and the two spacers share the
 * spare height one to two: 300 points become 100 and 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  heading: boldStyle({ size: 24, color: colors.textGrey }),
  line: regularStyle({ color: colors.labelGrey }),
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  link: { ...semiboldStyle({ color: colors.accentBlue }), paddingHorizontal: 6, paddingVertical: 4 },
  countdown: { ...regularStyle({ color: argb(0xfff44336) }), textAlign: 'center' },
  space: { flexGrow: 1, minHeight: 30 },
  doubleSpace: { flexGrow: 2, minHeight: 60 },
});
