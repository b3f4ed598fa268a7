import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightTheme } from '../theme/theme';
import { openDialog } from './dialogStack';

/** One item of a popup menu. */
export interface PopupMenuItem {
  readonly label: string;
  readonly value: string;
  /** A divider 16 high follows the item. */
  readonly dividerAfter?: boolean;
}

/** Where the menu opens: the window position of the button that opened it. */
export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const MENU_WIDTH = 140;
const theme = lightTheme.popupMenu;

/**
 * Opens a menu below its anchor, right-aligned to it; completes with the chosen item's value, or
 * nothing when it is closed by a tap outside or the back action.
 */
export function showPopupMenu(
  anchor: MenuAnchor,
  items: readonly PopupMenuItem[],
): Promise<string | undefined> {
  const left = Math.max(8, anchor.x + anchor.width - MENU_WIDTH);
  return openDialog<string>(
    (close) => (
      <View style={[styles.menu, { top: anchor.y + anchor.height, left }]} accessibilityRole="menu">
        {items.map((item) => (
          <View key={item.value}>
            <Pressable
              accessibilityRole="menuitem"
              style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
              onPress={() => {
                close(item.value);
              }}
            >
              <Text style={theme.itemTextStyle}>{item.label}</Text>
            </Pressable>
            {item.dividerAfter === true && (
              <View style={styles.dividerBox}>
                <View style={styles.divider} />
              </View>
            )}
          </View>
        ))}
      </View>
    ),
    { layout: 'free', barrier: 'clear' },
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: theme.backgroundColor,
    borderRadius: theme.borderRadius,
    borderColor: theme.borderColor,
    borderWidth: theme.borderWidth,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { height: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  dividerBox: { height: 16, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.borderColor },
});
