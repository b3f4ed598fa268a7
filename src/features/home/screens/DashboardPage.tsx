/*
 * Builds the dashboard tab: a company bar on top of a scrolling list of cards, quick tiles and
 * banners. The page itself watches no provider; it uses the container only inside callbacks, while
 * `QuickTiles` watches the figures and redraws by itself. Pulling the list down asks the app
 * session to refresh the dashboard data. Taps on the tiles, the pay and request buttons and the
 * banners all leave through `openEntry`, and the first banner also sets the payment source
 * beforehand.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { appSessionProvider } from '../../../core/session/appSession';
import type { Stats } from '../../../models/accountRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { SkeletonCard } from '../../../ui_kit/async/SkeletonCard';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { CreditsCard } from '../../subscription/screens/CreditsCard';
import { type EntryRoute, openEntry } from '../../../app/navigation/entries';
import { CompanyBar } from '../../companies/screens/CompanyBar';
import { VerificationStatusCard } from '../../verification/screens/VerificationStatusCard';
import { PaymentMethodType } from '../../../models/enums';
import { paymentSourceProvider } from '../../payments/providers/paymentSourceProviders';
import { statsProvider } from '../providers/statsProviders';
import { BannerCarousel } from './BannerCarousel';
import { countText, QuickTile } from './QuickTile';

/**
 * Serves both as the React key of a tile and as the switch for its content in `quickTileContent`.
 */
type TileKind = 'bank' | 'wallet' | 'card';

/** What a quick tile shows for the figures. */
export function quickTileContent(kind: TileKind, stats: Stats): { count: string | null; title: string } {
  // The wallet has no figure to show. Its count is an empty string and not null, because null
  // would make `QuickTile` draw the "+" disc.
  if (kind === 'wallet') return { count: '', title: 'My Wallet' };
  // Only bank and card get this far. A missing figure and a figure of 0 both become null, which
  // selects the "Add" title: 0 bank accounts give null and "Add Bank", while 3 give "3" and "My
  // Bank".
  const count = countText(kind === 'bank' ? stats.bankAccountCount : stats.creditCardCount);
  if (kind === 'bank') return { count, title: count === null ? 'Add Bank' : 'My Bank' };
  return { count, title: count === null ? 'Add Card' : 'My Cards' };
}

/**
 * The tiles stand on screen in this order, from left to right. Each `kind` may appear only once,
 * since it is the key in the rendered list.
 */
const tiles: readonly {
  kind: TileKind;
  icon: 'assets/images/bank_circle.svg' | 'assets/images/wallet_circle.svg' | 'assets/images/card_circle.svg';
  route: EntryRoute;
}[] = [
  { kind: 'bank', icon: 'assets/images/bank_circle.svg', route: 'MyBanksScreen' },
  { kind: 'wallet', icon: 'assets/images/wallet_circle.svg', route: 'MyWalletsScreen' },
  { kind: 'card', icon: 'assets/images/card_circle.svg', route: 'PaymentCardsScreen' },
];

/**
 * Watches the figures once and shares the result among the three tiles, so they load together.
 * Each slot still resolves the state separately, which keeps the row's layout in place with one
 * skeleton per tile while loading. The wallet tile waits too, although its content uses no figure.
 */
function QuickTiles() {
  const stats = useWatch(statsProvider);
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <View key={tile.kind} style={styles.tileSlot}>
          {whenAsync(
            stats,
            (value) => {
              const { count, title } = quickTileContent(tile.kind, value);
              return (
                <QuickTile
                  icon={tile.icon}
                  count={count}
                  title={title}
                  onTap={() => {
                    openEntry(tile.route);
                  }}
                />
              );
            },
            { loading: () => <SkeletonCard /> },
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The background picture fills the card and ignores touches, so the two buttons above it receive
 * them.
 */
function PayRequestCard() {
  return (
    <View style={styles.payCard}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgPicture asset="assets/images/dashboard_net.svg" cover />
      </View>
      <View style={styles.payButtons}>
        <Pressable
          accessibilityRole="button"
          style={styles.payButton}
          onPress={() => {
            openEntry('SendPaymentScreen');
          }}
        >
          <Text style={styles.payButtonText}>Pay Now</Text>
        </Pressable>
        <View style={{ width: 10 }} />
        <Pressable
          accessibilityRole="button"
          style={styles.payButton}
          onPress={() => {
            openEntry('ReceiveScreen');
          }}
        >
          <Text style={styles.payButtonText}>Request Now</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The first tab of the home shell. */
export function DashboardPage() {
  // Fetched for the callbacks below: the refresh and the banner that presets the payment source.
  const container = useContainer();
  return (
    <View style={styles.page} testID="dashboard-page">
      <TitleAppBar automaticallyImplyLeading={false} statusBarBrightness="dark" title={<CompanyBar />} />
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            testID="dashboard-refresh"
            refreshing={false}
            onRefresh={() => {
              // `refreshing` stays false throughout, so the pull indicator is not held open during
              // the reload; progress shows in the cards that watch the data, as the tiles do with
              // their skeletons.
              container.holder(appSessionProvider).refreshDashboardData();
            }}
          />
        }
        testID="dashboard-list"
      >
        <VerificationStatusCard />
        <CreditsCard />
        <PayRequestCard />
        <QuickTiles />
        <BannerCarousel
          onTryNow={(page) => {
            // "Pay From Credit Card" pays from a saved card.
            if (page === 0) container.set(paymentSourceProvider, PaymentMethodType.card);
            // Pages 0 and 1 open the send screen and page 2 the receive screen. The card source is
            // set before the screen opens, so it is already in place when that screen first reads
            // it. The numbers follow the order of the banners in `BannerCarousel`.
            openEntry(page === 2 ? 'ReceiveScreen' : 'SendPaymentScreen');
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panelGrey },
  list: { paddingHorizontal: 19, paddingBottom: 24 },
  tiles: { flexDirection: 'row', gap: 10 },
  tileSlot: { flex: 1 },
  payCard: {
    height: 275,
    marginVertical: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: argb(0xff2b3470),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtons: { flexDirection: 'row' },
  payButton: {
    width: 145,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonText: semiboldStyle({ color: colors.buttonBlue }),
});
