// "Payment Link": the company's links with search, edit, copy and delete, and "New" to create one.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { PaymentLinkModel } from '../../../models/paymentRecords';
import { copyText } from '../../../platform/clipboard';
import { showShortToast } from '../../../platform/shortToast';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { ExtendedActionButton } from '../../../ui_kit/controls/ExtendedActionButton';
import { Debouncer } from '../../../ui_kit/Debouncer';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { paymentSelectionCells } from '../paymentRoad';
import {
  linkSearchTextProvider,
  paymentLinksProvider,
  paymentsFilterProvider,
  requestPaymentServiceProvider,
} from '../providers/paymentLinkProviders';
import { tellUnshownFailure } from '../providers/paymentSubmission';
import { openPaymentLinkForm } from './PaymentLinkForm';

/**
 * Each row keeps its own expanded state and runs its own delete and edit. The list is not changed
 * by hand: after a delete the row invalidates the provider, and after an edit the form does.
 */
function LinkRow({ link }: { readonly link: PaymentLinkModel }) {
  const container = useContainer();
  const [open, setOpen] = useState(false);
  const service = container.read(requestPaymentServiceProvider);

  const remove = async () => {
    // Resolves to true through the confirm callback below. The strict comparison that follows
    // treats any other outcome, such as a dialog closed without a value, as a refusal.
    const confirmed = await showConfirmDialog<boolean>({
      heading: 'Alert',
      message: 'Are you sure to delete?',
      danger: true,
      confirmLabel: 'Delete',
      confirmColor: argb(0xfff44336),
      onConfirm: (close) => {
        close(true);
      },
    });
    if (confirmed !== true) return;
    try {
      // Shows the message the service returns, or "Deleted" when it returns none. The list is
      // invalidated after the request has succeeded, so a failed delete leaves the rows as they
      // were and goes to the catch.
      showShortToast((await service.remove(link.enid)) ?? 'Deleted');
      container.invalidate(paymentLinksProvider);
    } catch (error) {
      await tellUnshownFailure(error);
    }
  };

  const edit = async () => {
    try {
      // The form works on the link's details, which the row's model does not supply, so they are
      // fetched first. If that fails, the sheet does not open and the error is reported instead.
      const details = await service.details(link.enid);
      // The boolean result can be ignored: with refresh set, the form itself invalidates the list
      // after saving.
      await openPaymentLinkForm(container, { details, refresh: true });
    } catch (error) {
      await tellUnshownFailure(error);
    }
  };

  return (
    <View style={styles.card} testID={`link-${link.enid ?? link.id ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.head}
        onPress={() => {
          // The updater form works from the latest state, so two quick presses open and close the
          // row instead of both starting from the same old value.
          setOpen((was) => !was);
        }}
      >
        <AppIcon icon={0xe380} color={colors.buttonBlue} />
        <View style={styles.texts}>
          <Text style={styles.name}>{link.name ?? ''}</Text>
          <Text style={styles.address} numberOfLines={1}>
            {link.link ?? ''}
          </Text>
        </View>
      </Pressable>
      {open && (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            style={styles.iconButton}
            onPress={() => {
              void remove();
            }}
          >
            <AppIcon icon={0xe1b9} color={argb(0xfff44336)} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              void edit();
            }}
          >
            <Text style={styles.buttonText}>Edit</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { width: 100 }]}
            onPress={() => {
              const address = link.link;
              // A link without an address does nothing on press, which avoids overwriting the
              // clipboard with empty text.
              if (address === null || address === '') return;
              // The toast waits for the copy to finish, so "Copied" is not announced before it is
              // done.
              void copyText(address).then(() => {
                showShortToast(`Copied ${address}`);
              });
            }}
          >
            <AppIcon icon="content-copy" size={16} testID="copy-icon" />
            <Text style={styles.buttonText}>Copy</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Rows come from the filter provider, while the search field writes the search text and a reload
 * invalidates the underlying links. Row keys end in the index so that rows with missing or equal
 * ids still differ: a row with no enid, id 7 and index 2 gets the key 7#2.
 */
export function PaymentLinksList() {
  const container = useContainer();
  const links = useWatch(paymentsFilterProvider);
  // Kept in state so that one debouncer survives re-renders; a new one per render could not hold
  // back a run scheduled by an earlier one.
  const [debouncer] = useState(() => new Debouncer(500));
  // Cancels a pending search on unmount, so that text typed just before leaving is not written to
  // the container afterwards.
  useEffect(
    () => () => {
      debouncer.cancel();
    },
    [debouncer],
  );
  // Serves both pull-to-refresh and the retry button of the error view.
  const reload = () => {
    container.invalidate(paymentLinksProvider);
  };
  return (
    <View style={styles.list}>
      <AppTextFormField
        testID="link-search"
        maxLines={1}
        decoration={{
          hintText: 'Search',
          prefix: <AppIcon icon="search" size={20} color={colors.labelGrey} />,
        }}
        onChanged={(text) => {
          // The search text goes into the container through the debouncer, so the rows are not
          // filtered anew on each keystroke.
          debouncer.run(() => {
            container.set(linkSearchTextProvider, text);
          });
        }}
      />
      {whenAsync(
        links,
        (rows: readonly PaymentLinkModel[]) =>
          rows.length === 0 ? (
            <ErrorRetryView title="No Data" />
          ) : (
            <FlatList
              testID="payment-link-list"
              data={rows}
              keyExtractor={(row, index) => `${row.enid ?? row.id ?? ''}#${String(index)}`}
              renderItem={({ item }) => <LinkRow link={item} />}
              ItemSeparatorComponent={() => <View style={{ height: 10 }} />}
              refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            />
          ),
        {
          loading: () => <SkeletonList itemCount={6} showLeading showSubtitle />,
          error: () => <ErrorRetryView title="Error" onRetry={reload} />,
        },
      )}
    </View>
  );
}

export function PaymentLinksScreen() {
  const container = useContainer();
  return (
    <View style={styles.page} testID="payment-links-screen">
      <PageAppBar titleText="Payment Link" />
      <PaymentLinksList />
      <View style={styles.fab}>
        <ExtendedActionButton
          label="New"
          icon={<AppIcon icon={0xe047} color={colors.white} />}
          backgroundColor={argb(0xff4f5aa3)}
          onPress={() => {
            // The account cell is shared and may still hold the account of a link edited earlier,
            // for instance when that form was closed without saving. Cleared before opening, or
            // the new link would start with that account selected.
            container.set(paymentSelectionCells.bankAccount, null);
            void openPaymentLinkForm(container, { refresh: true });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, padding: 16, gap: 12 },
  card: { borderRadius: 10, borderWidth: 1, borderColor: colors.borderGrey, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1 },
  name: semiboldStyle({ size: 14 }),
  address: regularStyle({ size: 12, color: colors.labelGrey }),
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    padding: 8,
    backgroundColor: argb(0xfff0f6ff),
  },
  iconButton: { height: 40, width: 40, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 40,
    minWidth: 70,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  buttonText: mediumStyle({ size: 13 }),
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
