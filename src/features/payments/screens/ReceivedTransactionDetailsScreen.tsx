// One received payment as a receipt, shared as a picture like the pay details.
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RecievedPaymentData } from '../../../models/receivedPaymentRecords';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { ScreenCaptureController, shareAndReport } from '../providers/screenShare';
import { TypeBadge } from './tiles/StatusChip';
import { ShareControl } from './ShareControl';

/**
 * Renders a received payment as a receipt and shares that part of the page as an image. The
 * payment arrives in the route params and nothing is loaded here. The card turns its fields into
 * label and value rows, leaving some out when their data is null. A ref marks the area to capture,
 * and the share button passes it to the capture controller. This colour is used twice, for the
 * page and for the captured area.
 */
const background = argb(0xff3c4687);

/** A label at the start and its value at the end, 15 below. */
export function DetailRow({
  label,
  value,
  children,
}: {
  readonly label: string;
  readonly value?: string;
  readonly children?: React.ReactNode;
}) {
  // Children win over value, and value is only used when children are null or undefined. With
  // neither given, the row still shows its label beside an empty text.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children ?? <Text style={styles.label}>{value ?? ''}</Text>}</View>
    </View>
  );
}

/** A value taken as it came, as text. */
function anyText(value: unknown): string {
  // Strings return early because JSON.stringify would put quotes around them: a name would be
  // shown as "Ann" with the quotes.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  // Null and undefined become an empty text. Objects and arrays are shown as JSON, since String()
  // would turn a plain object into "[object Object]".
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

/**
 * Amount, memo and cheque issue date are always shown, with an empty text or "N/A" standing for
 * null. The other rows depend on null tests, so an empty string still keeps its row.
 */
export function ReceivedDetailsCard({ payment: p }: { readonly payment: RecievedPaymentData }) {
  // Splits the date's text at spaces and keeps the first two pieces. A text such as "2024-05-01
  // 10:20:30" gives "2024-05-01" and "10:20:30"; one without a space leaves time undefined, which
  // the row below turns into an empty text.
  const [date, time] = p.updatedAt === null ? ['', ''] : p.updatedAt.toString().split(' ');
  return (
    <View style={styles.card} testID="received-details-card">
      <DetailRow label="Amount" value={`$${p.amount ?? ''}`} />
      {p.checkFromName !== null && <DetailRow label="From" value={anyText(p.checkFromName)} />}
      {p.printByName !== null && <DetailRow label="To" value={p.bankAccountAccountName ?? ''} />}
      {p.receivedType !== null && (
        <DetailRow label="Status">
          <TypeBadge label={p.recievedPaymentType?.statusShortDescription ?? ''} />
        </DetailRow>
      )}
      {p.status !== null && p.createdAt !== null && (
        <DetailRow label="Date">
          <Text style={styles.label}>{date ?? ''}</Text>
          <Text style={styles.small}>{time ?? ''}</Text>
        </DetailRow>
      )}
      {p.uuId !== null && (
        <DetailRow label="Transaction Id  ">
          <Text style={styles.small}>{p.id === null ? '' : String(p.id)}</Text>
        </DetailRow>
      )}
      <DetailRow label="Memo">
        <Text style={[styles.label, styles.spaced]} numberOfLines={3} ellipsizeMode="tail">
          {p.memo ?? ''}
        </Text>
      </DetailRow>
      <DetailRow label="Cheque Issue Date">
        <Text style={[styles.label, styles.spaced]} numberOfLines={3} ellipsizeMode="tail">
          {p.chequeIssueDate === null ? 'N/A' : anyText(p.chequeIssueDate)}
        </Text>
      </DetailRow>
    </View>
  );
}

export function ReceivedTransactionDetailsScreen({
  route,
}: {
  readonly route: { params: { payment: RecievedPaymentData } };
}) {
  const { payment } = route.params;
  // The ref must sit on a real native view to be captured. That is why the view sets collapsable
  // to false: Android may otherwise flatten it away.
  const area = useRef<View>(null);
  // The app bar and the share control are placed outside the referenced view, so the picture holds
  // the amount, the card and the brand mark but not the controls.
  return (
    <View style={styles.page} testID="received-details-screen">
      <PageAppBar titleText="Recieved Transaction Details" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={area} collapsable={false} style={styles.capture} testID="received-details-capture">
          <View style={styles.amountRow}>
            <View style={styles.tick}>
              <AppIcon icon={0xf636} size={35} color={colors.white} />
            </View>
            <Text style={styles.amount}>{`$${payment.amount ?? ''}`}</Text>
          </View>
          <ReceivedDetailsCard payment={payment} />
          <View style={styles.brand}>
            <SvgPicture asset="assets/images/power_by.svg" width={40} />
          </View>
        </View>
      </ScrollView>
      <ShareControl
        onPress={() => {
          // A controller is made for each press around the same ref, by which time the view has
          // been mounted. The promise is not awaited, so the press handler returns at once.
          void shareAndReport(new ScreenCaptureController(area));
        }}
      />
    </View>
  );
}

/**
 * capture repeats the page's background because the picture is taken of that view alone; without
 * it, the white amount would have no dark ground of its own. The tick's radius of 25 is half its
 * side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
  scroll: { flexGrow: 1 },
  capture: {
    flexGrow: 1,
    backgroundColor: background,
    paddingHorizontal: 20,
    paddingVertical: 60,
    justifyContent: 'space-evenly',
    gap: 20,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  tick: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: argb(0xff31c64f),
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: boldStyle({ size: 32, color: colors.white }),
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15, gap: 12 },
  label: semiboldStyle({ size: 13 }),
  value: { flexShrink: 1, alignItems: 'flex-end' },
  small: regularStyle({ size: 12, color: colors.labelGrey }),
  spaced: { marginLeft: 8 },
  brand: { alignItems: 'center' },
});
