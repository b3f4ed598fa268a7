// The shown account as a card: its name and number, its details and menu, its verification and ACH
// state, and the send, receive and transfer actions.
import { useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { PaymentMethodType, TransferMethodType } from '../../../models/enums';
import { TagChip } from '../../../ui_kit/controls/TagChip';
import { menuEntries } from '../../../ui_kit/controls/menuEntries';
import { showPopupMenu } from '../../../ui_kit/dialogs/popupMenu';
import { AppIcon, type AppIconProps } from '../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { openEntry } from '../../../app/navigation/entries';
import { type AchElement, achElementsFor } from '../providers/bankAccountStates';
import {
  currentBankAccountProvider,
  paymentMethodTypeProvider,
  selectedBankAccountProvider,
  transferMethodProvider,
} from '../providers/bankProviders';
import { type AchContext, applyForAch, createAchContext } from './applyForAch';
import { BankAccountStatusBadge } from './BankAccountStatusBadge';
import { openBankAccountDetail } from './bankAccountDetail';
import { deleteBankAccount } from './deleteBankAccount';

/**
 * Draws the current bank account and turns taps on it into provider writes, sheets and screens.
 * The card watches currentBankAccountProvider, so a change there redraws it, and the ACH chips are
 * derived from that same account on each render. Send, Receive and Transfer first write their
 * choice into shared providers and then open a screen. The chips lead to applyForAch, and the menu
 * leads to deleting the account or editing its details.
 */
const MENU_ICON = 24;

/**
 * An element without an action is a plain amber label that can't be tapped. One with an action is
 * blue and reports to `onPress` whether the tap is a repeated application.
 */
function AchChip({ element, onPress }: { element: AchElement; onPress: (reApply: boolean) => void }) {
  const action = element.action;
  return (
    <TagChip
      label={element.text}
      labelColor={colors.white}
      backgroundColor={action === null ? argb(0xffffb300) : colors.accentBlue}
      borderRadius={6}
      padding={{ left: 8, right: 8, top: 4, bottom: 4 }}
      onTap={
        action === null
          ? undefined
          : () => {
              // The action is reduced to a flag: 'reApply' gives true, and any other non-null
              // action gives false.
              onPress(action === 'reApply');
            }
      }
    />
  );
}

/**
 * The label is both the visible text and the accessible name, so the icon needs no description of
 * its own.
 */
function Action({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.action} onPress={onPress}>
      {icon}
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

const actionIcon = (icon: AppIconProps['icon']) => <AppIcon icon={icon} size={22} color={colors.white} />;

export function BankAccountCard() {
  const container = useContainer();
  const account = useWatch(currentBankAccountProvider);
  // Held in a ref because it has no part in what is drawn: filling it must not cause a render, and
  // it has to outlast the render in which it was made.
  const achContext = useRef<AchContext | null>(null);
  // The elements come in two groups: `above` gets its own lines over the badge, and `row` sits
  // beside it. Each chip is keyed by its text, so the texts within one group must differ.
  const ach = achElementsFor(account);

  const runAch = (reApply: boolean) => {
    // The context is created on the first ACH tap, not on mount, and `??=` reuses it for later
    // taps. Chips in both groups therefore work with the same context for as long as the card is
    // mounted.
    achContext.current ??= createAchContext(container);
    void applyForAch(achContext.current, reApply);
  };

  // The handler closes over the account of the render it belongs to, so the choice applies to the
  // account that was on the card when the menu was opened, even if the current account changes
  // meanwhile.
  const openMenu = (event?: GestureResponderEvent) => {
    // The menu opens under the icon that was pressed.
    const x = (event?.nativeEvent.pageX ?? 0) - MENU_ICON / 2;
    // The event gives the touch point, and taking off half the icon size centres a 24 by 24 anchor
    // on it. A touch at (300, 120) gives x 288 and y 108. Without an event, both coordinates fall
    // back to 0 before the subtraction.
    const y = (event?.nativeEvent.pageY ?? 0) - MENU_ICON / 2;
    void showPopupMenu({ x, y, width: MENU_ICON, height: MENU_ICON }, [
      menuEntries.delete,
      menuEntries.edit,
    ]).then((choice) => {
      // A result other than these two choices does nothing.
      if (choice === 'delete') void deleteBankAccount(container, account);
      else if (choice === 'edit') void openBankAccountDetail(account, false);
    });
  };

  return (
    <View style={styles.card} testID="bank-account-card">
      <View style={styles.decoration} pointerEvents="none">
        <SvgPicture asset="assets/images/bank_image/jelly_big.svg" width={220} height={220} />
      </View>
      <View style={styles.header}>
        <View style={styles.iconCircle}>
          <SvgPicture asset="assets/images/bank_filled.svg" width={24} height={24} />
        </View>
        <View style={styles.names}>
          <Text style={styles.nickName} numberOfLines={2} ellipsizeMode="tail">
            {account.nickName}
          </Text>
          <Text style={styles.number} numberOfLines={2} ellipsizeMode="tail">
            {account.accountNumber}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View Info"
          onPress={() => {
            // True asks for the read-only form of the details; the menu's edit choice passes false
            // for the editable one.
            void openBankAccountDetail(account, true);
          }}
        >
          <Text style={styles.viewInfo}>View Info</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Show menu" onPress={openMenu} hitSlop={8}>
          <AppIcon icon={0xe404} size={MENU_ICON} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.status} testID="bank-account-card-status">
        {ach.above.map((element) => (
          <AchChip key={element.text} element={element} onPress={runAch} />
        ))}
        <View style={styles.statusRow}>
          <BankAccountStatusBadge account={account} cardMode />
          {ach.row.map((element) => (
            <AchChip key={element.text} element={element} onPress={runAch} />
          ))}
        </View>
      </View>
      <View style={styles.actions}>
        <Action
          label="Send"
          icon={actionIcon('send')}
          onPress={() => {
            // The payment method and the account are written before the screen opens, so whatever
            // it reads from these providers on its first render already belongs to this tap.
            container.set(paymentMethodTypeProvider, PaymentMethodType.bank);
            container.set(selectedBankAccountProvider, account);
            openEntry('SendPaymentScreen');
          }}
        />
        <Action
          label="Receive"
          icon={actionIcon('call-received')}
          onPress={() => {
            // Only the account is set here. The payment method provider keeps its earlier value,
            // possibly one left by Send.
            container.set(selectedBankAccountProvider, account);
            openEntry('ReceiveScreen');
          }}
        />
        <Action
          label="Transfer"
          icon={<SvgPicture asset="assets/images/green_bidirectional.svg" width={22} height={22} />}
          onPress={() => {
            // The card stands for a bank account, so the transfer starts as bank to bank. As with
            // Send, both writes come before the opening.
            container.set(transferMethodProvider, TransferMethodType.bankToBank);
            container.set(selectedBankAccountProvider, account);
            openEntry('TransferScreen');
          }}
        />
      </View>
    </View>
  );
}

/**
 * The decoration reaches 40 past the right edge and 30 above the top, and `overflow: 'hidden'` on
 * the card cuts it off at the rounded corners. The fixed card height gives `space-between` room to
 * spread the header, status and actions apart.
 */
const styles = StyleSheet.create({
  card: {
    height: 320,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.barBlue,
    padding: 16,
    justifyContent: 'space-between',
  },
  decoration: { position: 'absolute', right: -40, top: -30, opacity: 0.35 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1 },
  nickName: boldStyle({ size: 16, color: colors.white }),
  number: regularStyle({ size: 13, color: colors.white }),
  viewInfo: semiboldStyle({ size: 13, color: colors.white }),
  status: { gap: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: argb(0x33ffffff),
    borderRadius: 12,
    paddingVertical: 10,
  },
  action: { alignItems: 'center', gap: 4 },
  actionLabel: mediumStyle({ size: 13, color: colors.white }),
});
