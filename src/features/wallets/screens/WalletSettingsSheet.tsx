// The company's wallet options: bypassing and auto-withdrawal with its account. The service may hold a
// change back (423) until the code it sent is confirmed on the code page.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { WalletSettingData } from '../../../models/walletRecords';
import { showShortToast } from '../../../platform/shortToast';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppDialog } from '../../../ui_kit/dialogs/AppDialog';
import { openDialog } from '../../../ui_kit/dialogs/dialogStack';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import {
  autoWithdrawalChoiceProvider,
  handleLockedSettingsSave,
  pendingWalletSettingProvider,
  postWalletingSettingProvider,
  walletBypassChoiceProvider,
  walletingSettingProvider,
} from '../providers/walletSettingProviders';
import { selectedBankAccountProvider } from '../walletBankPieces';
import { BankChoiceField } from './AccountChoiceFields';

/**
 * Lets the user change wallet bypassing and auto-withdrawal in a bottom sheet. The sheet waits for
 * the loaded settings, then SettingsContent lays the user's choices over them: a null choice means
 * untouched, so the loaded value shows. Nothing is sent while switches are moved; Save merges
 * choices and loaded values into one record, keeps it in pendingWalletSettingProvider and posts
 * it. A failed save goes to handleLockedSettingsSave, which is given the means to open the code
 * page and to close the sheet.
 */
export const bypassExplanation =
  'Enabling this option bypasses your wallet, directly deducting funds from your bank account when sending ACH/Direct deposits. For instance, if you have $1,000 in the "ABC-Business" wallet and send $500 to a payee, it deducts directly from your bank account if the bypass is on, even if the wallet has sufficient funds. This speeds up transactions, crediting payee wallets instantly or within the same business day if done in the morning. However, with bypass on, it takes 2 to 9 days to credit payee wallets or bank accounts. Some companies prefer this for streamlined accounting and bank reconciliation';

/**
 * The dialog stack hands its builder the function that closes this dialog; the cross in the title
 * row calls it. The dialog has no result to wait for.
 */
function showBypassExplanation(): void {
  void openDialog((close) => (
    <AppDialog
      title={
        <View style={styles.dialogTitleRow}>
          <Text style={styles.dialogTitle}>Wallet Bypassing</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => {
              close();
            }}
          >
            <AppIcon icon={0xe16a} />
          </Pressable>
        </View>
      }
      content={<Text style={styles.text}>{bypassExplanation}</Text>}
      contentPadding={{ paddingHorizontal: 40, paddingVertical: 24 }}
    />
  ));
}

/**
 * A controlled row: the switch shows `value`, so onChange has to lead to a new value or the switch
 * falls back. The help button is tied to the bypassing text, so `help` suits that one option. The
 * label also forms the test id, for example "switch-Enable Auto Withdrawal", and renaming it
 * changes both.
 */
export function SettingSwitchRow({
  label,
  value,
  onChange,
  help = false,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  help?: boolean;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.label}>{label}</Text>
      {help && (
        <Pressable accessibilityRole="button" accessibilityLabel="Help" onPress={showBypassExplanation}>
          <SvgPicture asset="assets/images/help.svg" width={18} height={18} />
        </Pressable>
      )}
      <View style={styles.fill} />
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} testID={`switch-${label}`} />
    </View>
  );
}

/** The account part is shown when auto-withdrawal is chosen, or is on at the service (1 or true). */
export function accountSectionShown(choice: boolean | null, settings: WalletSettingData): boolean {
  // The fallback applies to null and not to false, so switching off wins over the service. With
  // the service on, a choice of false gives false and hides the section, while null gives true and
  // shows it.
  return choice ?? settings.isAutoWithdrawalOn;
}

/** The record a save sends: the choices made, else the service's values as received. */
export function settingsToSave(
  settings: WalletSettingData,
  bypass: boolean | null,
  auto: boolean | null,
  accountId: string | null,
): WalletSettingData {
  // The untouched values are taken from the raw "Enabled" fields, not from the "On" ones the
  // switches use, so a received 1 goes back as 1 and not as true. A choice of false is kept, as
  // just null falls through. Without a newly picked account the received account id is sent, even
  // when auto-withdrawal is being switched off.
  return new WalletSettingData({
    isWalletBypassingEnabled: bypass ?? settings.isWalletBypassingEnabled,
    isAutoWithdrawalEnabled: auto ?? settings.isAutoWithdrawalEnabled,
    autoWithdrawalBankAccountId: accountId ?? settings.autoWithdrawalBankAccountId,
    otpSuccess: false,
  });
}

/**
 * The choices and the picked account live in providers, while the label and the two keys belong to
 * this mounted sheet. It is mounted with settings already loaded.
 */
function SettingsContent({ settings, close }: { settings: WalletSettingData; close: () => void }) {
  const container = useContainer();
  const bypassChoice = useWatch(walletBypassChoiceProvider);
  const autoChoice = useWatch(autoWithdrawalChoiceProvider);
  const account = useWatch(selectedBankAccountProvider);
  // The initial function runs once at mounting, so settings that load again later do not bring the
  // label back after it was cleared.
  const [accountLabel, setAccountLabel] = useState<string | null>(
    () => settings.autoWithdrawalAccount?.nickName ?? null,
  );
  // Held in state so that every render gives AppForm the same key object that save passes to
  // validateForm; a key made anew on each render would break that link.
  const [formKey] = useState(() => new FormKey('walletSettings'));
  // The same key goes to sendOnce and to the Save button, which ties the button to the running
  // save.
  const [saveKey] = useState(() => new ButtonKey('walletSettingsSave'));

  // One value decides both whether the form is drawn and whether save checks it, so the two cannot
  // disagree.
  const showSection = accountSectionShown(autoChoice, settings);

  const save = () => {
    // The form exists just while the section is shown. With auto-withdrawal off there is no
    // account field to check, and the save goes on without one.
    if (showSection && !validateForm(formKey)) return;
    // The record is built before sending, so a switch moved during the request does not alter what
    // was sent.
    const record = settingsToSave(settings, bypassChoice, autoChoice, account?.id ?? null);
    void sendOnce(container, saveKey, () => {
      // Stored before the request goes out, so that the held-back record is already in place when
      // a refusal opens the code page.
      container.set(pendingWalletSettingProvider, record);
      // Returning the promise lets sendOnce follow the save to its end. The failure handler is the
      // second argument of then, so it handles a failed save but not an error thrown by the
      // success handler. An answer whose success is not exactly true shows no toast.
      return container.future(postWalletingSettingProvider(record)).then(
        (answer) => {
          if (answer.success === true) showShortToast('Wallet settings updated');
        },
        (error: unknown) =>
          handleLockedSettingsSave(
            error,
            (sessionKey) => pushScreen('WalletOtpConfirmScreen', { sessionKey }),
            close,
          ),
      );
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.body} testID="wallet-settings-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>Settings</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            // The account provider is shared beyond this sheet, so the pick is cleared before
            // closing. Left in place, its id would win over the received one in the next save.
            container.set(selectedBankAccountProvider, null);
            close();
          }}
          style={styles.close}
        >
          <SvgPicture asset="assets/images/plus_icon.svg" width={20} height={20} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <SettingSwitchRow
        label="Enable Wallet Bypassing"
        help
        value={bypassChoice ?? settings.isWalletBypassingOn}
        onChange={(next) => {
          container.set(walletBypassChoiceProvider, next);
        }}
      />
      <SettingSwitchRow
        label="Enable Auto Withdrawal"
        value={autoChoice ?? settings.isAutoWithdrawalOn}
        onChange={(next) => {
          container.set(autoWithdrawalChoiceProvider, next);
          // Switching off drops the loaded account's name from the field. Nothing sets it again
          // while the sheet stays mounted, so switching back on starts without that text.
          if (!next) setAccountLabel(null);
        }}
      />
      {showSection ? (
        <View style={styles.section}>
          <Text style={styles.text}>
            This will automatically withdraw your wallet to your bank account selected when anyone sends you
            any payments.
          </Text>
          <Text style={styles.label}>Auto Withdrawal Bank Account</Text>
          <AppForm formKey={formKey}>
            <BankChoiceField
              caption="Auto Withdrawal Bank Account"
              message="Please select a bank."
              currentText={accountLabel}
              checkWhenEmpty
              testID="auto-withdrawal-account"
            />
          </AppForm>
        </View>
      ) : (
        <View />
      )}
      <FullWidthButton
        label="Save"
        height={48}
        margin={{ top: 24 }}
        buttonKey={saveKey}
        onPress={save}
        testID="wallet-settings-save"
      />
    </ScrollView>
  );
}

function WalletSettingsSheet({ close }: { close: () => void }) {
  const settings = useWatch(walletingSettingProvider);
  const size = useScreenSize();
  // The sheet takes 70% of the screen height, such as 560 of 800, whatever the loading state, so
  // it does not jump when the settings arrive. Until then its inside is empty.
  return (
    <View style={{ height: screenHeightOf(size) * 0.7 }}>
      {settings.status === 'data' && <SettingsContent settings={settings.value} close={close} />}
    </View>
  );
}

/**
 * The returned promise is the one of showAppSheet, for callers that want to wait on the sheet.
 */
export function showWalletSettingsSheet(): Promise<unknown> {
  return showAppSheet(
    (close) => (
      <WalletSettingsSheet
        close={() => {
          close();
        }}
      />
    ),
    { scrollControlled: true },
  );
}

/**
 * The close button is the plus picture turned by 45 degrees into a cross.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: boldStyle({ size: 16 }),
  close: { transform: [{ rotate: '45deg' }], padding: 8 },
  divider: { height: 1, backgroundColor: colors.labelGrey, marginVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  label: mediumStyle({ size: 14 }),
  fill: { flex: 1 },
  section: { gap: 8, marginTop: 8 },
  text: regularStyle({ size: 13 }),
  dialogTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogTitle: boldStyle({ size: 18 }),
});
