// "Who do you want to pay": picking a payee makes it the one being paid and opens the paying source.
import { StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { openPayeeForPayment } from '../providers/paymentNeighbours';
import { PayeeChooser } from './paymentNeighbourViews';

/**
 * Offers existing payees only: the chooser is set to show the recent ones and to leave out the
 * entry for a new payee.
 */
export function ChoosePayeeToPayScreen() {
  const container = useContainer();
  return (
    <View style={styles.page} testID="choose-payee-to-pay">
      <TitleAppBar
        title={
          <View>
            <Text style={boldStyle({ size: 18 })}>Who do you want to pay</Text>
            <Text style={regularStyle({ size: 12, color: argb(0xff8a8a8a) })}>Select a Payee to Send</Text>
          </View>
        }
      />
      <View style={styles.body}>
        <PayeeChooser
          showRecent
          showNewPayee={false}
          openAfterCreate={false}
          onSelect={(payee) => {
            // Only the id is passed on, not the payee record. The promise is not awaited, so the
            // press handler returns at once and the screen keeps no busy state.
            void openPayeeForPayment(container, payee.id ?? '');
          }}
        />
      </View>
    </View>
  );
}

/**
 * The body takes all the height below the bar, which gives the chooser a bounded area to lay
 * itself out in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 15 },
});
