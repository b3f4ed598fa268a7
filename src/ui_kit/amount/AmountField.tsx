import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountInputFormatter } from '../formatters/amountFormats';
import { AppTextFormField } from '../fields/AppTextFormField';
import type { TextController } from '../fields/TextController';
import { colors } from '../theme/colors';
import { regularStyle } from '../theme/typography';
import { validateAmount } from '../validators/amountValidators';

export interface AmountFieldProps {
  /** The screen's controller; the screen reads the amount from it. */
  readonly controller: TextController;
  /** The smallest amount the screen accepts (0.1 on most screens). */
  readonly minimumAmount: number;
  readonly testID?: string;
}

/** Most characters of an amount, grouping commas included. */
export const amountMaxLength = 9;

/** Width of the amount's box: 26 for each character plus 50. */
export function amountFieldWidth(text: string): number {
  return 26 * text.length + 50;
}

/** The first width: 160 while there is no amount yet. */
export function initialAmountFieldWidth(text: string): number {
  return text === '' ? 160 : amountFieldWidth(text);
}

const amountStyle = regularStyle({ weight: 600, size: 41, color: colors.white });
const formatter = new AmountInputFormatter();

/** The large centred amount input with "$" in front; it widens as the amount grows. */
export function AmountField({ controller, minimumAmount, testID }: AmountFieldProps) {
  const [width, setWidth] = useState(() => initialAmountFieldWidth(controller.text));
  return (
    <View style={styles.centre}>
      <View testID={testID === undefined ? undefined : `${testID}-box`} style={{ width }}>
        <AppTextFormField
          testID={testID}
          // Named by what it holds; its hint is a sample figure.
          caption="Amount"
          controller={controller}
          textAlign="center"
          maxLines={1}
          maxLength={amountMaxLength}
          keyboardType="decimal-pad"
          inputFormatters={[formatter]}
          autovalidateMode="onUserInteraction"
          validator={(text) => validateAmount(text, minimumAmount)}
          style={amountStyle}
          onChanged={(text) => {
            if (text.length >= 4) setWidth(amountFieldWidth(text));
          }}
          decoration={{
            hintText: '0.0',
            hintStyle: amountStyle,
            prefixText: '$',
            prefixStyle: { ...amountStyle, marginLeft: 8 },
            border: 'none',
            contentPadding: { left: 0, right: 0, top: 4, bottom: 4 },
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
