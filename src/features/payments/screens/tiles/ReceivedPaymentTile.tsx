// One received payment: the receiving account, when it was updated, the amount and status badge, and a
// panel with the account name, the memo and the actions, which opens only for an actionable payment.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../../core/providers/react';
import type { RecievedPaymentData } from '../../../../models/receivedPaymentRecords';
import { AppPrimaryButton } from '../../../../ui_kit/buttons/AppPrimaryButton';
import { pushScreen } from '../../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../../ui_kit/pictures/SvgPicture';
import { actionOn, spokenLabel } from '../../../../ui_kit/texts/spokenLabel';
import { argb, colors } from '../../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../../ui_kit/theme/typography';
import { paymentRoad } from '../../paymentRoad';
import { acceptReceived, actionIdOf, depositReceived, rejectReceived } from '../../providers/receivedActions';
import { isActionable, receivedActionRow } from '../../providers/receivedProviders';
import { TypeBadge } from './StatusChip';
import { amountText, dayMonthNameYear } from './tileTexts';
import { AmountLine, InitialsAvatar } from './TransactionTile';

/**
 * One object shared by all the buttons keeps the margin prop identical between renders, where an
 * inline literal would be a new object each time.
 */
const noPadding = {};

/** "Reject" and "Accept", or the view button, "Print" and "DD" of a received check. */
export function ReceivedActionRow({ payment }: { readonly payment: RecievedPaymentData }) {
  const container = useContainer();
  // Without an action id the payment can't be answered: Reject, Accept and DD are all left out,
  // while View and Print stay.
  const canAnswer = actionIdOf(payment) !== null;
  // Every tile of the list has these buttons: each names the payment it acts on.
  const subject = receivedSubject(payment);
  // The row has two layouts. "answer" gives Reject and Accept; any other value falls through to
  // View, Print and, where an id exists, DD.
  if (receivedActionRow(payment) === 'answer') {
    // The empty view still takes the 38 points of the actions style, so the panel keeps its height
    // and its space at the bottom.
    if (!canAnswer) return <View style={styles.actions} />;
    return (
      <View style={styles.actions}>
        <View style={styles.share}>
          <AppPrimaryButton
            label="Reject"
            spokenName={actionOn('Reject', subject)}
            height={30}
            margin={noPadding}
            buttonStyle={{ backgroundColor: argb(0xfff26b6b) }}
            onPress={() => {
              // The handler doesn't wait for the answer; void marks the promise as deliberately
              // not awaited. The container is handed over because the action runs outside the
              // render, where hooks can't be called.
              void rejectReceived(container, payment);
            }}
          />
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.share}>
          <AppPrimaryButton
            label="Accept"
            spokenName={actionOn('Accept', subject)}
            height={30}
            margin={noPadding}
            onPress={() => {
              void acceptReceived(container, payment);
            }}
          />
        </View>
      </View>
    );
  }
  // View is as wide as its icon and padding, and the buttons wrapped in the share style divide the
  // rest. Print therefore fills the row alone when DD is absent, and takes half of the remaining
  // width when it is there.
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionOn('View', subject)}
        testID="received-view"
        style={styles.viewButton}
        onPress={() => {
          // The whole record travels as the screen parameter, so the details screen is given the
          // same object this tile shows.
          void pushScreen('ReceivedTransactionDetailsScreen', { payment });
        }}
      >
        <SvgPicture asset="assets/images/eye.svg" width={18} height={18} tint={argb(0xff6f6f6f)} />
      </Pressable>
      <View style={{ width: 5 }} />
      <View style={styles.share}>
        <AppPrimaryButton
          label="Print"
          spokenName={actionOn('Print', subject)}
          height={30}
          margin={noPadding}
          buttonStyle={styles.lightButton}
          labelStyle={{ color: argb(0xff3f3f3f) }}
          onPress={() => {
            // paymentRoad() is called on the press and not during the render, so the wiring in
            // force at that moment is used. Printing is given only the uuId, unlike the answers
            // and the deposit, which take the whole payment.
            void paymentRoad().printReceived(container, payment.uuId);
          }}
        />
      </View>
      {canAnswer && <View style={{ width: 5 }} />}
      {canAnswer && (
        <View style={styles.share}>
          <AppPrimaryButton
            label="DD"
            spokenName={actionOn('DD', subject)}
            height={30}
            margin={noPadding}
            buttonStyle={{ backgroundColor: argb(0xff478df6) }}
            onPress={() => {
              // Guarded by the same action id as Reject and Accept, since it is drawn only when
              // canAnswer is true.
              void depositReceived(container, payment);
            }}
          />
        </View>
      )}
    </View>
  );
}

/** What the tile shows of a payment, in its order: the receiving account, the amount, the day. */
function receivedSubject(payment: RecievedPaymentData): string {
  // The "Unknown" fallback and the day format match the visible title and date of the tile, so
  // what is spoken and what is seen agree. Keep them in step when either changes. Without an
  // update time the day is passed as null.
  const updated = payment.updatedAt;
  return spokenLabel(
    payment.bankAccountNickName ?? 'Unknown',
    amountText(payment.amount),
    updated === null ? null : dayMonthNameYear(updated.year, updated.month, updated.day),
  );
}

/**
 * memo compares the payment by reference, so a list has to supply a new object when a payment
 * changes; editing the old one in place would leave the tile as it was.
 */
export const ReceivedPaymentTile = memo(function ReceivedPaymentTile({
  payment,
}: {
  readonly payment: RecievedPaymentData;
}) {
  // Each mounted tile keeps its own open state, so several can be open at once, and a tile that is
  // unmounted and mounted again starts closed.
  const [open, setOpen] = useState(false);
  // Checked twice below: it disables the head, and it is required again for the panel. A tile that
  // was open when its payment stopped being actionable thus closes without a press.
  const actionable = isActionable(payment);
  const updated = payment.updatedAt;
  // A missing type and a missing description both end as null, and the badge is also left out for
  // an empty description, so no blank blue box appears.
  const badge = payment.recievedPaymentType?.statusShortDescription ?? null;
  return (
    <View style={styles.card} testID={`received-${payment.uuId ?? String(payment.id ?? '')}`}>
      <Pressable
        accessibilityRole="button"
        disabled={!actionable}
        aria-disabled={!actionable}
        aria-expanded={open}
        testID={`received-head-${payment.uuId ?? String(payment.id ?? '')}`}
        style={styles.head}
        onPress={() => {
          // The updater form works from the latest state, so two quick presses toggle twice even
          // if no render came between them.
          setOpen((was) => !was);
        }}
      >
        <InitialsAvatar name={payment.bankAccountNickName} fallback="N/A" />
        <View style={styles.titleColumn}>
          <Text style={styles.title} numberOfLines={1}>
            {payment.bankAccountNickName ?? 'Unknown'}
          </Text>
          {updated !== null && (
            <Text style={styles.date}>{dayMonthNameYear(updated.year, updated.month, updated.day)}</Text>
          )}
        </View>
        <View style={styles.trailing}>
          <AmountLine text={amountText(payment.amount)} />
          {badge !== null && badge !== '' && <TypeBadge label={badge.toUpperCase()} />}
        </View>
      </Pressable>
      {open && actionable && (
        <View style={styles.panel}>
          <View style={styles.panelRow}>
            <SvgPicture asset="assets/images/wallet_filled.svg" width={14} height={14} />
            <Text style={styles.panelText}>{payment.bankAccountAccountName ?? 'Unnamed'}</Text>
          </View>
          <View style={styles.panelRow}>
            <SvgPicture asset="assets/images/chat.svg" width={14} height={14} />
            <Text style={styles.panelText}>{payment.memo ?? 'Empty'}</Text>
          </View>
          <ReceivedActionRow payment={payment} />
        </View>
      )}
    </View>
  );
});

/**
 * The panel has no bottom padding because the action row supplies the space: buttons 30 high
 * centred in 38 leave 4 above and 4 below. The hidden overflow on the card clips the tinted panel
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  titleColumn: { flex: 1, gap: 3 },
  title: semiboldStyle({ size: 14 }),
  date: regularStyle({ size: 11, color: colors.labelGrey }),
  trailing: { alignItems: 'flex-end', gap: 3 },
  panel: { backgroundColor: argb(0xfff0f6ff), paddingHorizontal: 12, paddingTop: 8, gap: 4 },
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panelText: mediumStyle({ size: 12 }),
  actions: { height: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  share: { flex: 1 },
  viewButton: {
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: argb(0xff6f6f6f),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: argb(0xff6f6f6f) },
});
