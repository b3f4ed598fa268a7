// "Fund Your Wallet": ACH, wire or debit card, one tab each; the tabs change only by tapping.
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { animateToTab, TabController } from '../../../ui_kit/navigation/animateToTab';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { useStepIndex } from '../../../ui_kit/steps/StepPager';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { BankFundScreen } from './BankFundScreen';
import { CardFundScreen } from './CardFundScreen';

/**
 * The order is a contract: position selects the icon in TabIcon and the page in FundWalletSheet,
 * so reordering means changing both. The labels also serve as React keys and test IDs and must
 * stay unique.
 */
const tabs = ['ACH', 'Wire', 'Debit'] as const;

function TabIcon({ index, on }: { index: number; on: boolean }) {
  const tint = on ? colors.white : colors.black;
  // The wire tab takes its icon from AppIcon; the others use pictures. An index other than 0 or 1
  // falls through to the card picture, so a fourth tab would show it too.
  if (index === 1) return <AppIcon icon={0xe366} color={tint} size={20} />;
  return (
    <SvgPicture
      asset={index === 0 ? 'assets/images/bank_filled.svg' : 'assets/images/card_filled.svg'}
      width={20}
      height={20}
      tint={tint}
    />
  );
}

/**
 * How far the shown page stands off its place while the controller moves to it: a whole page width on
 * the side it comes from at the start, none at the end.
 */
function pageOffset(controller: TabController, width: number): Animated.AnimatedInterpolation<number> | 0 {
  const { index, previousIndex: from } = controller;
  // No offset applies at rest, without a direction to come from, or before the page area has been
  // measured.
  if (!controller.indexIsChanging || from === index || width === 0) return 0;
  // With a width of 360, moving from tab 0 to 2 maps position 0, 1, 2 to 360, 180, 0, so the page
  // enters from the right. Moving from 2 to 0 maps position 2, 1, 0 to -360, -180, 0, entering
  // from the left. Input ranges must ascend, which is why the backward branch lists its ends in
  // reverse.
  return from < index
    ? controller.position.interpolate({
        inputRange: [from, index],
        outputRange: [width, 0],
        extrapolate: 'clamp',
      })
    : controller.position.interpolate({
        inputRange: [index, from],
        outputRange: [0, -width],
        extrapolate: 'clamp',
      });
}

/**
 * Only the chosen page is mounted, so the one being left disappears at once while the new one
 * slides in. ACH and wire occupy separate slots, so switching between them mounts a fresh
 * BankFundScreen with its own keys and controllers; choices held in providers carry over.
 */
function FundWalletSheet({ close }: { close: () => void }) {
  // A new controller each time the sheet opens, so it opens on "ACH".
  const [controller] = useState(() => new TabController(tabs.length));
  const index = useStepIndex(controller);
  // Stays 0 until the first layout, which pageOffset answers with no shift.
  const [width, setWidth] = useState(0);
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="fund-wallet-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title}>Fund Your Wallet</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <SvgPicture asset="assets/images/plus_icon.svg" width={20} height={20} />
        </Pressable>
      </View>
      <View style={styles.tabs} role="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={index === i}
            style={[styles.tab, index === i ? styles.tabOn : styles.tabOff]}
            onPress={() => {
              // A tap changes nothing locally: the controller moves, and the marked tab and
              // mounted page follow from its index.
              animateToTab(controller, i);
            }}
            testID={`fund-tab-${label}`}
          >
            <TabIcon index={i} on={index === i} />
            <Text style={[styles.tabText, index === i && styles.tabTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View
        style={styles.pages}
        testID="fund-wallet-pages"
        onLayout={(event) => {
          // The slide is computed in layout units, so the real width of the page area is needed
          // and is taken again when the layout changes.
          setWidth(event.nativeEvent.layout.width);
        }}
      >
        <Animated.View
          style={{ transform: [{ translateX: pageOffset(controller, width) }] }}
          testID="fund-wallet-page"
        >
          {index === 0 && <BankFundScreen wire={false} />}
          {index === 1 && <BankFundScreen wire />}
          {index === 2 && <CardFundScreen />}
        </Animated.View>
      </View>
    </ScrollView>
  );
}

export function showFundWalletSheet(): Promise<unknown> {
  return showAppSheet(
    (close) => (
      <FundWalletSheet
        close={() => {
          // The wrapper drops the press event, which Pressable would otherwise hand to the sheet's
          // close function as an argument.
          close();
        }}
      />
    ),
    { scrollControlled: true, followKeyboard: true },
  );
}

/**
 * The hidden overflow on pages clips the part of a sliding page that stands outside the area. The
 * rotation on close turns the plus picture into a cross.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: mediumStyle({ size: 16 }),
  close: { transform: [{ rotate: '-45deg' }], padding: 8 },
  tabs: { flexDirection: 'row', gap: 8, marginTop: 12 },
  tab: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tabOn: { backgroundColor: colors.buttonBlue },
  tabOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.labelGrey },
  tabText: mediumStyle({ size: 14 }),
  tabTextOn: { color: colors.white },
  pages: { overflow: 'hidden' },
});
