// A "Mail From" or "Mail To" address of the check-sending sheet: the dropdown of the saved addresses and
// the "+" that adds one.
import { Pressable, StyleSheet, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import type { MailAddressOption } from '../../../models/checkRecords';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { colors } from '../../../ui_kit/theme/colors';
import { chosenMailFromAddress, chosenMailToAddress } from '../providers/chequeProviders';

/**
 * Keeps no selection of its own: a choice is written to the container, and the parent has to pass
 * the new value back through chosen.
 */
export function MailAddressPicker({
  label,
  list,
  chosen,
  sender,
  onAdd,
}: {
  readonly label: string;
  readonly list: readonly MailAddressOption[];
  /**
   * Matched to the list by id, so another object for the same address still shows as selected. An
   * id the list does not hold leaves the dropdown on its hint.
   */
  readonly chosen: MailAddressOption | null;
  /** The sender's address ("Mail From"), else the payee's. */
  readonly sender: boolean;
  /**
   * Receives the side, so one handler can serve both pickers.
   */
  readonly onAdd: (sender: boolean) => Promise<void>;
}) {
  const container = useContainer();
  return (
    <View style={styles.pickerRow}>
      <View style={styles.grow}>
        <LabeledDropdown
          testID={sender ? 'mail-from' : 'mail-to'}
          labelText={label}
          hintText={label}
          items={list}
          value={list.find((entry) => entry.id === chosen?.id) ?? null}
          labelOf={(entry) => entry.name ?? ''}
          onChanged={(entry) => {
            // The sender flag alone decides which side's choice is changed; the other side keeps
            // its own.
            container.holder(sender ? chosenMailFromAddress : chosenMailToAddress).select(entry);
          }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${label}`}
        onPress={() => {
          // The promise is not awaited, so onAdd has to deal with its own failures.
          void onAdd(sender);
        }}
        style={styles.addIcon}
      >
        <AppIcon icon={0xe047} color={colors.buttonBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pickerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  addIcon: { padding: 6 },
});
