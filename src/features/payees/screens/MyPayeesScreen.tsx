// "My Payees", the payees tab of the main page: search, type filter, the payees page by page, and
// "Payee" to add one.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import type { PayeeDetail } from '../../../models/payeeRecords';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { ExtendedActionButton } from '../../../ui_kit/controls/ExtendedActionButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { actionOn } from '../../../ui_kit/texts/spokenLabel';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { payeeDetailsProvider } from '../providers/payeeProviders';
import { PayeeActionsMenu } from './PayeeActionsMenu';
import { PayeeRows, PayeeScroll, PayeeSearchField, PayeeTypeFilter } from './PayeeList';
import { openNewPayee, openPayeeForPayment, openPaymentRequest } from './payeeNavigation';
import { PayeeAvatar } from './payeeViews';

function TileAction({
  label,
  subject,
  icon,
  onPress,
}: {
  label: string;
  /** The payee, named after the label: every tile has the same three actions. */
  subject: string | null;
  /**
   * 'eye' is drawn from an SVG asset. The check in the body narrows the type, so AppIcon receives
   * 'call-received' or 'send'; a name added here goes to AppIcon too unless it gets a branch of
   * its own.
   */
  icon: 'eye' | 'call-received' | 'send';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={actionOn(label, subject)}
      onPress={onPress}
      style={styles.action}
    >
      {icon === 'eye' ? (
        <SvgPicture asset="assets/images/eye.svg" width={16} height={16} />
      ) : (
        <AppIcon icon={icon} size={16} color={colors.buttonBlue} />
      )}
      <Text style={regularStyle({ size: 12, color: colors.buttonBlue })}>{label}</Text>
    </Pressable>
  );
}

/** One payee of "My Payees": avatar, name, e-mail, the menu, and "View", "Request" and "Pay". */
export function PayeeTile({ payee }: { readonly payee: PayeeDetail }) {
  const container = useContainer();
  return (
    <View style={styles.tile} testID={`payee-tile-${payee.id ?? ''}`}>
      <View style={styles.head}>
        <PayeeAvatar name={payee.name} />
        <View style={styles.grow}>
          <Text style={mediumStyle()}>{payee.name ?? ''}</Text>
          {payee.email !== null && (
            <Text style={regularStyle({ size: 11, color: colors.textGrey })}>{payee.email}</Text>
          )}
        </View>
        <PayeeActionsMenu payee={payee} inList />
      </View>
      <View style={styles.actions}>
        <TileAction
          label="View"
          subject={payee.name}
          icon="eye"
          onPress={() => {
            // Falls back to '' when the payee has no encrypted id. The same key serves the fetch
            // and the page below, so the two cannot point at different payees.
            const key = payee.encryptedId ?? '';
            // The fetch starts before the page opens and is not awaited, so a slow service does
            // not hold back navigation. The empty catch keeps a failed fetch from becoming an
            // unhandled rejection; the page is pushed either way.
            void container
              .holder(payeeDetailsProvider)
              .fetchPayeeDetails(key)
              .catch(() => undefined);
            void pushScreen('PayeeDetailsPage', { payeeKey: key });
          }}
        />
        <TileAction
          label="Request"
          subject={payee.name}
          icon="call-received"
          onPress={() => {
            openPaymentRequest(payee);
          }}
        />
        <TileAction
          label="Pay"
          subject={payee.name}
          icon="send"
          onPress={() => {
            // Payment goes by the plain id, while "View" goes by the encrypted one, so the two are
            // not interchangeable here. A null id becomes ''.
            void openPayeeForPayment(container, payee.id ?? '');
          }}
        />
      </View>
    </View>
  );
}

export function MyPayeesScreen() {
  const container = useContainer();
  // The search field and the filter stand outside PayeeScroll, so they stay put while the rows
  // scroll. The row key joins id and position: two payees without an id at places 0 and 1 get "#0"
  // and "#1" instead of clashing. The price is that a payee whose position changes gets a new key,
  // so its tile mounts afresh.
  return (
    <View style={styles.page} testID="my-payees">
      <TitleAppBar titleText="My Payees" automaticallyImplyLeading={false} />
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <PayeeSearchField />
        </View>
        <PayeeTypeFilter />
      </View>
      <PayeeScroll testID="payee-list">
        <PayeeRows
          row={(payee, index) => <PayeeTile key={`${payee.id ?? ''}#${String(index)}`} payee={payee} />}
        />
      </PayeeScroll>
      <View style={styles.fab}>
        <ExtendedActionButton
          label="Payee"
          icon={<AppIcon icon={0xe047} size={20} color={colors.white} />}
          onPress={() => {
            void openNewPayee(container, { resetDetails: true });
          }}
        />
      </View>
    </View>
  );
}

/**
 * The grow style serves both the tile's name column and the search field: flex 1 takes the width
 * left by the avatar and menu, or by the type filter. The fab style is absolute within the page,
 * so the button floats over the list and takes no room in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  grow: { flex: 1 },
  tile: { borderRadius: 10, borderWidth: 1, borderColor: colors.borderGrey, padding: 10, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
