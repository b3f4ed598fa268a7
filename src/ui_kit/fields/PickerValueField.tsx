import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { EdgeInsets } from '../buttons/edgeInsets';
import { AppIcon } from '../icons/AppIcon';
import { argb } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import { AppTextFormField } from './AppTextFormField';
import type { AutovalidateMode, FieldValidator } from './fieldValidation';
import { TextController } from './TextController';

export interface PickerValueFieldProps {
  readonly validator?: FieldValidator<string>;
  /** Callers set it exactly when a value is chosen. */
  readonly showClear?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
  readonly valueText: string;
  readonly labelStyle?: TextStyle;
  /** A message the caller keeps under the field for as long as it gives it. */
  readonly errorText?: string | null;
  readonly errorStyle?: TextStyle;
  readonly labelText?: string;
  /** What a screen reader names the field by, before its value; the label when not given. */
  readonly caption?: string;
  readonly padding?: EdgeInsets;
  readonly onClear?: () => void;
  readonly onTap?: () => void;
  readonly prefixImage?: ReactNode;
  readonly textStyle?: TextStyle;
  readonly iconColor?: string;
  /** Outline the field in light blue while it has no focus. */
  readonly themeOutline?: boolean;
  readonly testID?: string;
}

/** A read-only field showing a picked value; a tap opens the picker, the clear icon drops the value. */
export function PickerValueField({
  validator,
  showClear = false,
  autovalidateMode,
  valueText,
  labelStyle,
  errorText,
  errorStyle,
  labelText,
  caption,
  padding,
  onClear,
  onTap,
  prefixImage,
  textStyle,
  iconColor,
  themeOutline = false,
  testID,
}: PickerValueFieldProps) {
  const controller = useMemo(() => new TextController(valueText), [valueText]);
  const field = lightTheme.textField;
  return (
    <AppTextFormField
      testID={testID}
      controller={controller}
      validator={validator}
      autovalidateMode={autovalidateMode}
      padding={padding}
      readOnly
      onTap={onTap ?? (() => undefined)}
      labelText={labelText}
      caption={caption}
      style={textStyle}
      decoration={{
        labelStyle,
        errorText,
        errorStyle,
        enabledBorder: themeOutline
          ? { color: argb(0xffa8cbff), width: 1, radius: field.borderRadius }
          : undefined,
        prefix: prefixImage === undefined ? undefined : <View style={styles.prefix}>{prefixImage}</View>,
        // The clear button stands over the field, in the room the suffix keeps for it.
        suffix: (
          <View style={styles.suffix}>
            {showClear && <AppIcon icon={0xe168} size={18} style={[styles.clear, styles.room]} />}
            <AppIcon icon={0xf720} color={iconColor} style={styles.arrow} />
          </View>
        ),
      }}
      actions={
        showClear ? (
          <View style={styles.suffix}>
            <Pressable
              testID={testID === undefined ? undefined : `${testID}-clear`}
              role="button"
              aria-label="Clear"
              onPress={onClear}
              hitSlop={6}
            >
              <AppIcon icon={0xe168} size={18} color={iconColor} style={styles.clear} />
            </Pressable>
            <AppIcon icon={0xf720} style={[styles.arrow, styles.room]} />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  prefix: {
    height: 48,
    paddingLeft: 14,
    paddingRight: 12,
    marginRight: 15,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: argb(0xffdbdbdb),
  },
  suffix: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  clear: { marginHorizontal: 5 },
  arrow: {},
  room: { opacity: 0 },
});
