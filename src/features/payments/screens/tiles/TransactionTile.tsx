// One transaction of the money lists: payee, date and kind, amount and status, and under them the source,
// the memo and the actions the transaction allows.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../../core/providers/react';
import type { TransactionModel } from '../../../../models/transactionRecords';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../../ui_kit/navigation/pushScreen';
import { initialsOf, randomColor } from '../../../../ui_kit/panels/avatarTint';
import { SvgPicture } from '../../../../ui_kit/pictures/SvgPicture';
import type { SvgAssetPath } from '../../../../ui_kit/pictures/svgAssetTable';
import { actionOn, spokenLabel } from '../../../../ui_kit/texts/spokenLabel';
import { argb, colors } from '../../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../../ui_kit/theme/typography';
import { paymentRoad } from '../../paymentRoad';
import { PaymentEditPayButton } from '../PaymentEditPayButton';
import { StatusChip, TypeBadge } from './StatusChip';
import { transactionRowView } from './tileTexts';

/** The small picture of a source kind ("wallet", "bank", "card" in any case); none for others. */
export function sourceKindAsset(kind: string | null | undefined): SvgAssetPath | null {
  // Null and undefined become an empty string, which matches no case and gives null. "WALLET" is
  // lowered to "wallet" and gets the wallet picture.
  switch ((kind ?? '').toLowerCase()) {
    case 'wallet':
      return 'assets/images/wallet_filled.svg';
    case 'bank':
      return 'assets/images/bank_filled.svg';
    case 'card':
      return 'assets/images/card_filled.svg';
    default:
      return null;
  }
}

/** The round avatar with a person's initials on a light random tint (kept for the row's life). */
export function InitialsAvatar({
  name,
  fallback = '',
}: {
  readonly name: string | null;
  readonly fallback?: string;
}) {
  // The initialiser runs once per mount, so re-rendering the row keeps its colour. Calling
  // randomColor directly in the body would change the tint on every render; a row mounted anew
  // does draw a new one.
  const [tint] = useState(() => randomColor());
  // The fallback depends on the initials and not on the name, so a name that yields no initials
  // also shows it. Without a fallback the circle stays empty.
  const initials = initialsOf(name);
  return (
    <View style={[styles.avatar, { backgroundColor: tint }]}>
      <Text style={styles.initials}>{initials === '' ? fallback : initials}</Text>
    </View>
  );
}

/** The red arrow and the amount at the end of a row. */
export function AmountLine({ text }: { readonly text: string }) {
  return (
    <View style={styles.amountRow}>
      <AppIcon icon={0xf0852} size={16} color={argb(0xfff26b6b)} />
      <Text style={styles.amount}>{text}</Text>
    </View>
  );
}

/**
 * The visible label stays short, while the spoken one joins it with the subject, so that a screen
 * reader user can tell the "View" of one tile from that of the next.
 */
function SmallButton({
  label,
  onPress,
  width,
  subject,
  testID,
  icon,
}: {
  readonly label: string;
  /** The transaction, named after the label: every tile has the same buttons. */
  readonly subject: string;
  readonly onPress: () => void;
  readonly width?: number;
  readonly testID?: string;
  readonly icon?: SvgAssetPath;
}) {
  // With no width given, the button grows with its content from the minWidth of 70; a given width,
  // such as the 100 of the print buttons, fixes it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={actionOn(label, subject)}
      testID={testID}
      onPress={onPress}
      style={[styles.smallButton, width === undefined ? null : { width }]}
    >
      {icon !== undefined && <SvgPicture asset={icon} width={16} height={16} />}
      <Text style={styles.smallButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * As the row is compared by reference, the tile skips a render when its parent renders with the
 * same object. A changed transaction must therefore arrive as a new object.
 */
export const TransactionTile = memo(function TransactionTile({ row }: { readonly row: TransactionModel }) {
  const container = useContainer();
  // The title, date, badge, amount, source name and list of actions all come from this one call,
  // so the rules for what a transaction shows and allows belong in transactionRowView, and the
  // tile only lays them out.
  const view = transactionRowView(row);
  const actions = view.actions;
  // A transaction without a source gives undefined here, which sourceKindAsset turns into null,
  // and the row then draws a blank of the icon's size.
  const sourceAsset = sourceKindAsset(row.source?.source);
  // Built from the same view texts that are drawn, so the spoken name can't drift from the visible
  // one. Every action button below receives it.
  const subject = spokenLabel(view.title, view.amount, view.date);
  return (
    <View style={styles.card} testID={`transaction-${row.uuId ?? ''}`}>
      <View style={styles.head}>
        {row.payeeName !== null ? (
          <InitialsAvatar name={row.payeeName} />
        ) : (
          <View style={styles.avatarSpace} />
        )}
        <View style={styles.titleColumn}>
          <Text style={styles.title} numberOfLines={1}>
            {view.title}
          </Text>
          <View style={styles.subtitle}>
            <Text style={styles.date}>{view.date}</Text>
            <TypeBadge label={view.badge} />
          </View>
        </View>
        <View style={styles.trailing}>
          <AmountLine text={view.amount} />
          <StatusChip status={row.status} />
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelLabel}>Source</Text>
        <View style={styles.panelRow}>
          {sourceAsset === null ? (
            <View style={styles.iconSpace} />
          ) : (
            <SvgPicture asset={sourceAsset} width={14} height={14} />
          )}
          <Text style={styles.panelText} numberOfLines={1} ellipsizeMode="tail">
            {view.sourceName}
          </Text>
        </View>
        {row.description !== null && (
          <View style={styles.panelRow}>
            <SvgPicture asset="assets/images/chat.svg" width={14} height={14} />
            <Text style={styles.panelText} numberOfLines={1} ellipsizeMode="tail">
              {row.description}
            </Text>
          </View>
        )}
        <View style={styles.actions}>
          {actions.map((action) => {
            // Buttons appear in the order of the list. The action itself is the React key, so the
            // list must not hold the same action twice.
            switch (action) {
              case 'edit':
                // Edit and pay share one component, told apart by the edit flag. Their keys
                // differ, so React keeps them as separate instances when both are present.
                return <PaymentEditPayButton key={action} transaction={row} edit subject={subject} />;
              case 'pay':
                return <PaymentEditPayButton key={action} transaction={row} edit={false} subject={subject} />;
              case 'view':
                return (
                  <SmallButton
                    key={action}
                    label="View"
                    subject={subject}
                    icon="assets/images/eye.svg"
                    testID="transaction-view"
                    onPress={() => {
                      void pushScreen('PayDetailsScreen', { transaction: row });
                    }}
                  />
                );
              // Both names print the same check through the same call, and only the label differs.
              case 'print':
              case 're-print':
                return (
                  <SmallButton
                    key={action}
                    label={action === 'print' ? 'Print' : 'Re-print'}
                    subject={subject}
                    width={100}
                    onPress={() => {
                      // The road is looked up on the press, so wiring done after the render still
                      // counts. The check is identified by transferId, not by the uuId used in the
                      // tile's testID.
                      void paymentRoad().printCheck(container, row.transferId);
                    }}
                  />
                );
              // An action without a case here draws nothing, so a new kind added to the list stays
              // invisible until it gets its own branch.
              default:
                return null;
            }
          })}
        </View>
      </View>
    </View>
  );
});

/**
 * avatarSpace repeats the 40 by 40 of the avatar and iconSpace the 14 by 14 of the source picture,
 * so titles and source names line up between rows with and without pictures. Change each pair
 * together. The action row holds its height of 38 even when the list of actions is empty, which
 * keeps that part of the tile equally tall.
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
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  avatarSpace: { width: 40, height: 40 },
  initials: semiboldStyle({ size: 14, color: colors.textGrey }),
  titleColumn: { flex: 1, gap: 3 },
  title: semiboldStyle({ size: 14 }),
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: regularStyle({ size: 11, color: colors.labelGrey }),
  trailing: { alignItems: 'flex-end', gap: 3 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  amount: semiboldStyle({ size: 14 }),
  panel: {
    backgroundColor: argb(0xfff0f6ff),
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 4,
    gap: 4,
  },
  panelLabel: regularStyle({ size: 11, color: colors.labelGrey }),
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconSpace: { width: 14, height: 14 },
  panelText: mediumStyle({ size: 12 }),
  actions: { height: 38, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  smallButton: {
    height: 28,
    minWidth: 70,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  smallButtonText: mediumStyle({ size: 12 }),
});
