// "Purchase Done": the end of a successful purchase; "Done" returns to the main page alone.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { pushPageAndClearStack } from '../../../ui_kit/navigation/navigator';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle } from '../../../ui_kit/theme/typography';

/**
 * Confirms a completed purchase with a static page: a check mark and title centred in the free
 * space, and a full-width button below. The screen takes no props and reads no provider, so
 * whatever opens it must have finished its own work first. Its only action is the button, which
 * clears the navigation stack while opening HomeShell, so the payment and plan screens behind it
 * can't be reached again by going back.
 */
export function PurchaseDoneScreen() {
  return (
    <SafeAreaView style={styles.page} testID="purchase-done-screen">
      <View style={styles.center}>
        <SvgPicture asset="assets/images/check_circle.svg" height={75} />
        <VerticalGap height={29} />
        <Text style={styles.title}>Purchase Done</Text>
      </View>
      <View style={styles.bottom}>
        <AppPrimaryButton
          label="Done"
          width="100%"
          height={44}
          onPress={() => {
            pushPageAndClearStack('HomeShell');
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff3c4687) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...boldStyle({ size: 20, color: colors.white }), letterSpacing: 0.5 },
  bottom: { marginHorizontal: 27, marginBottom: 20 },
});
