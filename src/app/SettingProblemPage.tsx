// The page a build shows when a setting it cannot run without is missing or wrong: which one, and how.
import { StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '../ui_kit/ErrorRetryView';
import { colors } from '../ui_kit/theme/colors';

export function SettingProblemPage({ message }: { readonly message: string }) {
  return (
    <View style={styles.page} testID="setting-problem-page">
      <ErrorRetryView title="Error" message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
});
