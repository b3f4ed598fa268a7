// Deleting the shown account after the warning; on success the figures and the list are fetched again
// and the account's page closes.
import { StyleSheet, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import type { BankAccount } from '../../../models/bankRecords';
import { DialogActionButton } from '../../../ui_kit/buttons/DialogActionButton';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { aliveStatsServiceProvider } from '../../home/providers/statsProviders';
import { bankListProvider, deleteBankAccountProvider } from '../providers/bankProviders';

export const deleteWarning =
  'This will cancel all recurring payables and receivables on this bank account. Moreover, we will delete the all active payment links to ensure your future security. Do you want to continue?';

/** Asks, then deletes. Completes with whether the account was deleted. */
export async function deleteBankAccount(
  container: ProviderContainer,
  account: BankAccount,
): Promise<boolean> {
  const id = account.id;
  if (id === null || id === '') return false;
  const choice = { confirmed: false };
  await showMessageDialog(deleteWarning, {
    actions: (close) => (
      <View style={styles.actions}>
        <DialogActionButton
          label="Cancel"
          onPress={() => {
            close();
          }}
        />
        <DialogActionButton
          label="Delete"
          labelStyle={styles.delete}
          onPress={() => {
            choice.confirmed = true;
            close();
          }}
        />
      </View>
    ),
  });
  if (!choice.confirmed) return false;
  try {
    await container.future(deleteBankAccountProvider(id));
  } catch {
    // The client (or the refusal) has shown the message; the page stays.
    return false;
  }
  container.invalidate(aliveStatsServiceProvider);
  container.invalidate(bankListProvider);
  pop();
  return true;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  delete: { color: colors.dangerRed },
});
