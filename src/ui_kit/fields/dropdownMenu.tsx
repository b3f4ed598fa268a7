import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

const maxListHeight = 320;
const itemHeight = 48;
const menuPadding = 8;
/** The room kept free between the list and the window's edges. */
const windowMargin = 8;

/** Where a field's list goes in the window, and how high its scrolling part may grow. */
export interface MenuPlacement {
  readonly left: number;
  readonly width: number;
  /** The list's top edge (a list under its field), or */
  readonly top?: number;
  /** the distance of its bottom edge from the window's bottom (a list over its field). */
  readonly bottom?: number;
  readonly listMaxHeight: number;
}

/**
 * The list under its field when its items fit there, else on the side with more room; it never leaves the
 * window, and scrolls within the room it gets.
 */
export function placeDropdownMenu(
  anchor: FieldAnchor,
  window: { readonly width: number; readonly height: number },
  itemCount: number,
): MenuPlacement {
  const width = Math.min(anchor.width, window.width - 2 * windowMargin);
  const left = Math.min(Math.max(anchor.x, windowMargin), window.width - windowMargin - width);
  const wanted = Math.min(itemCount * itemHeight, maxListHeight) + 2 * menuPadding;
  // A field partly scrolled out of the window still gets its list inside it.
  const inWindow = (y: number) => Math.min(Math.max(y, windowMargin), window.height - windowMargin);
  const underField = inWindow(anchor.y + anchor.height);
  const overField = inWindow(anchor.y);
  const below = window.height - windowMargin - underField;
  const above = overField - windowMargin;
  const listRoom = (room: number) => Math.max(0, Math.min(maxListHeight, room - 2 * menuPadding));
  if (wanted <= below || below >= above)
    return { left, width, top: underField, listMaxHeight: listRoom(below) };
  return { left, width, bottom: window.height - overField, listMaxHeight: listRoom(above) };
}

function DropdownMenu({
  labels,
  selectedIndex,
  anchor,
  textStyle,
  close,
}: DropdownMenuOptions & { readonly close: (index: number) => void }) {
  const window = useWindowDimensions();
  const placement = anchor === null ? null : placeDropdownMenu(anchor, window, labels.length);
  const place: ViewStyle =
    placement === null
      ? styles.centred
      : {
          position: 'absolute',
          left: placement.left,
          width: placement.width,
          ...(placement.top === undefined ? { bottom: placement.bottom } : { top: placement.top }),
        };
  return (
    <View accessibilityRole="menu" style={[styles.menu, place]}>
      <ScrollView
        style={{ maxHeight: placement?.listMaxHeight ?? maxListHeight }}
        keyboardShouldPersistTaps="handled"
      >
        {labels.map((label, index) => (
          <Pressable
            key={`${String(index)}:${label}`}
            accessibilityRole="menuitem"
            aria-selected={index === selectedIndex}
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
  );
}

/**
 * Opens the list of a dropdown by its field, inside the window (centred when the field's place is
 * unknown); completes with the index of the chosen entry, or nothing when the list is closed without a
 * choice.
 */
export function showDropdownMenu(options: DropdownMenuOptions): Promise<number | undefined> {
  const { anchor } = options;
  return openDialog<number>((close) => <DropdownMenu {...options} close={close} />, {
    layout: anchor === null ? 'centered' : 'free',
    barrier: anchor === null ? 'dim' : 'clear',
  });
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: menuPadding,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  centred: { alignSelf: 'stretch', marginHorizontal: 24 },
  item: { minHeight: itemHeight, justifyContent: 'center', paddingHorizontal: 16, alignItems: 'flex-start' },
  selected: { backgroundColor: colors.panelGrey },
  pressed: { opacity: 0.6 },
  text: regularStyle({ color: colors.textGrey }),
});
