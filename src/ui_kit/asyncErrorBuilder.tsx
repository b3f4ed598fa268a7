import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asyncErrorText } from '../core/network/errorMessage';
import { colors } from './theme/colors';
import { regularStyle, semiboldStyle } from './theme/typography';

/**
 * The error view of a screen's asynchronous value: the service's `errorMsg` (or "Error") in red
 * for an error answer, otherwise the error's text, centred.
 */
export function asyncErrorBuilder(error: unknown, _stackTrace?: unknown): ReactElement {
  const { text, fromService } = asyncErrorText(error);
  return (
    <View style={styles.centre}>
      <Text style={[fromService ? styles.service : styles.plain, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  service: semiboldStyle({ color: colors.dangerRed }),
  plain: regularStyle(),
});
