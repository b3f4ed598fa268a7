// "Payee": one payee of the loaded list with its card (header, "View Info", "Accounts", "Send" and
// "Receive") and its recent transactions.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { PayeeDetail } from '../../../models/payeeRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { RecentTransactionsCard } from '../../payments/screens/RecentTransactionsCard';
import { PersonDetailsPanel } from '../../../ui_kit/panels/PersonDetailsPanel';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { payeeListProvider } from '../providers/payeeProviders';
import { PayeeActionsMenu } from './PayeeActionsMenu';
import { openPayeeForPayment, openPaymentRequest } from './payeeNavigation';
import { PayeeAvatar } from './payeeViews';

/** The name split for "First Name" and "Last Name": the last word apart when there are two or more. */
export function splitPayeeName(name: string | null | undefined): { first: string; last: string } {
  // "Maple Office Supply" gives first "Maple Office" and last "Supply". The split is at each
  // single space, so a trailing space yields an empty last name.
  const words = (name ?? '').split(' ');
  // A single word goes whole into the first name; null and the empty string give two empty parts.
  if (words.length < 2) return { first: name ?? '', last: '' };
  return { first: words.slice(0, -1).join(' '), last: words[words.length - 1] ?? '' };
}

/**
 * Shows the payee's fields read-only through PersonDetailsPanel, in a sheet of fixed height: on a
 * screen 780 high it takes 600, and the fields scroll beneath a head that stays in place. The
 * sheet doesn't close itself; the Close button calls the function its opener passed in.
 */
export function PayeeInfoSheet({
  payee,
  close,
}: {
  readonly payee: PayeeDetail;
  readonly close: () => void;
}) {
  const { height } = useScreenSize();
  const { first, last } = splitPayeeName(payee.name);
  // Only the two address lines go through this, which turns an empty string into null. Text made
  // of spaces passes unchanged.
  const blankToNull = (text: string | null) => (text === '' ? null : text);
  return (
    <View style={{ height: height / 1.3 }} testID="payee-info-sheet">
      <View style={styles.sheetHead}>
        <Text style={semiboldStyle({ size: 16 })}>Payee Info</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
          <AppIcon icon={0xe16a} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <PersonDetailsPanel
          person={{
            name: first,
            lName: last,
            email: payee.email ?? '',
            nickName: payee.nickName,
            phone: payee.phone,
            addressLine1: blankToNull(payee.addressLine1),
            addressLine2: blankToNull(payee.addressLine2),
            city: payee.city,
            state: payee.state,
            zip: payee.zip,
            country: payee.country,
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The name and e-mail share a column of fixed width, screen width divided by 2.8, so 140 on a
 * screen 392 wide. Longer text is cut to one line, which leaves room for "View Info" and the menu.
 * The e-mail line is left out for null only.
 */
export function PayeeHeaderCard({ payee }: { readonly payee: PayeeDetail }) {
  const { width } = useScreenSize();
  return (
    <View style={styles.header}>
      <PayeeAvatar name={payee.name} background={colors.white} />
      <View style={{ width: width / 2.8 }}>
        <Text style={semiboldStyle({ color: colors.white })} numberOfLines={1}>
          {payee.name ?? ''}
        </Text>
        {payee.email !== null && (
          <Text style={regularStyle({ size: 11, color: colors.white })} numberOfLines={1}>
            {payee.email}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View Info"
        onPress={() => {
          // The sheet is built from the payee this card was rendered with, so it needs no lookup
          // of its own. The returned promise is dropped because nothing here depends on when the
          // sheet closes.
          void showAppSheet(
            (close) => (
              <PayeeInfoSheet
                payee={payee}
                close={() => {
                  close();
                }}
              />
            ),
            {
              scrollControlled: true,
              borderRadius: 20,
            },
          );
        }}
      >
        <Text style={mediumStyle({ color: colors.white })}>View Info</Text>
      </Pressable>
      <View style={styles.menu}>
        <PayeeActionsMenu payee={payee} inList={false} />
      </View>
    </View>
  );
}

/**
 * Send and Receive start from different data: Send passes the payee's id together with the
 * container, while Receive passes the whole record.
 */
export function SendReceiveButtons({ payee }: { readonly payee: PayeeDetail }) {
  const container = useContainer();
  return (
    <View style={styles.sendReceive}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        style={styles.roundAction}
        onPress={() => {
          // Payment goes by the payee's id, not by the encryptedId that this page uses for its
          // lookup and its transactions.
          void openPayeeForPayment(container, payee.id ?? '');
        }}
      >
        <AppIcon icon="send" color={colors.white} />
        <Text style={regularStyle({ color: colors.white })}>Send</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Receive"
        style={styles.roundAction}
        onPress={() => {
          openPaymentRequest(payee);
        }}
      >
        <AppIcon icon="call-received" color={colors.white} />
        <Text style={regularStyle({ color: colors.white })}>Receive</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card is at least the screen height divided by 2.4, so 400 on a screen 960 high. As that is a
 * minimum, the card grows when its content needs more, and spare height is spread between header,
 * "Accounts" and the two round buttons.
 */
export function PayeeCard({ payee }: { readonly payee: PayeeDetail }) {
  const { height } = useScreenSize();
  return (
    <View style={[styles.card, { minHeight: height / 2.4 }]} testID="payee-card">
      <PayeeHeaderCard payee={payee} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Accounts"
        style={styles.accounts}
        onPress={() => {
          void pushScreen('PayeeBankAccountsScreen');
        }}
      >
        <Text style={mediumStyle({ color: colors.buttonBlue })}>Accounts</Text>
      </Pressable>
      <SendReceiveButtons payee={payee} />
    </View>
  );
}

/**
 * Takes only a key from the route and finds the payee in the shared list, so it makes no request
 * for a single payee. The transactions card is mounted only once the payee is found; until then,
 * and when the key is unknown, no transactions are asked for.
 */
export function PayeeDetailsPage({ route }: NativeStackScreenProps<RootStackParamList, 'PayeeDetailsPage'>) {
  const container = useContainer();
  // Watching the list redraws the page when it is reloaded, for instance after a saved edit has
  // invalidated it, so the card shows the new values.
  const list = useWatch(payeeListProvider);
  const key = route.params.payeeKey;
  return (
    <View style={styles.page} testID="payee-details-page">
      <TitleAppBar titleText="Payee" />
      <ScrollView contentContainerStyle={styles.body}>
        {whenAsync(
          list,
          (state) => {
            // The route key is compared with encryptedId, not with id. A list state without payees
            // is searched as an empty list, which ends in the "No Payee found" view.
            const payee = (state.payees ?? []).find((entry) => entry.encryptedId === key);
            // The list did load here, so this view offers no retry, unlike the error case below.
            if (payee === undefined) return <ErrorRetryView title="No Payee found" mainAxisSize="min" />;
            return (
              <>
                <PayeeCard payee={payee} />
                <VerticalGap height={20} />
                <RecentTransactionsCard payeeId={key} listName={payee.name ?? ''} />
              </>
            );
          },
          {
            loading: () => <SkeletonList itemCount={4} />,
            error: () => (
              <ErrorRetryView
                title="Error"
                mainAxisSize="min"
                onRetry={() => {
                  // Invalidating the provider discards the failed result; as the page watches it,
                  // the list is loaded again and the page redraws.
                  container.invalidate(payeeListProvider);
                }}
              />
            ),
          },
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The card's space-between works together with the minimum height set in PayeeCard, and the menu's
 * automatic left margin pushes it to the right end of the header row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  card: {
    borderRadius: 16,
    backgroundColor: colors.barBlue,
    padding: 16,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  menu: { marginLeft: 'auto' },
  accounts: {
    height: 35,
    alignSelf: 'center',
    paddingHorizontal: 24,
    borderRadius: 18,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  sendReceive: { flexDirection: 'row', justifyContent: 'space-around' },
  roundAction: { alignItems: 'center', gap: 4, padding: 8 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 24 },
});
