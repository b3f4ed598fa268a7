// The payee list shared by "My Payees" and the payee chooser: search, type filter, paging at the end of
// the scroll, and the recently paid row of the chooser.
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { latestDataOf } from '../../../core/providers/holders';
import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { PayeeType } from '../../../models/enums';
import type { PayeeDetail } from '../../../models/payeeRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { Debouncer } from '../../../ui_kit/Debouncer';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FilterDropdown } from '../../../ui_kit/fields/FilterDropdown';
import { TextController } from '../../../ui_kit/fields/TextController';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { spokenLabel } from '../../../ui_kit/texts/spokenLabel';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import {
  payeeListProvider,
  payeeTypeFilterProvider,
  recentPayeesProvider,
} from '../providers/payeeProviders';
import { PayeeAvatar } from './payeeViews';

/** Whether the scroll position stands at the end of the content (within a pixel). */
export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // With content 2000 high in a view of 800 the end is 1200, so offsets from 1199 on count as the
  // end. Content shorter than the view would give a negative end; it is raised to 0, and the
  // resting position then counts as the end.
  const end = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= end - 1;
}

/**
 * The order of the dropdown's entries, with the unfiltered choice first.
 */
const filterValues = [PayeeType.all, PayeeType.customers, PayeeType.vendors, PayeeType.employees];

/** The search field: 500 ms after the last key the list reloads with the term. It starts on the list's term. */
export function PayeeSearchField() {
  const container = useContainer();
  const notifier = useHolder(payeeListProvider);
  // The list's term is read once, when the field mounts, so a later reload does not overwrite what
  // the user is typing. Before the list has data the field starts empty.
  const [controller] = useState(
    () => new TextController(latestDataOf(container.read(payeeListProvider))?.term ?? ''),
  );
  // One debouncer for the life of the field; a new one per render would lose track of the wait
  // already running and could not cancel it.
  const [debouncer] = useState(() => new Debouncer(500));
  useEffect(
    () => () => {
      // A search still waiting when the field goes away is dropped, so leaving within 500 ms of
      // the last key starts no reload.
      debouncer.cancel();
    },
    [debouncer],
  );
  return (
    <AppTextFormField
      testID="payee-search"
      controller={controller}
      decoration={{ hintText: 'Search', prefix: <AppIcon icon={0xe567} size={20} /> }}
      onChanged={(text) => {
        // The callback keeps the text of its own keystroke, so the term that reaches the list is
        // the one from the last key before the pause.
        debouncer.run(() => {
          void notifier.setPayeeSearchTerm(text);
        });
      }}
    />
  );
}

export function PayeeTypeFilter() {
  const container = useContainer();
  // The choice lives in a provider, not in the dropdown, so a change made elsewhere, such as a
  // reset to all types, shows here as well.
  const type = useWatch(payeeTypeFilterProvider);
  return (
    <View style={styles.filter}>
      <FilterDropdown<PayeeType>
        testID="payee-type-filter"
        caption="Payee Type"
        items={filterValues}
        value={type}
        formatLabels
        splitWords
        onChanged={(member) => {
          // The list follows the filter and loads page 1 of that type.
          container.set(payeeTypeFilterProvider, member);
        }}
      />
    </View>
  );
}

/** The loaded payees as rows, with the list's empty, error and loading views. */
export function PayeeRows({ row }: { readonly row: (payee: PayeeDetail, index: number) => ReactNode }) {
  const container = useContainer();
  // A null payees list is treated like an empty one and shows the empty text. The row callback is
  // called inside a map, so the element it returns needs a key of its own.
  const list = useWatch(payeeListProvider);
  // The spinner for a further page stands below the list and outside whenAsync, because the rows
  // already loaded stay on screen meanwhile. It tests for the data status first, since the loading
  // flag is part of the loaded value.
  return (
    <>
      {whenAsync(
        list,
        (state) =>
          (state.payees ?? []).length === 0 ? (
            <Text style={[regularStyle(), styles.empty]}>No Payee found</Text>
          ) : (
            <View testID="payee-rows">{(state.payees ?? []).map((payee, index) => row(payee, index))}</View>
          ),
        {
          error: () => (
            <ErrorRetryView
              title="Error"
              mainAxisSize="min"
              onRetry={() => {
                // Retrying discards the list's state instead of calling its notifier; the watch
                // above then brings the new loading, data or error state here.
                container.invalidate(payeeListProvider);
              }}
            />
          ),
          loading: () => <SkeletonList itemCount={8} showLeading showSubtitle />,
        },
      )}
      {list.status === 'data' && list.value.isLoadingMore && (
        <ActivityIndicator testID="payee-loading-more" color={colors.buttonBlue} />
      )}
    </>
  );
}

/** A scroll view that asks for the next page whenever it stands at its end. */
export function PayeeScroll({ children, testID }: { readonly children: ReactNode; readonly testID: string }) {
  const notifier = useHolder(payeeListProvider);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming while the position stays within the last pixel, so the notifier
    // can be asked several times for one stop at the end. The promise is not awaited, as the
    // outcome shows through the list's state.
    if (isAtEnd(event.nativeEvent)) void notifier.loadNextPayeePage();
  };
  return (
    <ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
    >
      {children}
    </ScrollView>
  );
}

/** "Recent Payees": the payees paid last; nothing while loading, failed or empty. */
export function RecentPayeesRow({ onSelect }: { readonly onSelect: (payee: PayeeDetail) => void }) {
  const recent = useWatch(recentPayeesProvider);
  // The status is tested before the value, as the value is there to read once data has arrived.
  // Returning null takes the heading away together with the row.
  if (recent.status !== 'data' || recent.value.length === 0) return null;
  // The key joins the id with the position, so two entries with the same id, or with none, still
  // get different keys such as '#0' and '#1'. An entry with an empty name keeps its place in the
  // row but gets no avatar button, so it cannot be picked.
  return (
    <View testID="recent-payees">
      <Text style={mediumStyle()}>Recent Payees</Text>
      <ScrollView horizontal style={styles.recent} showsHorizontalScrollIndicator={false}>
        {recent.value.map((payee, index) => (
          <View key={`${payee.id ?? ''}#${String(index)}`} style={styles.recentItem}>
            {(payee.name ?? '') !== '' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Recent ${payee.name ?? ''}`}
                onPress={() => {
                  // The full payee record is handed over, not just its id, so the caller decides
                  // what picking it means.
                  onSelect(payee);
                }}
              >
                <PayeeAvatar name={payee.name} size={48} />
              </Pressable>
            )}
            <Text style={regularStyle({ size: 11 })} numberOfLines={1}>
              {payee.name ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A plain row of the chooser: avatar, name, e-mail and an arrow. */
export function PayeeChoiceRow({
  payee,
  onPress,
}: {
  readonly payee: PayeeDetail;
  /**
   * Takes no argument: the parent already knows which payee it gave this row.
   */
  readonly onPress: () => void;
}) {
  // Name and e-mail are joined into one spoken label for the whole row. A null e-mail leaves out
  // its line, and a null name shows as empty text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(payee.name, payee.email)}
      onPress={onPress}
      style={styles.choice}
    >
      <PayeeAvatar name={payee.name} />
      <View style={styles.grow}>
        <Text style={mediumStyle()}>{payee.name ?? ''}</Text>
        {payee.email !== null && (
          <Text style={regularStyle({ size: 11, color: colors.textGrey })}>{payee.email}</Text>
        )}
      </View>
      <AppIcon icon={0xe09c} size={16} />
    </Pressable>
  );
}

/**
 * The recent row's height of 110 has to hold the 8 of top padding, the 48 avatar, a gap of 4 and
 * one line of name. The item width of 90 is what cuts a long name short.
 */
const styles = StyleSheet.create({
  filter: { width: 150 },
  empty: { textAlign: 'center', paddingVertical: 40 },
  scroll: { paddingHorizontal: 16, paddingBottom: 90, gap: 10 },
  recent: { height: 110 },
  recentItem: { width: 90, alignItems: 'center', gap: 4, paddingTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1 },
});
