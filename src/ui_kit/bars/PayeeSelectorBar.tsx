import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogActionButton } from '../buttons/DialogActionButton';
import { showTitledSheet } from '../sheets/showTitledSheet';
import { useAppTexts } from '../texts/appTexts';
import { colors } from '../theme/colors';
import { useScreenSize } from '../theme/metrics';
import { PageAppBar, pageAppBarTitleStyle } from './PageAppBar';
import type { AppBarProps } from './TitleAppBar';

export interface PayeeSelectorBarProps extends Omit<AppBarProps, 'title' | 'titleText' | 'actions'> {
  /** The chosen payee's name (from `selectedPayeeDetailProvider`); nothing when none is chosen. */
  readonly payeeName: string | null | undefined;
  /** Runs first on "Change": the payee screens invalidate `payeeTypeFilterProvider` here. */
  readonly onBeforePick?: () => void;
  /**
   * The payee list shown in the "Select Payee" sheet; choosing there (`openPayeeForPayment` with the
   * payee's id) is the list's own business.
   */
  readonly renderPicker: () => ReactNode;
}

/** The blue bar of a payment to a payee: "Pay To: " and the payee's name, and "Change" to pick another. */
export function PayeeSelectorBar({ payeeName, onBeforePick, renderPicker, ...bar }: PayeeSelectorBarProps) {
  const { height } = useScreenSize();
  const texts = useAppTexts();
  const change = () => {
    onBeforePick?.();
    void showTitledSheet(
      [
        <View key="picker" style={{ height: height * 0.57 }}>
          {renderPicker()}
        </View>,
      ],
      'Select Payee',
    );
  };
  return (
    <PageAppBar
      {...bar}
      title={
        <View style={styles.title}>
          <Text style={bar.titleStyle ?? pageAppBarTitleStyle}>Pay To: </Text>
          <Text
            style={[bar.titleStyle ?? pageAppBarTitleStyle, styles.name]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {payeeName ?? ''}
          </Text>
        </View>
      }
      actions={[
        <DialogActionButton
          key="change"
          label={texts.generic.change}
          labelStyle={styles.change}
          onPress={change}
        />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  change: { color: colors.accentBlue },
});
