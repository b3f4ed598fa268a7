/*
 * Draws a dropdown as a `FieldBox` inside one pressable. Labels and the selected index are derived
 * from the props on each render and passed to `useDropdownOpener`, whose `open` flag doubles as
 * the box's focus. A pick comes back as an index and leaves as an item through `onChanged`; the
 * caller then has to pass the new `value` for it to show.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type EdgeInsets, marginStyle } from '../buttons/edgeInsets';
import { capitalizeFirstLetter } from '../formatters/wordCase';
import { AppIcon } from '../icons/AppIcon';
import { argb, colors } from '../theme/colors';
import { regularStyle } from '../theme/typography';
import { FieldBox } from './FieldBox';
import { sameItem } from './itemLabels';
import { useDropdownOpener } from './useDropdownOpener';

export interface IconDropdownFieldProps<T> {
  readonly onChanged?: (value: T) => void;
  readonly hintText?: string;
  readonly items: readonly T[];
  readonly labelText?: string;
  readonly margin?: EdgeInsets;
  readonly prefixIcon?: ReactNode;
  readonly value: T | null;
  /** A tappable view after the arrow, behind a divider. */
  readonly suffixAction?: ReactNode;
  readonly testID?: string;
}

/**
 * Shared by the line after the prefix icon and the line before the suffix action, so both match.
 */
const divider = argb(0xffdbdbdb);

/** A dropdown field with an icon box before it and an optional action after its arrow. */
export function IconDropdownField<T>({
  onChanged,
  hintText,
  items,
  labelText,
  margin,
  prefixIcon,
  value,
  suffixAction,
  testID,
}: IconDropdownFieldProps<T>) {
  // Items are labelled by their string form, so an object without its own `toString` would read as
  // "[object Object]".
  const labels = items.map((item) => capitalizeFirstLetter(String(item)));
  // No match gives -1, which is treated below as nothing chosen.
  const selectedIndex = items.findIndex((item) => sameItem(item, value));
  const { anchorRef, open, show } = useDropdownOpener(
    labels,
    selectedIndex,
    (index) => {
      // Guards against an index that has no item, so `onChanged` isn't called with undefined.
      const item = items[index];
      if (item !== undefined) onChanged?.(item);
    },
    styles.text,
  );
  const shown = selectedIndex < 0 ? null : (labels[selectedIndex] ?? null);
  // This row sits inside the outer pressable; an action that handles touches itself takes them
  // first, so pressing it doesn't open the list.
  const suffix = (
    <View style={styles.suffixRow}>
      <AppIcon icon={0xf720} color={argb(0xff6f6f6f)} style={styles.arrow} />
      {suffixAction !== undefined && <View style={styles.action}>{suffixAction}</View>}
    </View>
  );
  // A hint makes the box count as not empty. With a label, no hint and no choice, the label rests
  // where the text would be; add a hint and the label moves above it, so the two don't overlap.
  return (
    <View style={[styles.full, marginStyle(margin)]} testID={testID}>
      <Pressable
        ref={anchorRef}
        accessibilityRole="combobox"
        accessibilityLabel={labelText ?? hintText}
        accessibilityState={{ expanded: open }}
        accessibilityValue={shown === null ? undefined : { text: shown }}
        onPress={show}
      >
        <FieldBox
          decoration={{
            labelText,
            prefix: prefixIcon === undefined ? undefined : <View style={styles.prefix}>{prefixIcon}</View>,
            suffix,
          }}
          focused={open}
          empty={shown === null && hintText === undefined}
        >
          <Text style={shown === null ? styles.hint : styles.text}>{shown ?? hintText ?? ''}</Text>
        </FieldBox>
      </Pressable>
    </View>
  );
}

/**
 * The prefix and the action share the height of 48, which keeps their divider lines equally long.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  prefix: {
    height: 48,
    paddingLeft: 14,
    paddingRight: 12,
    marginRight: 15,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: divider,
  },
  suffixRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 5 },
  action: { height: 48, padding: 13, justifyContent: 'center', borderLeftWidth: 1, borderLeftColor: divider },
  hint: regularStyle({ color: argb(0xff6f6f6f), size: 14 }),
  text: regularStyle({ color: colors.textGrey }),
});
