// The company's subscription invoices, searched by invoice number.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { InvoiceData } from '../../../models/billingRecords';
import { AsyncValueView } from '../../../ui_kit/async/AsyncValueView';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { TagChip } from '../../../ui_kit/controls/TagChip';
import { Debouncer } from '../../../ui_kit/Debouncer';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  invoiceFilterProvider,
  invoiceSearchTextProvider,
  subscriptionInvoiceServiceProvider,
} from '../providers/invoiceProviders';

/**
 * Shows the invoices that the filter provider yields and lets the user narrow them by text. Typing
 * goes through a debouncer into the shared search-text provider, while the list is drawn from the
 * watched filter result; the screen does no matching itself. Because the search text lives outside
 * the component, the screen empties it on unmount, so that the next visit starts unfiltered.
 */
function InvoiceRow({ invoice }: { invoice: InvoiceData }) {
  // Null fields fall back to empty text, so a row keeps its layout when data is incomplete: with
  // both dates null the subtitle still shows the word Due. The total is printed as received, with
  // no formatting here.
  return (
    <View style={styles.row} testID="invoice-row">
      <View style={styles.rowText}>
        <Text style={styles.title}>{invoice.invNo ?? ''}</Text>
        <Text style={styles.subtitle}>{`${invoice.invDate ?? ''}  Due ${invoice.invDueDate ?? ''}`}</Text>
      </View>
      <View style={styles.trailing}>
        <View style={styles.total}>
          <AppIcon icon="receipt" size={16} color={colors.labelGrey} />
          <Text style={styles.amount}>{invoice.invTotal ?? ''}</Text>
        </View>
        <TagChip label={invoice.status ?? ''} backgroundColor={colors.panelGrey} />
      </View>
    </View>
  );
}

export function SubscriptionInvoiceScreen() {
  const container = useContainer();
  const invoices = useWatch(invoiceFilterProvider);
  const search = useTextController();
  // The lazy initializer creates one debouncer for the life of the screen. A new one per render
  // would lose track of the pending run, and earlier keystrokes could no longer be cancelled.
  const [debouncer] = useState(() => new Debouncer(500));
  useEffect(
    () => () => {
      // Both steps are needed on leaving. Without the cancel, a search still waiting could fire
      // after the reset and write the old text back into the shared provider.
      debouncer.cancel();
      container.set(invoiceSearchTextProvider, '');
    },
    [container, debouncer],
  );

  const body = (
    <AsyncValueView
      value={invoices}
      spinnerColor={colors.buttonBlue}
      onRetry={() => {
        // Retry starts at the invoice service rather than at the filter, since the filter only
        // narrows what the service delivered.
        container.invalidate(subscriptionInvoiceServiceProvider);
      }}
    >
      {(list: readonly InvoiceData[]) =>
        list.length === 0 ? (
          <View style={styles.center}>
            <Text style={styles.empty}>{'Sorry! No result found :( '}</Text>
          </View>
        ) : (
          <FlatList
            testID="invoice-list"
            data={list}
            keyExtractor={(invoice, index) => `${invoice.invNo ?? ''}#${String(index)}`}
            renderItem={({ item }) => <InvoiceRow invoice={item} />}
          />
        )
      }
    </AsyncValueView>
  );

  return (
    <View style={styles.page} testID="invoice-screen">
      <TitleAppBar />
      <View style={styles.search}>
        <AppTextFormField
          testID="invoice-search"
          controller={search}
          decoration={{ hintText: 'Search', suffix: <AppIcon icon="search" color={colors.labelGrey} /> }}
          onChanged={(text) => {
            // Each change hands over a closure holding the full text at that moment, so when runs
            // are collapsed, the last one alone is enough to bring the provider up to date.
            debouncer.run(() => {
              container.set(invoiceSearchTextProvider, text);
            });
          }}
        />
      </View>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: mediumStyle({ size: 16 }),
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  rowText: { flex: 1 },
  title: semiboldStyle(),
  subtitle: regularStyle({ size: 12, color: colors.labelGrey }),
  trailing: { alignItems: 'flex-end', gap: 4 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: mediumStyle(),
});
