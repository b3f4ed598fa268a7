// The payee chooser other screens embed: recently paid, "New Payee", search and the payee list; a tap
// hands the payee to the screen.
import { StyleSheet, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import type { PayeeDetail } from '../../../models/payeeRecords';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { PayeeChoiceRow, PayeeRows, PayeeScroll, PayeeSearchField, RecentPayeesRow } from './PayeeList';
import { openNewPayee, openPayeeForPayment } from './payeeNavigation';

export interface PayeeChooserProps {
  readonly onSelect: (payee: PayeeDetail) => void;
  readonly showRecent?: boolean;
  readonly showNewPayee?: boolean;
  /** A payee added through "New Payee" becomes the one being paid and the chooser's page closes. */
  readonly openAfterCreate?: boolean;
}

export function PayeeChooser({
  onSelect,
  showRecent = false,
  showNewPayee = false,
  openAfterCreate = false,
}: PayeeChooserProps) {
  const container = useContainer();
  const addPayee = async () => {
    const result = await openNewPayee(container, { resetDetails: false });
    if (typeof result === 'string' && openAfterCreate) await openPayeeForPayment(container, result, true);
  };
  return (
    <View style={styles.chooser} testID="payee-chooser">
      <PayeeScroll testID="payee-chooser-list">
        {showRecent && <RecentPayeesRow onSelect={onSelect} />}
        {showNewPayee && (
          <AppPrimaryButton
            label="New Payee"
            height={50}
            width="100%"
            onPress={() => {
              void addPayee();
            }}
          />
        )}
        <PayeeSearchField />
        <PayeeRows
          row={(payee, index) => (
            <PayeeChoiceRow
              key={`${payee.id ?? ''}#${String(index)}`}
              payee={payee}
              onPress={() => {
                onSelect(payee);
              }}
            />
          )}
        />
      </PayeeScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { flex: 1 },
});
