/*
 * Builds the help sheet and opens it from the bottom of the screen. showHelpSheet hands the
 * sheet's close function to HelpSheet, which draws one pressable row for each entry of helpRows.
 * The rows hold no logic of their own: their links and actions come from supportActions, and a
 * press closes the sheet before it starts the action.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { CloseDialog } from '../dialogs/dialogStack';
import { HorizontalGap, VerticalGap } from '../Gaps';
import { SvgPicture } from '../pictures/SvgPicture';
import type { SvgAssetPath } from '../pictures/svgAssetTable';
import { showAppSheet } from '../sheets/showAppSheet';
import { argb } from '../theme/colors';
import { useScreenSize } from '../theme/metrics';
import { boldStyle, regularStyle } from '../theme/typography';
import { openLiveChat, openSupportLink, supportLinks } from './supportActions';

/**
 * The label is shown, read by screen readers and used as the React key, so it must differ from row
 * to row.
 */
interface HelpRow {
  readonly label: string;
  readonly icon: SvgAssetPath;
  readonly action: () => Promise<void>;
}

/**
 * Called on each render of the sheet, so the links follow the settings in force at that moment.
 * Each action keeps the link string it was built with.
 */
function helpRows(): readonly HelpRow[] {
  const links = supportLinks();
  return [
    { label: 'Live Chat', icon: 'assets/images/profile/live_chat.svg', action: () => openLiveChat() },
    { label: 'Call Us', icon: 'assets/images/profile/call.svg', action: () => openSupportLink(links.call) },
    {
      label: 'Ticket',
      icon: 'assets/images/profile/ticket.svg',
      action: () => openSupportLink(links.ticket),
    },
    {
      label: 'Email Us',
      icon: 'assets/images/profile/email.svg',
      action: () => openSupportLink(links.email),
    },
  ];
}

/** The help sheet's content: four ways to reach support. A row closes the sheet, then runs its action. */
export function HelpSheet({ close }: { readonly close: () => void }) {
  // Sizes follow the screen. At 390 by 844 the sheet's content is about 469 high and scrolls if it
  // needs more. A row is 390 - 54 = 336 wide, and its icon starts after a gap of about 115, the
  // same in every row, so the icons line up on the left whatever the label's length.
  const { width, height } = useScreenSize();
  return (
    <ScrollView style={{ height: height / 1.8 }} contentContainerStyle={styles.column}>
      <VerticalGap height={30} />
      <Text style={styles.title} accessibilityRole="header">
        We’re here to help
      </Text>
      <Text style={styles.line}>Get connected with our customer representatives instantly.</Text>
      <VerticalGap height={15} />
      {helpRows().map((row) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          style={[styles.row, { width: width - 2 * 27 }]}
          onPress={() => {
            // Closing comes first, so the sheet goes away even when the action fails.
            close();
            // Not awaited: a link that cannot be opened goes to the handler of uncaught errors.
            void row.action();
          }}
        >
          <HorizontalGap width={width / 3.4} />
          <SvgPicture asset={row.icon} />
          <HorizontalGap width={18} />
          <Text style={styles.label}>{row.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Opens the help sheet from the bottom, its top corners rounded (the side menu's "Help"). */
export function showHelpSheet(): Promise<unknown> {
  // The inner arrow calls close without a value, so a row can end the sheet but cannot hand a
  // result to whoever waits for the promise.
  return showAppSheet(
    (close: CloseDialog) => (
      <HelpSheet
        close={() => {
          close();
        }}
      />
    ),
    {
      shape: { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 },
      clip: 'antiAlias',
    },
  );
}

/**
 * The row's side margin of 27 is also part of the width worked out in HelpSheet. Change the two
 * together, or margins and row no longer add up to the screen's width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: boldStyle({ size: 26 }),
  line: { ...regularStyle({ weight: 300, size: 12 }), textAlign: 'center', paddingHorizontal: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 27,
    marginVertical: 8,
    borderRadius: 5,
    borderWidth: 0.25,
    borderColor: argb(0xff404040),
    paddingVertical: 10,
  },
  label: regularStyle({ size: 18 }),
});
