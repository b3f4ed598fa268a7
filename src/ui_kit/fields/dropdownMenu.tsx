import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openDialog } from '../dialogs/dialogStack';
import { colors } from '../theme/colors';
import { regularStyle } from '../theme/typography';

/** Where a field lies in the window. */
export interface FieldAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The window position of a view; null when the platform does not tell it in time. */
export function measureAnchor(view: Measurable | null): Promise<FieldAnchor | null> {
  if (view === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      resolve(null);
    }, 100);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve(width > 0 ? { x, y, width, height } : null);
    });
  });
}

export interface DropdownMenuOptions {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly anchor: FieldAnchor | null;
  readonly textStyle?: TextStyle;
}

const maxMenuHeight = 320;

/**
 * Opens the list of a dropdown under its field (centred when the field's place is unknown); completes with
 * the index of the chosen entry, or nothing when the list is closed without a choice.
 */
export function showDropdownMenu({
  labels,
  selectedIndex,
  anchor,
  textStyle,
}: DropdownMenuOptions): Promise<number | undefined> {
  return openDialog<number>(
    (close) => (
      <View
        accessibilityRole="menu"
        style={[
          styles.menu,
          anchor === null
            ? styles.centred
            : { position: 'absolute', left: anchor.x, top: anchor.y + anchor.height, width: anchor.width },
        ]}
      >
        <ScrollView style={{ maxHeight: maxMenuHeight }} keyboardShouldPersistTaps="handled">
          {labels.map((label, index) => (
            <Pressable
              key={`${String(index)}:${label}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: index === selectedIndex }}
              style={({ pressed }) => [
                styles.item,
                index === selectedIndex ? styles.selected : null,
                pressed ? styles.pressed : null,
              ]}
              onPress={() => {
                close(index);
              }}
            >
              <Text style={[styles.text, textStyle]}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ),
    { layout: anchor === null ? 'centered' : 'free', barrier: anchor === null ? 'dim' : 'clear' },
  );
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  centred: { alignSelf: 'stretch', marginHorizontal: 24 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, alignItems: 'flex-start' },
  selected: { backgroundColor: colors.panelGrey },
  pressed: { opacity: 0.6 },
  text: regularStyle({ color: colors.textGrey }),
});
