// The first page of the root view: after one second it puts the sign-in screen in its own place. The
// wait also lets the root view publish the environment settings before any request is made. Once this
// page is drawn, sign-in is built out of sight, so it shows at once when its second comes.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dropPendingSecondFactor } from '../../features/account/providers/unconfirmedSignIn';
import { afterNextPaint, whenIdle } from '../../platform/afterNextPaint';
import { colors } from '../../ui_kit/theme/colors';
import { boldStyle } from '../../ui_kit/theme/typography';
import { useAppTexts } from '../../ui_kit/texts/appTexts';
import type { RootStackParamList } from '../navigation/routes';

export const START_DELAY_MS = 1000;

export function StartScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'StartScreen'>) {
  const texts = useAppTexts();
  useEffect(() => {
    // A sign-in that never passed its code leaves no usable token behind.
    let tidied = false;
    let due = false;
    let left = false;
    const next = () => {
      if (tidied && due && !left) navigation.replace('SignInScreen');
    };
    void dropPendingSecondFactor()
      .catch(() => undefined)
      .then(() => {
        tidied = true;
        next();
      });
    const timer = setTimeout(() => {
      due = true;
      next();
    }, START_DELAY_MS);
    void afterNextPaint()
      .then(() => whenIdle())
      .then(() => {
        if (!left) navigation.preload('SignInScreen');
      });
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [navigation]);
  return (
    <View style={styles.page} testID="start-screen">
      <Text style={styles.name}>{texts.appName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: boldStyle({ size: 28, color: colors.buttonBlue }),
});
