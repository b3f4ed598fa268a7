/*
 * Combines a dropdown with form validation. The caller's value goes through a validator into
 * `useFieldValidation`, whose message is shown by `FieldBox`, while the same value is matched
 * against the items to find the label to show. A pick marks the field as interacted and then
 * reports the item. The value itself stays with the caller, so a pick has to come back as a new
 * `value` to be shown and checked.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { type EdgeInsets, marginStyle } from '../buttons/edgeInsets';
import { AppIcon } from '../icons/AppIcon';
import { argb, colors } from '../theme/colors';
import { regularStyle } from '../theme/typography';
import { type AutovalidateMode, type FieldValidator, useFieldValidation } from './fieldValidation';
import { FieldBox } from './FieldBox';
import type { FieldBorder } from './InputDecoration';
import { itemLabel, sameItem } from './itemLabels';
import { useDropdownOpener } from './useDropdownOpener';

export interface LabeledDropdownProps<T> {
  readonly onChanged?: (value: T) => void;
  /**
   * Takes precedence: when this is given, `requiredMessage` is not used.
   */
  readonly validator?: FieldValidator<T | null>;
  readonly autovalidateMode?: AutovalidateMode;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly splitWords?: boolean;
  readonly items: readonly T[];
  readonly labelText?: string;
  readonly margin?: EdgeInsets;
  /** The chosen item, or null. */
  readonly value: T | null;
  readonly labelStyle?: TextStyle;
  readonly formatLabels?: boolean;
  /** With no validator: the message shown while nothing is chosen. */
  readonly requiredMessage?: string;
  readonly borderRadius?: number;
  readonly borderColor?: string;
  /** Draw the outline also while the field has no focus (else the theme's border). */
  readonly outlineWhenUnfocused?: boolean;
  /** The label of an item, in place of the label rules of the text form. */
  readonly labelOf?: (item: T) => string;
  readonly testID?: string;
}

/** The required-choice check: nothing chosen means a null value or the empty text. */
export function requiredChoiceValidator<T>(message: string): FieldValidator<T | null> {
  // Tests for exact values rather than falsiness, so 0 and false count as chosen. Null as the
  // result means the check passed.
  return (value) => (value === null || value === undefined || (value as unknown) === '' ? message : null);
}

const textGrey = colors.textGrey;

/** The app's labelled form dropdown. */
export function LabeledDropdown<T>({
  onChanged,
  validator,
  autovalidateMode = 'onUserInteraction',
  hintText,
  hintStyle,
  splitWords = false,
  items,
  labelText,
  margin,
  value,
  labelStyle,
  formatLabels = false,
  requiredMessage,
  borderRadius = 8,
  borderColor = argb(0xffe1e1e1),
  outlineWhenUnfocused = false,
  labelOf,
  testID,
}: LabeledDropdownProps<T>) {
  // With neither a validator nor a message, `check` is undefined and the field has no rule of its
  // own.
  const check =
    validator ?? (requiredMessage === undefined ? undefined : requiredChoiceValidator<T>(requiredMessage));
  const { errorText, markInteracted } = useFieldValidation(check, value, autovalidateMode);
  // `labelOf` wins even with an empty text; the text-form rules, with `formatLabels` and
  // `splitWords`, apply when it is missing or returns null or undefined.
  const labels = items.map((item) => labelOf?.(item) ?? itemLabel(item, { formatLabels, splitWords }));
  const selectedIndex = items.findIndex((item) => sameItem(item, value));
  // `labelStyle` styles more than the caption: the chosen text and the style handed to the opener
  // use it too.
  const textStyle = labelStyle ?? regularStyle({ color: textGrey });
  const { anchorRef, open, show } = useDropdownOpener(
    labels,
    selectedIndex,
    (index) => {
      const item = items[index];
      // Leaving before `markInteracted` means an index without an item neither counts as
      // interaction nor reaches the caller.
      if (item === undefined) return;
      markInteracted();
      onChanged?.(item);
    },
    textStyle,
  );
  // Used while the list is open, and while closed if `outlineWhenUnfocused` is set. An error
  // overrides both: `FieldBox` tests for a message first, and since no `border` is given here it
  // draws the theme's error border, without this colour or radius.
  const outline: FieldBorder = { color: borderColor, width: 1, radius: borderRadius };
  // Null covers both a null value and a value that matches no item; either way the hint is shown
  // in its own style.
  const shown = selectedIndex < 0 ? null : (labels[selectedIndex] ?? null);
  return (
    <View style={[styles.full, marginStyle(margin)]} testID={testID}>
      <Pressable
        ref={anchorRef}
        accessibilityRole="combobox"
        accessibilityLabel={labelText ?? hintText}
        aria-expanded={open}
        accessibilityValue={shown === null ? undefined : { text: shown }}
        onPress={show}
      >
        <FieldBox
          decoration={{
            labelText,
            labelStyle,
            contentPadding: { left: 12, right: 12, top: 12, bottom: 12 },
            focusedBorder: outline,
            enabledBorder: outlineWhenUnfocused ? outline : undefined,
            suffix: <AppIcon icon={0xf82b} color={argb(0xff6f6f6f)} style={styles.arrow} />,
          }}
          focused={open}
          empty={shown === null && hintText === undefined}
          errorText={errorText}
        >
          <Text style={shown === null ? [styles.hint, hintStyle] : textStyle} numberOfLines={1}>
            {shown ?? hintText ?? ''}
          </Text>
        </FieldBox>
      </Pressable>
    </View>
  );
}

/**
 * `hintStyle` is applied after `hint`, so a caller can override single properties and keep the
 * rest.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  arrow: { marginRight: 12 },
  hint: regularStyle({ color: argb(0xff6f6f6f) }),
});
