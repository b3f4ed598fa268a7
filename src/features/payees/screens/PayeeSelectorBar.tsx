// The blue bar of a payment to a payee ("Pay To: " and the payee's name) and its "Select Payee" sheet, in
// which the user picks another payee or adds one that then becomes the payee being paid.
import { StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import { PageAppBar, pageAppBarTitleStyle } from '../../../ui_kit/bars/PageAppBar';
import type { AppBarProps } from '../../../ui_kit/bars/TitleAppBar';
import { DialogActionButton } from '../../../ui_kit/buttons/DialogActionButton';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { useAppTexts } from '../../../ui_kit/texts/appTexts';
import { colors } from '../../../ui_kit/theme/colors';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import {
  payeeListProvider,
  payeeTypeFilterProvider,
  selectedPayeeDetailProvider,
} from '../providers/payeeProviders';
import { PayeeChooser } from './PayeeChooser';
import { openPayeeForPayment } from './payeeNavigation';

/** The chooser of the "Select Payee" sheet: a pick, or a payee added there, becomes the payee being paid. */
function SelectPayeeSheet() {
  const container = useContainer();
  const size = useScreenSize();
  return (
    <View style={{ height: screenHeightOf(size) * 0.57 }} testID="select-payee-sheet">
      <PayeeChooser
        showNewPayee
        openAfterCreate
        onSelect={(payee) => {
          void openPayeeForPayment(container, payee.id ?? '', true);
        }}
      />
    </View>
  );
}

/**
 * Opens "Select Payee" with the type filter back at all payees and no search term (the list reloads only
 * when it was filtered).
 */
function showSelectPayeeSheet(container: ProviderContainer): Promise<unknown> {
  if (container.exists(payeeListProvider)) void container.holder(payeeListProvider).showEveryPayee();
  // The list follows the filter; it already shows every type.
  container.invalidate(payeeTypeFilterProvider);
  return showTitledSheet([<SelectPayeeSheet key="chooser" />], 'Select Payee');
}

type PayeeSelectorBarProps = Omit<AppBarProps, 'title' | 'titleText' | 'actions'>;

/** "Pay To: " and the name of the payee being paid; "Change" opens "Select Payee". */
export function PayeeSelectorBar(bar: PayeeSelectorBarProps) {
  const container = useContainer();
  const texts = useAppTexts();
  const payee = useWatch(selectedPayeeDetailProvider);
  const titleStyle = bar.titleStyle ?? pageAppBarTitleStyle;
  return (
    <PageAppBar
      {...bar}
      title={
        <View style={styles.title}>
          <Text style={titleStyle}>Pay To: </Text>
          <Text style={[titleStyle, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {payee?.payeeInformation?.payeeName ?? ''}
          </Text>
        </View>
      }
      actions={[
        <DialogActionButton
          key="change"
          label={texts.generic.change}
          labelStyle={styles.change}
          onPress={() => {
            void showSelectPayeeSheet(container);
          }}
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
