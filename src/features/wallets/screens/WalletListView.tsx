// The company's wallets with a search field: a tap opens the wallet's page, or, in a picker, hands the
// wallet to the caller.
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { WalletData } from '../../../models/walletRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { Debouncer } from '../../../ui_kit/Debouncer';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import {
  currentWalletIndexProvider,
  currentWalletProvider,
  walletListFilterProvider,
  walletResponseProvider,
  walletSearchTextProvider,
} from '../providers/walletProviders';

/**
 * Lists wallets as tiles under a search field and decides what a tap does. Typing updates the
 * field at once but reaches walletSearchTextProvider only after a pause, and the tiles come from
 * walletListFilterProvider. A tap either goes to the caller's callback or stores the wallet as
 * current and opens its page. Pulling down and the error view's button share one refresh. A tile
 * itself knows none of this: it draws one wallet, with empty text for missing fields, and reports
 * the press.
 */
export function WalletTile({ wallet, onPress }: { wallet: WalletData; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={wallet.walletName ?? ''}
      style={styles.tile}
      onPress={onPress}
      testID="wallet-tile"
    >
      <SvgPicture asset="assets/images/wallet_circle.svg" width={40} height={40} />
      <View style={styles.texts}>
        <Text style={styles.title}>{wallet.walletName ?? ''}</Text>
        <Text style={styles.subtitle}>{wallet.bankAccountNumber ?? ''}</Text>
      </View>
      <Text style={styles.balance}>{wallet.availableBalance ?? ''}</Text>
      <AppIcon icon={0xe355} color={colors.labelGrey} />
    </Pressable>
  );
}

/**
 * The presence of onWalletSelected alone switches the list from opening pages to picking. Closing
 * the picker is left to the caller.
 */
export function WalletListView({ onWalletSelected }: { onWalletSelected?: (wallet: WalletData) => void }) {
  const container = useContainer();
  const wallets = useWatch(walletListFilterProvider);
  // Created once per mount. A new one on each render would have no hold on the timer already
  // running, so neither a later keystroke nor the cleanup could cancel it.
  const [debouncer] = useState(() => new Debouncer(500));
  const [text, setText] = useState('');

  // Each showing of the list starts unfiltered.
  useEffect(() => {
    // The search text lives in a provider and so can outlast this view. It is cleared on mount and
    // again on unmount, so a search made in one place does not narrow the list in another.
    container.set(walletSearchTextProvider, '');
    return () => {
      // Cancelled before the text is cleared: a write still waiting would otherwise fire after the
      // view is gone and put the old search back.
      debouncer.cancel();
      container.set(walletSearchTextProvider, '');
    };
  }, [container, debouncer]);

  // With a callback the current-wallet providers stay untouched, so picking a wallet for a
  // transfer does not change which wallet counts as open.
  const onTap = (wallet: WalletData, index: number) => {
    if (onWalletSelected !== undefined) {
      onWalletSelected(wallet);
      return;
    }
    // Both providers are set before the push, so the wallet page finds them filled when it first
    // renders.
    container.set(currentWalletProvider, wallet);
    container.set(currentWalletIndexProvider, index);
    void pushScreen('WalletScreen');
  };

  const refresh = () => {
    // Drops the response held for argument 1 so that it is loaded again; the search text is left
    // as it is.
    container.invalidate(walletResponseProvider(1));
  };

  // Just this part changes between loading, error, empty and filled; the search field stays
  // outside it and keeps its text and focus. The keys end in the tile's position, so two wallets
  // lacking both identifiers still differ, as "#0" and "#1".
  const body = whenAsync(
    wallets,
    (list) =>
      list.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Sorry! No results found</Text>
        </View>
      ) : (
        <View style={styles.list} testID="wallet-list">
          {list.map((wallet, index) => (
            <WalletTile
              key={`${wallet.uuId ?? wallet.id ?? ''}#${index}`}
              wallet={wallet}
              onPress={() => {
                // The index is bound for each tile here because the tile's own onPress passes no
                // arguments.
                onTap(wallet, index);
              }}
            />
          ))}
        </View>
      ),
    {
      loading: () => (
        <SkeletonList itemCount={10} showLeading showSubtitle padding={{ left: 16, right: 16 }} />
      ),
      error: () => <ErrorRetryView title="Error" buttonLabel="Retry" onRetry={refresh} />,
    },
  );

  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <View style={styles.search}>
        <AppIcon icon={0xe567} color={colors.labelGrey} />
        <TextInput
          style={styles.searchInput}
          placeholder="Search"
          value={text}
          onChangeText={(next) => {
            // The field is controlled, so its state must follow every keystroke without delay.
            // Only the provider write waits: "a", "ab" and "abc" typed quickly update the field
            // three times but set the provider once, to "abc".
            setText(next);
            debouncer.run(() => {
              container.set(walletSearchTextProvider, next);
            });
          }}
          testID="wallet-search"
        />
      </View>
      {body}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the view even when it is short, which gives the empty message
 * the height it is centred in.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.labelGrey,
    borderRadius: 10,
    gap: 8,
  },
  searchInput: { flex: 1, height: 44, ...regularStyle({ size: 14 }) },
  list: { paddingHorizontal: 16, paddingVertical: 15 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 64, gap: 12 },
  texts: { flex: 1 },
  title: mediumStyle({ size: 15 }),
  subtitle: regularStyle({ size: 13, color: colors.labelGrey }),
  balance: mediumStyle({ size: 14 }),
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyText: regularStyle({ size: 16 }),
});
