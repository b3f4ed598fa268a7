import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import { lightTheme } from '../theme/theme';
import { listCardStyle } from './cardStyle';

export interface CardTileProps {
  /** Inside the card; 16 left and right when not given. */
  readonly contentPadding?: EdgeInsets;
  readonly leading?: ReactNode;
  /** Around the card. */
  readonly padding?: EdgeInsets;
  readonly onTap?: () => void;
  readonly subtitle?: ReactNode;
  readonly tileColor?: string;
  readonly title?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

const theme = lightTheme.listRow;

/**
 * A list row in a card: leading, title over subtitle, trailing; a tap runs the tap action. Without one it is
 * no button, and controls in it stand on their own.
 */
export function CardTile({
  contentPadding = { left: 16, right: 16 },
  leading,
  padding,
  onTap,
  subtitle,
  tileColor,
  title,
  trailing,
  testID,
}: CardTileProps) {
  const ground = { backgroundColor: tileColor ?? theme.backgroundColor };
  const content = (
    <>
      {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      <View style={styles.texts}>
        {title}
        {subtitle}
      </View>
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </>
  );
  return (
    <View style={paddingStyle(padding)}>
      <View style={[listCardStyle, styles.card]}>
        {onTap === undefined ? (
          // Without a tap it is no control: its own controls (a choice mark) are reached one by one.
          <View testID={testID} style={[styles.tile, paddingStyle(contentPadding), ground]}>
            {content}
          </View>
        ) : (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            onPress={onTap}
            style={({ pressed }) => [
              styles.tile,
              paddingStyle(contentPadding),
              ground,
              pressed ? styles.pressed : null,
            ]}
          >
            {content}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.backgroundColor, overflow: 'hidden' },
  tile: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.8 },
  leading: { marginRight: 16 },
  texts: { flex: 1, justifyContent: 'center' },
  trailing: { marginLeft: 16 },
});
