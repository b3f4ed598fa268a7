// "Payee Bank Account": the domestic and the international accounts of the payee being changed, in two
// tabs, each with edit and delete; "Account" adds one to the shown tab.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankData, InternationalWirePayeeAccounts } from '../../../models/payeeRequestRecords';
import { showShortToast } from '../../../platform/shortToast';
import { codePoints } from '../../../ui_kit/formatters/codePoints';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { EditDeleteMenu } from '../../../ui_kit/dialogs/EditDeleteMenu';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { useAppTexts } from '../../../ui_kit/texts/appTexts';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { payeeDetailsProvider, payeeRequestModelProvider } from '../providers/payeeProviders';
import { InternationalBankAccountForm } from './InternationalBankAccountForm';
import { PayeeRequestBankAccountForm } from './PayeeRequestBankAccountForm';

/** Every character but the last four as "*". */
export function maskedAccountNumber(text: string): string {
  // Works on code points, so a character made of two UTF-16 units is not cut in half and counts as
  // one.
  const chars = codePoints(text);
  // With nine characters the indexes 0 to 4 are below 9 - 4 = 5, so 123456789 becomes *****6789.
  // Texts of four characters or fewer are shown whole, which also keeps the placeholder N/A
  // readable.
  return chars.map((char, i) => (i < chars.length - 4 ? '*' : char)).join('');
}

/**
 * The kind travels with the account because the two records are edited in different forms and
 * deleted through different arguments; checking it also narrows the type of `account`.
 */
type Account =
  { kind: 'bank'; account: BankData } | { kind: 'international'; account: InternationalWirePayeeAccounts };

/**
 * The index counts within the list of the given kind, not across both tabs, so kind and index must
 * come from the same list. Editing passes false with the row's own index; adding passes true with
 * the length of the list.
 */
function openForm(kind: Account['kind'], fromList: boolean, index: number) {
  void showAppSheet(
    () =>
      kind === 'bank' ? (
        <PayeeRequestBankAccountForm fromList={fromList} index={index} />
      ) : (
        <InternationalBankAccountForm fromList={fromList} index={index} />
      ),
    { scrollControlled: true },
  );
}

/**
 * One account with its masked number and its menu. Editing opens the form for this position, while
 * deleting goes by the account's encryptedId, so the two actions identify the account in different
 * ways.
 */
export function PayeeAccountRow({
  index,
  entry,
  accountNumber,
  bankName,
}: {
  readonly index: number;
  readonly entry: Account;
  readonly accountNumber: string;
  readonly bankName: string;
}) {
  const container = useContainer();
  return (
    <View style={styles.row} testID={`payee-account-${entry.kind}-${String(index)}`}>
      <AppIcon icon="account-balance" size={22} color={colors.buttonBlue} />
      <View style={styles.grow}>
        <Text style={mediumStyle()}>{maskedAccountNumber(accountNumber)}</Text>
        <Text style={regularStyle({ size: 12, color: colors.textGrey })}>{bankName}</Text>
      </View>
      <EditDeleteMenu
        itemKind="account"
        subject={maskedAccountNumber(accountNumber)}
        onEdit={() => {
          openForm(entry.kind, false, index);
        }}
        onDelete={(closeDialog) => {
          // The dialog closes before the request starts and does not wait for it; the outcome is
          // told by a toast.
          closeDialog();
          const id = entry.account.encryptedId;
          const details = container.holder(payeeDetailsProvider);
          // The position of the id tells the accounts apart: a domestic id is the first argument,
          // an international one the second with null before it. Swapping them would name an
          // account of the wrong kind.
          const done =
            entry.kind === 'international'
              ? details.deletePayeeAccount(null, id)
              : details.deletePayeeAccount(id);
          // The second handler takes a rejection quietly, so a failed delete shows no toast from
          // here and leaves no unhandled promise.
          void done.then(
            (message) => {
              // An empty message would give a blank toast, so "Success" stands in for it.
              showShortToast(message === '' ? 'Success' : message);
            },
            () => undefined,
          );
        }}
      />
    </View>
  );
}

/**
 * Rows are keyed by kind and position. Switching tabs therefore mounts new rows, while after a
 * delete the rows below move up and take over the keys of their predecessors. Missing numbers and
 * bank names are replaced by a placeholder here, before the row masks the number.
 */
export function PayeeAccountsList({ accounts }: { readonly accounts: readonly Account[] }) {
  if (accounts.length === 0) return <Text style={[regularStyle(), styles.empty]}>No record found</Text>;
  return (
    <View>
      {accounts.map((entry, index) => (
        <PayeeAccountRow
          key={`${entry.kind}-${String(index)}`}
          index={index}
          entry={entry}
          accountNumber={entry.account.accountNumber ?? 'N/A'}
          bankName={entry.account.bankName ?? ' N/A'}
        />
      ))}
    </View>
  );
}

export function PayeeBankAccountsScreen() {
  const texts = useAppTexts();
  // Watched, not read once, so accounts added, changed or removed in the request model show up
  // without reopening the screen.
  const request = useWatch(payeeRequestModelProvider);
  const [tab, setTab] = useState<'bank' | 'international'>('bank');
  // A payee without a list is treated like one with an empty list. The order of the model is kept,
  // because the row's position is what the edit form receives as its index.
  const banks: Account[] = (request.bankData ?? []).map((account) => ({ kind: 'bank', account }));
  const international: Account[] = (request.internationalWirePayeeAccounts ?? []).map((account) => ({
    kind: 'international',
    account,
  }));
  const shown = tab === 'bank' ? banks : international;
  return (
    <View style={styles.page} testID="payee-bank-accounts">
      <TitleAppBar
        titleText={texts.payee.payeeBankAccount}
        actions={[
          <Pressable
            key="add"
            accessibilityRole="button"
            accessibilityLabel="Account"
            style={styles.add}
            onPress={() => {
              // The length of the shown list is the first free index: with two accounts at 0 and 1
              // the new one gets 2. The tab decides which of the two forms opens.
              openForm(tab, true, shown.length);
            }}
          >
            <AppIcon icon={0xe047} size={20} />
            <Text style={mediumStyle()}>Account</Text>
          </Pressable>,
        ]}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            ['bank', texts.payee.bankAccounts],
            ['international', texts.payee.international],
          ] as const
        ).map(([value, label]) => (
          <Pressable
            key={value}
            accessibilityRole="tab"
            aria-selected={tab === value}
            accessibilityLabel={label}
            style={[styles.tab, tab === value ? styles.tabOn : null]}
            onPress={() => {
              // Only the shown list changes; both are derived from the same watched request on
              // each render, so nothing is loaded here.
              setTab(value);
            }}
          >
            <Text style={mediumStyle({ color: tab === value ? colors.buttonBlue : colors.textGrey })}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <PayeeAccountsList accounts={shown} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.borderGrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderColor: colors.buttonBlue },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  grow: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: 40 },
});
