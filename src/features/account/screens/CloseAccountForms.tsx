// The dialogs of closing the account that ask something (the password, the reason) and the list of the
// companies that go with the account.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppDialog } from '../../../ui_kit/dialogs/AppDialog';
import type { CloseDialog } from '../../../ui_kit/dialogs/dialogStack';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { codePointLength } from '../../../ui_kit/formatters/codePoints';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { ownCompaniesProvider } from '../../companies/providers/companyProviders';
import { userProfileProvider } from '../providers/userProfileProviders';
import { passwordAsSent } from '../validators/passwordRule';

/** The red of the dialogs' deleting buttons. */
export const deletionRed = argb(0xfff44336);

/**
 * Returns the message to show under the field, or null when the reason is accepted. The empty
 * check comes first so that an untouched field asks for a reason instead of complaining about its
 * length.
 */
export function validateReason(text: string | null | undefined): string | null {
  const reason = text ?? '';
  if (reason === '') return 'Enter Reason';
  // Length is counted in code points, so an emoji made of two UTF-16 units still counts once. A
  // reason of 19 gives the message and one of 20 passes; the field's hint text states the same
  // minimum and has to change with it.
  if (codePointLength(reason) < 20) return 'Minimum character should be 20';
  return null;
}

/** The rows of the companies list are 28 high below 9 companies; from 9 on the list takes half the screen. */
export function companyListHeight(count: number, screenHeight: number): number {
  // With 8 companies the list is 224 high and shows them all; with 9 on a screen 800 high it is
  // 400 and scrolls when its rows need more. The 28 must match the height of companyRow in the
  // styles, or short lists would be cut off or leave a gap. No companies gives a height of 0.
  return count < 9 ? 28 * count : screenHeight / 2;
}

/** The companies that go with the account. */
export function CompaniesList() {
  // Watched, so the list follows later changes of the companies. The row keys join the company id
  // with the index, which keeps them distinct when an id is missing or occurs twice.
  const companies = useWatch(ownCompaniesProvider);
  const size = useScreenSize();
  return whenAsync(companies, (answer) => {
    const list = answer.data;
    // An answer can arrive without a list, and then nothing is drawn; an empty list still draws
    // the scroll view, with no height.
    if (list === null) return null;
    return (
      <ScrollView
        style={{ height: companyListHeight(list.length, screenHeightOf(size)) }}
        testID="close-companies"
      >
        {list.map((company, index) => (
          <View key={`${company.companyId ?? ''}-${String(index)}`} style={styles.companyRow}>
            <AppIcon icon={0xe09c} size={12} color={colors.labelGrey} />
            <Text style={styles.company}>{company.companyName ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
    );
  });
}

/** Step 3's dialog: the password, checked by `onContinue`. */
export function PasswordDialog({
  close,
  onContinue,
}: {
  /**
   * Not called in this component but handed on to onContinue, so the dialog stays open until that
   * callback decides to close it, for instance to allow another try after a wrong password.
   */
  readonly close: CloseDialog;
  /**
   * The returned promise is what sendOnce is given to run, so it should settle only when the
   * password check has finished.
   */
  readonly onContinue: (password: string, close: CloseDialog) => Promise<void>;
}) {
  const container = useContainer();
  // Created once per opened dialog through the initialiser, so typing, which renders again, does
  // not replace the key the form is using.
  const [formKey] = useState(() => new FormKey('closeAccountPassword'));
  const [continueKey] = useState(() => new ButtonKey('closeAccountPassword'));
  const password = useTextController();
  // Only the email line waits for the profile. The password field and the button sit outside
  // whenAsync, so they are there whatever state the profile is in.
  const profile = useWatch(userProfileProvider);
  return (
    <AppDialog
      title={<Text style={closeDialogStyles.dialogTitle}>Confirm Password</Text>}
      content={
        <View style={styles.dialogBody}>
          <Text style={closeDialogStyles.line}>Please enter password to confirm.</Text>
          {whenAsync(profile, (p) => (
            <Text style={styles.email}>{p.email ?? ''}</Text>
          ))}
          <AppForm formKey={formKey}>
            <AppTextFormField
              labelText="Password"
              controller={password}
              obscureText
              requiredMessage="Enter Password"
              validator={(text) => (text === '' ? 'Enter Password' : null)}
              testID="close-password"
            />
          </AppForm>
        </View>
      }
      actions={
        <AppPrimaryButton
          label="Continue"
          buttonKey={continueKey}
          width="100%"
          onPress={() => {
            // An empty password stops here with 'Enter Password', and onContinue is not called.
            if (!validateForm(formKey)) return;
            // The text is read at the press and goes through passwordAsSent, the same step the
            // change-password page applies, so both submit a password in the same form.
            void sendOnce(container, continueKey, () => onContinue(passwordAsSent(password.text), close));
          }}
        />
      }
    />
  );
}

/** Step 4's dialog: the reason, sent by `onDelete`. */
export function ReasonDialog({ onDelete }: { readonly onDelete: (reason: string) => Promise<void> }) {
  const container = useContainer();
  const [formKey] = useState(() => new FormKey('closeAccountReason'));
  // Kept apart from the form's key: this one identifies the button to sendOnce, while formKey
  // identifies the fields to validateForm.
  const [deleteKey] = useState(() => new ButtonKey('deleteAccount'));
  const reason = useTextController();
  return (
    <AppDialog
      title={<Text style={closeDialogStyles.dialogTitle}>Confirm Permanent Account Deletion</Text>}
      content={
        <View style={styles.dialogBody}>
          <Text style={closeDialogStyles.line}>
            {
              "You're about to permanently delete your account. If you're ready to delete it, click Delete Account. Once you've submitted your account for deletion, you'll have 15 days to reactivate your account and cancel the deletion. After 15 days, the deletion process will begin and you won't be able to retrieve any of the content or information you've added."
            }
          </Text>
          <Text style={styles.label}>Reason for account deletion.</Text>
          <AppForm formKey={formKey}>
            <AppTextFormField
              controller={reason}
              minLines={3}
              maxLines={6}
              decoration={{
                hintText: 'Please write why do you want to close this account. Minimum 20 character',
                hintStyle: regularStyle({ size: 12, color: colors.labelGrey }),
              }}
              validator={validateReason}
              testID="close-reason"
            />
          </AppForm>
        </View>
      }
      actions={
        <AppPrimaryButton
          label="Delete Account"
          width="100%"
          buttonStyle={styles.dangerButton}
          buttonKey={deleteKey}
          onPress={() => {
            // A reason shorter than 20 code points stops here, before anything is sent for
            // deletion.
            if (!validateForm(formKey)) return;
            // The reason is passed on exactly as typed, with no conversion like the one the
            // password gets.
            void sendOnce(container, deleteKey, () => onDelete(reason.text));
          }}
        />
      }
    />
  );
}

/** The title and text lines every dialog of closing the account shows. */
export const closeDialogStyles = StyleSheet.create({
  dialogTitle: { ...boldStyle({ size: 16, color: colors.textGrey }), textAlign: 'center' },
  line: { ...regularStyle({ color: colors.textGrey }), textAlign: 'center' },
});

/**
 * The row height of 28 is also the factor in companyListHeight, so the two numbers have to change
 * together.
 */
const styles = StyleSheet.create({
  dialogBody: { gap: 10 },
  email: { ...mediumStyle({ color: colors.textGrey }), textAlign: 'center' },
  label: mediumStyle({ color: colors.textGrey }),
  companyRow: { flexDirection: 'row', alignItems: 'center', height: 28, gap: 6 },
  company: regularStyle({ color: colors.textGrey }),
  dangerButton: { backgroundColor: deletionRed },
});
