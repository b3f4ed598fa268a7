/*
 * Confirms a completed personal verification and asks whether the user runs a business, with each
 * answer leading to a different next screen. A navigation listener holds back actions that would
 * return to the earlier steps, so the two buttons are the way on from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { OutlinedActionButton } from '../../../ui_kit/buttons/OutlinedActionButton';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';

/** Shown after a personal verification; the system back does nothing here. */
export function PersonalVerificationCompletedScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'PersonalVerificationCompletedScreen'>) {
  // addListener returns its own unsubscribe function, and the effect passes that back as its
  // cleanup. The listener is therefore removed on unmount, and replaced if the navigation object
  // changes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        // Only going back and popping are stopped. Other actions that remove the screen, such as a
        // reset of the stack, still pass; blocking every type would trap the user here.
        if (type === 'GO_BACK' || type === 'POP') event.preventDefault();
      }),
    [navigation],
  );
  return (
    <View style={styles.page} testID="personal-verification-completed-screen">
      <View style={styles.centre}>
        <SvgPicture asset="assets/images/check_circle.svg" width={70} height={70} />
        <Text style={styles.perfect}>Perfect!</Text>
        <Text style={styles.done}>Personal Verification Completed</Text>
        <Text style={styles.question}>{'Do you operate a \n business?'}</Text>
        <Text style={styles.text}>
          To improve your experience, can you share your business details with us? This will enable us to
          provide you with relevant information and additional features.
        </Text>
      </View>
      <View style={styles.buttons}>
        <AppPrimaryButton
          label="Yes"
          width="100%"
          onPress={() => {
            // The result of the push is not needed, so void marks the promise as deliberately not
            // awaited.
            void pushScreen('BusinessVerificationScreen');
          }}
        />
        <OutlinedActionButton
          label="No, I do not"
          onPress={() => {
            void pushScreen('OnboardingPaymentSourcePage');
          }}
        />
      </View>
    </View>
  );
}

/**
 * The centre block takes all free height, which keeps the two buttons at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  perfect: boldStyle({ size: 24, color: colors.textGrey }),
  done: semiboldStyle({ size: 16, color: colors.successGreen }),
  question: { ...boldStyle({ size: 20, color: colors.textGrey }), textAlign: 'center' },
  text: { ...regularStyle({ size: 14, color: colors.labelGrey }), textAlign: 'center' },
  buttons: { gap: 12 },
});
