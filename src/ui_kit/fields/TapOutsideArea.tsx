import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { handleTouchOnPage } from './tapOutside';

/** Wraps a page: a touch outside the focused field takes its focus away (when the field asks for it). */
export function TapOutsideArea({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.fill, style]}
      onTouchStart={handleTouchOnPage}
      onPointerDown={handleTouchOnPage}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
