// The first page after a registration. The e-mail verification that follows it belongs to the
// verification screens; until they exist this page ends the sign-up road.
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';

export function RegistrationCompletedScreen({
  route,
}: {
  readonly route: { readonly params: RootStackParamList['RegistrationCompletedScreen'] };
}) {
  return (
    <View style={styles.page} testID="registration-completed-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {'Registration Completed \nSuccessfully'}
      </Text>
      <Text style={styles.email}>{route.params.request.username ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 30,
  },
  title: { ...boldStyle({ size: 24, color: colors.textGrey }), textAlign: 'center' },
  email: { ...regularStyle({ color: colors.labelGrey }), marginTop: 12 },
});
