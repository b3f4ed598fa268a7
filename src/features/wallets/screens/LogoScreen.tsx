// The app's logo alone on the brand colour, under an empty bar of the same colour.
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';

/**
 * Draws a static page: an app bar on top and the logo picture centred in the space left beneath
 * it. It takes no props and keeps no state; its one outside input is the screen's size.
 */
export function LogoScreen() {
  // The logo gets half of this width, so a screen 390 wide draws it 195 wide.
  const { width } = useScreenSize();
  return (
    <View style={styles.page} testID="logo-screen">
      <PageAppBar backgroundColor={colors.barBlue} statusBarBrightness="light" />
      <View style={styles.body}>
        <SvgPicture asset="assets/images/vrd_logo.svg" width={width / 2} accessibilityLabel="Verandil" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.barBlue },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
