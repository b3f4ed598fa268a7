import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import type { EdgeInsets } from '../buttons/edgeInsets';
import { AppIcon } from '../icons/AppIcon';
import { argb } from '../theme/colors';
import { regularStyle } from '../theme/typography';
import { AppTextFormField } from './AppTextFormField';
import type { AutovalidateMode, FieldValidator } from './fieldValidation';
import type { TextController } from './TextController';

export interface SelectorFieldProps {
  readonly validator?: FieldValidator<string>;
  readonly autovalidateMode?: AutovalidateMode;
  /** With a controller the field is typed into; without one it is a button that opens a picker. */
  readonly controller?: TextController;
  readonly hintStyle?: TextStyle;
  readonly hintText?: string;
  /** What a screen reader names the field by when its caption stands outside it. */
  readonly caption?: string;
  readonly padding?: EdgeInsets;
  /** Active only while no controller is given. */
  readonly onTap?: () => void;
  readonly prefix?: ReactNode;
  /** Height of the prefix box (48 or 65). */
  readonly prefixBoxHeight?: number;
  readonly hideArrow?: boolean;
  readonly arrowColor?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly testID?: string;
}

const defaultHint = regularStyle({ color: argb(0xff6f6f6f), size: 14 });

/** A field with a prefix box and an arrow: a picker button ("Select Bank") or, with a controller, a text field. */
export function SelectorField({
  validator,
  autovalidateMode,
  controller,
  hintStyle = defaultHint,
  hintText,
  caption,
  padding,
  onTap,
  prefix,
  prefixBoxHeight = 48,
  hideArrow = false,
  arrowColor,
  keyboardType,
  testID,
}: SelectorFieldProps) {
  const readOnly = controller === undefined;
  return (
    <AppTextFormField
      testID={testID}
      caption={caption}
      controller={controller}
      validator={validator}
      autovalidateMode={autovalidateMode}
      keyboardType={keyboardType}
      padding={padding}
      readOnly={readOnly}
      onTap={readOnly ? onTap : undefined}
      decoration={{
        hintText,
        hintStyle,
        prefix:
          prefix === undefined ? undefined : (
            <View
              style={[
                styles.prefix,
                { height: prefixBoxHeight, paddingRight: prefixBoxHeight === 48 ? 12 : 5 },
              ]}
            >
              {prefix}
            </View>
          ),
        suffix: hideArrow ? undefined : <AppIcon icon={0xf720} color={arrowColor} style={styles.arrow} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  prefix: {
    paddingLeft: 14,
    marginRight: 15,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: argb(0xffdbdbdb),
  },
  arrow: { marginRight: 12 },
});
