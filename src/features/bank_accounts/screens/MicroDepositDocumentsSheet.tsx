// The documents of a manual verification: a government ID and a bank statement, and up to two more
// business documents. The service then sends two micro-deposits to confirm.
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import { MicroDepositForm } from '../../../models/bankRecords';
import { MicroDepositFileType } from '../../../models/enums';
import { fileNameOf } from '../../../platform/multipartFile';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { pickDocumentFile } from '../../../ui_kit/attachments/attachmentPicker';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { bankAccountToVerifyProvider, currentBankAccountProvider } from '../providers/bankProviders';
import {
  type HeldDocument,
  microDepositFileProvider,
  microDepositVerificationProvider,
} from '../providers/linkingProviders';
import { reloadAndReselectBankAccount } from '../providers/reloadAndReselect';
import { REQUIRED, validateRequired } from './addBankValidators';

/**
 * Gathers verification documents into a shared holder, one per slot, and sends them with the
 * account's id. Opening the sheet empties the holder, each slot picks a file into it, and Confirm
 * validates the form before building the request from what the holder has then. After a successful
 * send come the answer, the account reload and the closing of the sheet, in that order. This table
 * sets the order, label and need of the slots, and its labels also serve as captions and test ids.
 */
const slots: readonly { slot: MicroDepositFileType; empty: string; required: boolean }[] = [
  { slot: MicroDepositFileType.govId, empty: 'Add a Gov ID', required: true },
  { slot: MicroDepositFileType.bankStatement, empty: 'Add a Banking Statement', required: true },
  { slot: MicroDepositFileType.businessInfo1, empty: 'Any Business Info', required: false },
  { slot: MicroDepositFileType.businessInfo2, empty: 'Any Other Info', required: false },
];

export const DUPLICATE_DOCUMENT = 'This file has already been selected.';

/** Picks a document into a slot; the same file twice is refused with a message. */
export async function pickDocumentIntoSlot(
  container: ProviderContainer,
  slot: MicroDepositFileType,
): Promise<void> {
  // A null file means nothing was picked. Leaving before the holder is touched keeps whatever the
  // slot already had.
  const file = await pickDocumentFile();
  if (file === null) return;
  // Getting the size is asynchronous, so it is awaited here; place can then answer at once from a
  // complete record.
  const held: HeldDocument = { ...file, size: await file.length() };
  // The holder both stores the file and detects the duplicate, so the call must run even though
  // only its "duplicate" answer is acted on here.
  if (container.holder(microDepositFileProvider).place(slot, held) === 'duplicate') {
    await showMessageDialog(DUPLICATE_DOCUMENT);
  }
}

/**
 * An empty slot gives an empty text, which DocumentSlot reads as "nothing picked". A file without
 * a name of its own goes by the one taken from its path; the fallback applies to a null or
 * undefined name, not to an empty one.
 */
const documentName = (file: HeldDocument | null) =>
  file === null ? '' : (file.name ?? fileNameOf(file.path));

/**
 * A read-only field that acts as a button. Its text is never blank while the slot has a label,
 * because the label stands in until a file is picked. The validator therefore tests the document
 * name instead of the field's text; testing the text would let a required but empty slot pass.
 */
function DocumentSlot({
  label,
  required,
  file,
  onPick,
}: {
  label: string;
  required: boolean;
  file: HeldDocument | null;
  onPick: () => void;
}) {
  const name = documentName(file);
  // For the first slot this is "Add a Gov ID" until a file is picked, then the name of that file,
  // such as "passport.pdf".
  const text = name === '' ? label : name;
  const shown = useTextController(text);
  // The controller is created with the first text. This effect passes on later ones, when a file
  // is placed in the slot or replaced.
  useEffect(() => {
    shown.setText(text);
  }, [shown, text]);
  return (
    // The field is the slot's one button: it reads the slot, then the picked document.
    <View style={styles.slot}>
      <AppTextFormField
        caption={label}
        controller={shown}
        readOnly
        onTap={onPick}
        textAlign="center"
        maxLines={2}
        style={mediumStyle({ color: argb(0xff3f3f3f) })}
        // Checked again whenever the slot changes, once the form has been checked: a picked document no
        // longer shows that it is missing.
        autovalidateMode="onUserInteraction"
        validator={() => (required && name === '' ? REQUIRED : null)}
        testID={`document-${label}`}
      />
    </View>
  );
}

/**
 * Lays out the account's fields and the document slots in one form, so a single validation covers
 * both. The Confirm button sits in the header outside that form and reaches it through formKey.
 */
export function MicroDepositDocumentsSheet() {
  const container = useContainer();
  const account = useWatch(bankAccountToVerifyProvider);
  // Watched so that a placed file redraws its slot. Each slot looks up its file under slot.name,
  // so the names in MicroDepositFileType must equal the field names of the held form; a mismatch
  // would show as an empty slot.
  const held = useWatch(microDepositFileProvider);
  const [formKey] = useState(() => new FormKey('micro-deposit-documents'));
  const bankName = useTextController(account.bankName);
  const accountNumber = useTextController(account.accountNumber);
  const accountName = useTextController(account.nickName);
  const routingNumber = useTextController(account.routingNumber ?? '');
  // Each field can be typed in only when the account did not give its value.
  const [editable] = useState(() => ({
    bankName: account.bankName === '',
    accountNumber: account.accountNumber === '',
    accountName: account.nickName === '',
    routingNumber: (account.routingNumber ?? '') === '',
  }));
  const [confirmKey] = useState(() => new ButtonKey('micro-deposit-documents'));

  // The keyboard is dismissed first, even when the check then fails. Validation stays outside
  // sendOnce, so an incomplete form never starts a send.
  const confirm = async () => {
    Keyboard.dismiss();
    if (!validateForm(formKey)) return;
    // Read from the holder at the moment of the press instead of from the watched value above. The
    // form may be absent, hence the optional access, and a document that was not picked goes out
    // as null.
    const files = container.holder(microDepositFileProvider).form;
    const form = new MicroDepositForm({
      bankAccountId: container.read(bankAccountToVerifyProvider).id,
      govId: files?.govId ?? null,
      bankStatement: files?.bankStatement ?? null,
      businessInfo1: files?.businessInfo1 ?? null,
      businessInfo2: files?.businessInfo2 ?? null,
    });
    // The answer dialog and the reload run inside the action as well, so the send guarded by
    // confirmKey ends only after the accounts are loaded again, not as soon as the upload is done.
    const sent = await sendOnce(container, confirmKey, async () => {
      let answer: string | null;
      try {
        // The provider is keyed by the form, and awaiting its future is what submits the documents
        // and gives the answer text.
        answer = await container.future(microDepositVerificationProvider(form));
      } catch {
        // Told by the client; the sheet keeps the picked files.
        return false;
      }
      // Awaited, so the reload starts only after the dialog's promise has settled, and the sheet
      // stays open underneath until both are done.
      await showMessageDialog(answer ?? '');
      await reloadAndReselectBankAccount(container, container.read(currentBankAccountProvider));
      return true;
    });
    // Only an action that ran to its end gives true. A failed send gives false and leaves the
    // sheet open for another try, as does any other result of sendOnce.
    if (sent === true) pop();
  };

  // The enabled flags are taken once at mount, so a later change of the watched account does not
  // lock a field while it is being filled in. With automatic validation disabled, a missing value
  // is reported when Confirm checks the form, not during typing.
  const textField = (label: string, controller: ReturnType<typeof useTextController>, enabled: boolean) => (
    <AppTextFormField
      labelText={label}
      controller={controller}
      enabled={enabled}
      validator={validateRequired}
      autovalidateMode="disabled"
      testID={`documents-${label}`}
    />
  );

  // The header comes after the form so that it is drawn on top of it; being positioned absolutely,
  // it stays in place while the content scrolls.
  return (
    <View style={styles.sheet} testID="micro-deposit-documents-sheet">
      <AppForm formKey={formKey}>
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        >
          {textField('Bank Name', bankName, editable.bankName)}
          {textField('Account Number', accountNumber, editable.accountNumber)}
          {textField('Account Name', accountName, editable.accountName)}
          {textField('Routing Number', routingNumber, editable.routingNumber)}
          {whenAsync(held, (form) => (
            <View>
              {slots.map(({ slot, empty, required }) => (
                <DocumentSlot
                  key={slot.name}
                  label={empty}
                  required={required}
                  file={(form?.[slot.name] as HeldDocument | null | undefined) ?? null}
                  onPick={() => {
                    void pickDocumentIntoSlot(container, slot);
                  }}
                />
              ))}
              <Text style={styles.note}>
                It may take from a few hours to one day.. We&apos;ll send two deposits between 0.01 and 0.99
                to your bank account. Please Come back here and confirm it.
              </Text>
            </View>
          ))}
        </ScrollView>
      </AppForm>
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()} hitSlop={8}>
            <View style={styles.turned}>
              <SvgPicture asset="assets/images/plus_icon.svg" width={20} height={20} />
            </View>
          </Pressable>
          <View style={{ width: 8 }} />
          <Text style={styles.title}>Micro Deposit</Text>
        </View>
        <AppPrimaryButton
          label="Confirm"
          buttonKey={confirmKey}
          height={35}
          buttonStyle={styles.confirm}
          labelStyle={boldStyle({ size: 14, color: colors.white })}
          onPress={() => {
            void confirm();
          }}
        />
      </View>
    </View>
  );
}

/** Opens the documents sheet with no documents picked yet. */
export function openMicroDepositDocuments(container: ProviderContainer): Promise<unknown> {
  // The picked files live in the provider, not in the sheet, so files from an earlier opening
  // could still fill the slots without this. It has to run before the sheet is shown.
  container.holder(microDepositFileProvider).reset();
  return showAppSheet(<MicroDepositDocumentsSheet />, { scrollControlled: true });
}

/**
 * The content margin of 94 matches the height of the absolute header: padding of 29 above and
 * below makes 58, the button adds 35 and the bottom border 1. Changing one of these means changing
 * the margin, or the first field slides under the header. The turned style rotates the plus icon
 * by 45 degrees into a closing cross.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 560 },
  content: { marginTop: 94 },
  list: { paddingHorizontal: 30, paddingVertical: 12, gap: 12 },
  slot: { marginVertical: 10 },
  note: { ...boldStyle({ size: 16 }), padding: 8 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffdbdbdb),
    padding: 29,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '-45deg' }] },
  title: semiboldStyle({ size: 16 }),
  confirm: { borderRadius: 10, paddingHorizontal: 16 },
});
