// A stand-in sheet for steps whose screens land later: it names the step.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';

export function StandInSheet({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  title: semiboldStyle({ size: 18, color: colors.textGrey }),
});
