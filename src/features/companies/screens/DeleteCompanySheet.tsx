// Scheduling a company's deletion: the user's password, a last warning, then the request. Success is told
// only when the service says so.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer } from '../../../core/providers/react';
import { DeletePassword, type OwnCompanyData } from '../../../models/accountRecords';
import { showShortToast } from '../../../platform/shortToast';
import { AppPrimaryButton, FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { OutlinedActionButton } from '../../../ui_kit/buttons/OutlinedActionButton';
import { AppDialog } from '../../../ui_kit/dialogs/AppDialog';
import { type CloseDialog, openDialog } from '../../../ui_kit/dialogs/dialogStack';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { companyRecordId, ownCompaniesProvider } from '../providers/companyProviders';
import { deleteCompanyServiceProvider } from '../providers/deleteCompanyProviders';
import { tellUnshownFailure } from './companyFailures';

/**
 * The sheet's test finds this text by its opening words, so a change to the beginning must be made
 * there too.
 */
export const deleteCompanyNotice =
  "If you want to permanently delete your company, let us know. Once the deletion process has begin, you won't be able to reactivate your company or retrieve any of the content or information that you've added";
/**
 * The 3 days are only told to the user here; nothing in this module counts them or offers the
 * cancellation.
 */
export const deleteCompanyWarning =
  "You're about to permanently delete your company. However, you'll have 3 days to cancel the deletion and reactivate your company. After 3 days, you won't be able to retrieve any of the data from this company.";

/** The password check: "Password is empty" for an absent or empty text. */
export function validateDeletePassword(text: string | null | undefined): string | null {
  // The text is not trimmed, so a password made of spaces passes this check and goes to the
  // service as typed.
  return text === null || text === undefined || text === '' ? 'Password is empty' : null;
}

/** The last warning; completes with true when "Delete Company" was chosen. */
function confirmDeletion(): Promise<boolean | undefined> {
  // The promise completes with the value given to close: false for Cancel, true for the red
  // button, and undefined when the dialog ends without a value. The caller must therefore compare
  // with true.
  return openDialog<boolean>((close) => (
    <AppDialog
      title={<Text style={styles.dialogTitle}>Permanently delete company</Text>}
      content={<Text style={styles.centred}>{deleteCompanyWarning}</Text>}
      actions={
        <View style={styles.dialogRow}>
          <OutlinedActionButton
            label="Cancel"
            onPress={() => {
              close(false);
            }}
          />
          <AppPrimaryButton
            label="Delete Company"
            buttonStyle={styles.danger}
            onPress={() => {
              close(true);
            }}
          />
        </View>
      }
    />
  ));
}

/**
 * Sends the deletion; true when the service has scheduled it (then the lists reload). Otherwise the
 * service's message shows, and false once it is closed.
 */
export async function deleteCompanyWithPassword(
  container: ProviderContainer,
  company: OwnCompanyData,
  password: string,
): Promise<boolean> {
  try {
    // The await keeps a rejected request inside this try block. Returning or dropping the promise
    // would let the failure go past the catch, and success would be told too early.
    await container
      .read(deleteCompanyServiceProvider)
      .deleteCompany(companyRecordId(company.id), new DeletePassword({ password }));
  } catch (error) {
    // Waiting here delays the result until the message has been dealt with, so the caller's button
    // stays claimed for that time.
    await tellUnshownFailure(error);
    return false;
  }
  // Reached only when the request has resolved. It stands outside the try block, so an error in
  // the toast or the reload is not reported as a failed deletion.
  showShortToast('Successfully deleted company');
  // The deleted company is not removed from the list by hand; the reloaded list decides what is
  // shown.
  container.invalidate(ownCompaniesProvider);
  return true;
}

export interface DeleteCompanySheetProps {
  readonly company: OwnCompanyData;
  readonly close: CloseDialog;
}

/**
 * Holds the form, the password and the button claim for one opening of the sheet. It closes itself
 * after a successful deletion and otherwise stays open with the text as typed.
 */
export function DeleteCompanySheet({ company, close }: DeleteCompanySheetProps) {
  const container = useContainer();
  // Created once through the initializer and kept across renders, because the form in the markup
  // and the check in the press handler must use the same key object.
  const [formKey] = useState(() => new FormKey('deleteCompany'));
  // Shared between the button and the press handler, so the claim taken there belongs to the
  // button shown below.
  const [buttonKey] = useState(() => new ButtonKey('deleteCompany'));
  const password = useTextController();
  const [hidden, setHidden] = useState(true);

  // The order is check, claim, ask, send, close. An invalid form returns before the claim, so
  // there is nothing to release on that path.
  const press = async () => {
    if (!validateForm(formKey)) return;
    const release = claimButton(container, buttonKey);
    // Null means that the button is already claimed. A second press during the warning or the
    // request ends here, so it opens no second dialog and sends no second deletion.
    if (release === null) return;
    try {
      // False and undefined both stop here, and the finally block still gives the button back.
      if ((await confirmDeletion()) !== true) return;
      // The password is read from the controller at this point, after the warning was accepted.
      // When the result is false the sheet stays open, so the user can correct the password and
      // press again.
      if (await deleteCompanyWithPassword(container, company, password.text)) close();
    } finally {
      // Runs after a refusal, a failure, a success or a thrown error. Without it the claim would
      // remain and later presses would return at the null check.
      release();
    }
  };

  // The validator is given to the field and also runs through the form key on a press, so an
  // untouched empty field is caught too.
  return (
    <View testID="delete-company-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>Permanently Delete Company</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => {
            close();
          }}
        >
          <SvgPicture asset="assets/images/plus_icon.svg" width={24} height={24} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <VerticalGap height={32} />
      <View style={styles.body}>
        <Text style={styles.centred}>{deleteCompanyNotice}</Text>
        <VerticalGap height={28} />
        <AppForm formKey={formKey}>
          <AppTextFormField
            testID="delete-company-password"
            labelText="Enter password"
            controller={password}
            obscureText={hidden}
            validator={validateDeletePassword}
            autovalidateMode="onUserInteraction"
            decoration={{
              suffix: (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
                  onPress={() => {
                    // One flag drives the masking, the icon and the spoken label, so the three
                    // cannot disagree.
                    setHidden(!hidden);
                  }}
                  style={styles.eye}
                >
                  <AppIcon icon={hidden ? 0xe6be : 0xe6bd} color={colors.labelGrey} />
                </Pressable>
              ),
            }}
          />
        </AppForm>
        <VerticalGap height={24} />
        <FullWidthButton
          testID="delete-company-button"
          label="Permanently Delete Company"
          height={50}
          width="100%"
          buttonKey={buttonKey}
          buttonStyle={styles.button}
          onPress={() => {
            // The handler returns nothing to the button; being busy is tracked through the claim
            // on the button key and not through this promise.
            void press();
          }}
        />
      </View>
    </View>
  );
}

/** Opens the deletion sheet for a company that is not the selected one. */
export function showDeleteCompanySheet(company: OwnCompanyData): Promise<unknown> {
  return showAppSheet((close) => <DeleteCompanySheet company={company} close={close} />, {
    scrollControlled: true,
  });
}

/**
 * The close icon is the plus drawing turned by 45 degrees, which makes it a cross without a second
 * asset.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: semiboldStyle({ size: 16 }),
  closeIcon: { transform: [{ rotate: '-45deg' }] },
  divider: { height: 1, backgroundColor: colors.borderGrey },
  body: { padding: 20 },
  centred: { ...regularStyle({ size: 14, color: colors.textGrey }), textAlign: 'center' },
  eye: { paddingHorizontal: 12 },
  button: { borderRadius: 24 },
  dialogTitle: { ...mediumStyle({ size: 18 }), textAlign: 'center' },
  dialogRow: { height: 40, flexDirection: 'row', justifyContent: 'center', gap: 12 },
  danger: { backgroundColor: argb(0xfff44336) },
});
