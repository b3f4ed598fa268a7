// PLACEHOLDERS for pages whose features are not built yet; each feature replaces its entry in
// `rootScreens` with its real screen.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui_kit/theme/colors';
import { semiboldStyle } from '../../ui_kit/theme/typography';

function Placeholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export function SignInPlaceholder() {
  return <Placeholder title="Sign in" testID="sign-in-placeholder" />;
}

export function HomeShellPlaceholder() {
  return <Placeholder title="Home" testID="home-shell-placeholder" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: semiboldStyle({ size: 20, color: colors.textGrey }),
});
