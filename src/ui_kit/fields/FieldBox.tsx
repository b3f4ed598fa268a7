import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { paddingStyle } from '../buttons/edgeInsets';
import { colors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import { regularStyle } from '../theme/typography';
import type { FieldBorder, InputDecoration } from './InputDecoration';

const field = lightTheme.textField;

/** A field that is one button (a picker's field): what a screen reader reads for it, and its action. */
export interface FieldTap {
  /** The caption and the chosen value. */
  readonly label: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
}

export interface FieldBoxProps {
  readonly decoration: InputDecoration;
  readonly focused: boolean;
  /** Whether the field holds no text: the label then stands where the text would. */
  readonly empty: boolean;
  readonly enabled?: boolean;
  /** The validator's message, shown under the box in place of the decoration's. */
  readonly errorText?: string | null;
  readonly children: ReactNode;
  /** Makes the box one button over what it shows; the shown parts are then read through its label. */
  readonly tap?: FieldTap;
  /**
   * Controls of their own over a tapped box (a clear button), in a row at its right end: laid out as the
   * suffix is, so a suffix that keeps their room puts them where they show.
   */
  readonly actions?: ReactNode;
  readonly testID?: string;
}

function borderOf(
  decoration: InputDecoration,
  focused: boolean,
  failed: boolean,
  enabled: boolean,
): FieldBorder | 'none' {
  const themed = (color: string): FieldBorder => ({
    color,
    width: field.borderWidth,
    radius: field.borderRadius,
  });
  if (decoration.border === 'none') return 'none';
  const base = decoration.border;
  if (failed) return base ? { ...base, color: field.borderColors.error } : themed(field.borderColors.error);
  if (focused) return decoration.focusedBorder ?? base ?? themed(field.borderColors.focused);
  if (!enabled) return base ?? themed(field.borderColors.disabled);
  return decoration.enabledBorder ?? base ?? themed(field.borderColors.enabled);
}

function borderStyle(border: FieldBorder | 'none'): ViewStyle {
  if (border === 'none') return { borderWidth: 0 };
  return {
    borderColor: border.color,
    borderWidth: border.width ?? field.borderWidth,
    borderRadius: border.radius ?? field.borderRadius,
  };
}

/**
 * The box of a form field: its border for the state, the label (in place while the field is empty and
 * unfocused, above the text otherwise), the prefix and suffix views, and the message under the box.
 */
export function FieldBox({
  decoration,
  focused,
  empty,
  enabled = true,
  errorText,
  children,
  tap,
  actions,
  testID,
}: FieldBoxProps) {
  const message = errorText ?? decoration.errorText ?? null;
  const border = borderOf(decoration, focused, message !== null, enabled);
  const floated = focused || !empty;
  const label = decoration.labelText;
  const padding = decoration.contentPadding ?? {
    left: field.paddingHorizontal,
    right: field.paddingHorizontal,
    top: field.paddingVertical,
    bottom: field.paddingVertical,
  };
  const shown = (
    <>
      {decoration.prefix}
      <View style={[styles.content, paddingStyle(padding)]}>
        {label !== undefined && floated && (
          <Text style={[styles.floatingLabel, decoration.labelStyle, styles.small]}>{label}</Text>
        )}
        <View style={styles.inputRow}>
          {decoration.prefixText !== undefined && (
            <Text style={decoration.prefixStyle}>{decoration.prefixText}</Text>
          )}
          <View style={styles.input}>
            {children}
            {label !== undefined && !floated && (
              <Text
                pointerEvents="none"
                numberOfLines={1}
                style={[styles.restingLabel, field.labelStyle, decoration.labelStyle]}
              >
                {label}
              </Text>
            )}
          </View>
        </View>
      </View>
      {decoration.suffix}
    </>
  );
  return (
    <View testID={testID}>
      <View
        style={[
          styles.box,
          borderStyle(border),
          decoration.fillColor === undefined ? null : { backgroundColor: decoration.fillColor },
        ]}
      >
        {tap === undefined ? (
          shown
        ) : (
          <>
            <View style={styles.shown} aria-hidden>
              {shown}
            </View>
            {/* Over what the box shows, so that a tap anywhere on it is the button's. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              role="button"
              aria-label={tap.label}
              aria-disabled={tap.disabled === true}
              disabled={tap.disabled}
              onPress={tap.onPress}
            />
            {actions !== undefined && (
              <View style={[StyleSheet.absoluteFill, styles.actions]} pointerEvents="box-none">
                {actions}
              </View>
            )}
          </>
        )}
      </View>
      {message !== null && message !== '' && (
        <Text accessibilityRole="alert" style={[styles.error, decoration.errorStyle]}>
          {message}
        </Text>
      )}
    </View>
  );
}

/** Whether a field shows its hint now: not while its label stands in place of the text. */
export function showsHint(decoration: InputDecoration, focused: boolean, empty: boolean): boolean {
  return decoration.labelText === undefined || focused || !empty;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  shown: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  content: { flex: 1, justifyContent: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, justifyContent: 'center' },
  floatingLabel: { ...field.labelStyle },
  small: { fontSize: 12, lineHeight: 16 },
  restingLabel: { position: 'absolute', left: 0, right: 0 },
  error: { ...regularStyle({ size: 12, color: colors.errorRed }), marginTop: 4, marginHorizontal: 12 },
});
