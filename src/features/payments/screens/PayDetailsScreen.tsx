// One transaction as a receipt: the success block of a completed payment, the card of its values and the
// brand mark; "Share" sends a picture of the receipt (never of the Share control itself).
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TransactionModel } from '../../../models/transactionRecords';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { ScreenCaptureController, shareAndReport } from '../providers/screenShare';
import { ShareControl } from './ShareControl';
import { TypeBadge } from './tiles/StatusChip';

/**
 * Used for the page and again for the captured area. The picture holds only that area, so without
 * a background of its own the white texts would lose the colour behind them.
 */
const background = argb(0xff3c4687);

/**
 * One line of the card, with the label on the left and the value on the right. The value side may
 * shrink, so a long value wraps instead of pushing past the edge; several children stack below
 * each other, as the two parts of the date do.
 */
export function DetailsRow({
  label,
  children,
}: {
  readonly label: string;
  readonly children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Without lines the text wraps freely; the ellipsis matters only when a limit is given, as with
 * the memo, which is cut after 3 lines.
 */
function ValueText({ text, lines }: { readonly text: string; readonly lines?: number }) {
  return (
    <Text style={styles.valueText} numberOfLines={lines} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/** The success block of a completed payment: the amount and to whom it was paid. */
export function SuccessBlock({
  amount,
  name,
  verb,
}: {
  /**
   * Printed as it comes with a "$" in front; no rounding or grouping happens here, so "12.50"
   * shows as "$12.50".
   */
  readonly amount: string;
  readonly name: string | null;
  /**
   * Gets " to" appended only when there is a name: "Successfully Paid" becomes "Successfully Paid
   * to" with the name below it, and stays as it is when the name is null.
   */
  readonly verb: string;
}) {
  return (
    <View style={styles.success} testID="success-block">
      <View style={styles.amountRow}>
        <View style={styles.tick}>
          <AppIcon icon={0xf636} size={20} color={colors.white} />
        </View>
        <Text style={styles.bigAmount}>{`$${amount}`}</Text>
      </View>
      <Text style={styles.successText}>{name === null ? verb : `${verb} to`}</Text>
      {name !== null && <Text style={styles.successName}>{name}</Text>}
    </View>
  );
}

/**
 * The Amount and Source rows are drawn for every transaction, with a missing value left blank,
 * while the other rows disappear when their value is null. The status dot is green only for the
 * exact text "COMPLETED"; any other status gets the yellow one.
 */
export function PayDetailsCard({ transaction: t }: { readonly transaction: TransactionModel }) {
  // The date text is split at each "-": the first part is the main value and the second goes below
  // it in small type, so "a-b" shows a above b. Text without a "-" gives one part and no small
  // line, and parts after the second are not shown.
  const dateParts = (t.createdAt ?? '').split('-');
  return (
    <View style={styles.card} testID="pay-details-card">
      <DetailsRow label="Amount">
        <ValueText text={`$${t.amount ?? ''}`} />
      </DetailsRow>
      {t.source !== null && (
        <DetailsRow label="From">
          <ValueText text={t.source.source ?? ''} />
        </DetailsRow>
      )}
      <DetailsRow label="Source">
        <ValueText text={t.sourceName ?? ''} />
      </DetailsRow>
      {t.payeeName !== null && (
        <DetailsRow label="To">
          <ValueText text={t.payeeName} />
        </DetailsRow>
      )}
      {t.transferType !== null && (
        <DetailsRow label="Type">
          <TypeBadge label={t.transferType} />
        </DetailsRow>
      )}
      {t.status !== null && (
        <DetailsRow label="Status">
          <View style={styles.statusRow}>
            <View
              testID="pay-status-dot"
              style={[
                styles.dot,
                { backgroundColor: argb(t.status === 'COMPLETED' ? 0xff31c64f : 0xfff3c523) },
              ]}
            />
            <ValueText text={t.status} />
          </View>
        </DetailsRow>
      )}
      {t.createdAt !== null && (
        <DetailsRow label="Date">
          <ValueText text={dateParts[0] ?? ''} />
          {dateParts.length > 1 && <Text style={styles.smallText}>{dateParts[1]}</Text>}
        </DetailsRow>
      )}
      {t.uuId !== null && (
        <DetailsRow label="Transaction Id  ">
          <Text style={styles.smallText}>{t.uuId}</Text>
        </DetailsRow>
      )}
      {t.description !== null && (
        <DetailsRow label="Memo">
          <ValueText text={t.description} lines={3} />
        </DetailsRow>
      )}
    </View>
  );
}

export function PayDetailsScreen({
  route,
}: {
  /**
   * The whole transaction travels in the route parameters, so the screen loads nothing and shows
   * the values as they were when it was opened.
   */
  readonly route: { params: { transaction: TransactionModel } };
}) {
  const { transaction } = route.params;
  // Attached to the view inside the scroll view, so the area covers the full receipt and not just
  // the part scrolled into sight. That view sets collapsable to false because Android may
  // otherwise flatten it away, leaving no native view to capture.
  const area = useRef<View>(null);
  // The two empty views share the spare height 1 to 3: with 400 points left over, 100 go above the
  // receipt and 300 between the card and the brand mark. This needs flexGrow on both the scroll
  // content and the captured view; a receipt taller than the screen has no spare height and simply
  // scrolls.
  return (
    <View style={styles.page} testID="pay-details-screen">
      <PageAppBar titleText="Pay Details" />
      <View style={styles.stack}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View ref={area} collapsable={false} style={styles.capture} testID="pay-details-capture">
            <View style={{ flex: 1 }} />
            {transaction.status === 'COMPLETED' && (
              <SuccessBlock
                amount={transaction.amount ?? ''}
                name={transaction.payeeName}
                verb="Successfully Paid"
              />
            )}
            <PayDetailsCard transaction={transaction} />
            <View style={{ flex: 3 }} />
            <View style={styles.brand}>
              <SvgPicture asset="assets/images/power_by.svg" width={40} />
            </View>
          </View>
        </ScrollView>
        <ShareControl
          onPress={() => {
            // A controller is only a wrapper around the ref, so making a new one for each press
            // costs nothing and still points at the same view. Failures of capturing and sharing
            // are caught inside the call, which is why its promise can be left alone.
            void shareAndReport(new ScreenCaptureController(area));
          }}
        />
      </View>
    </View>
  );
}

/**
 * The tick and the status dot are circles because their radius is half their side: 17 of 34 and 4
 * of 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
  stack: { flex: 1 },
  scroll: { flexGrow: 1 },
  capture: {
    flexGrow: 1,
    backgroundColor: background,
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 16,
  },
  success: { alignItems: 'center', marginBottom: 20, gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tick: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: argb(0xff31c64f),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigAmount: boldStyle({ size: 32, color: colors.white }),
  successText: mediumStyle({ size: 15, color: colors.white }),
  successName: semiboldStyle({ size: 16, color: argb(0xffa9c8ff) }),
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  label: regularStyle({ size: 13, color: colors.labelGrey }),
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: semiboldStyle({ size: 13 }),
  smallText: regularStyle({ size: 11, color: colors.labelGrey }),
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  brand: { alignItems: 'center', marginTop: 16 },
});
