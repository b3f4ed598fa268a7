// Creating or updating a payment link: name, type, receiving bank account, comments, short address and
// whether the payer's bank must be verified. A short address that is taken blocks saving.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { dataOf } from '../../../core/providers/holders';
import { useContainer, useWatch } from '../../../core/providers/react';
import { BankAccount } from '../../../models/bankRecords';
import { LinkCreateModel, type LinkFormTemplate } from '../../../models/paymentRecords';
import { showShortToast } from '../../../platform/shortToast';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { type CloseDialog } from '../../../ui_kit/dialogs/dialogStack';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import { PickerValueField } from '../../../ui_kit/fields/PickerValueField';
import { TextController } from '../../../ui_kit/fields/TextController';
import { useControllerValue } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { paymentRoad, paymentSelectionCells } from '../paymentRoad';
import {
  linktempleteTypeProvider,
  paymentLinkUpdateProvider,
  paymentLinksProvider,
  requestPaymentServiceProvider,
  shortAddressOf,
} from '../providers/paymentLinkProviders';
import { tellUnshownFailure } from '../providers/paymentSubmission';
import { bankVerificationRequiredProvider } from '../providers/paymentSourceProviders';
import { type PaymentLinkDetails, shortAddressPattern } from '../services/paymentLinkService';

/** The address the short address is appended to. */
export const linkHostBase = 'https://pay.verandil.test/l/';

/**
 * Returns the error text, or null when the value is acceptable. The text is trimmed first, so a
 * name of three spaces fails just like an empty or missing one.
 */
const required = (text: string | null | undefined) =>
  (text ?? '').trim() === '' ? 'This field is required' : null;

/** Refuses characters a short address may not hold. */
const shortAddressFormatter = {
  // An edit is taken or refused as a whole: if the resulting text fails the pattern, the old text
  // and selection come back, so pasting one bad character drops the entire paste. Empty text is
  // let through explicitly so the field can be cleared; checkShort deals with emptiness later.
  formatEditUpdate: (
    oldValue: { text: string; selection: { start: number; end: number } },
    newValue: { text: string; selection: { start: number; end: number } },
  ) => (newValue.text === '' || shortAddressPattern.test(newValue.text) ? newValue : oldValue),
};

export interface PaymentLinkFormProps {
  /**
   * Null means a new link is being created. Otherwise the details fill the fields, and their id
   * decides between adding and updating.
   */
  readonly details: PaymentLinkDetails | null;
  /**
   * When true, a successful save also clears the picked bank account and invalidates the list of
   * links, so the opener has no reloading to do.
   */
  readonly refresh: boolean;
  /**
   * Called with true after a successful save and with no value from the close button;
   * openPaymentLinkForm relies on that difference.
   */
  readonly close: CloseDialog<boolean>;
}

/**
 * Text, template and errors are local state, while the bank account and the verification switch
 * live in the container. That is why openPaymentLinkForm can set the account before the form
 * mounts, and why those two values outlast the sheet unless something resets them.
 */
export function PaymentLinkForm({ details, refresh, close }: PaymentLinkFormProps) {
  const container = useContainer();
  // Until the templates have loaded the dropdown gets an empty list, and a link being edited has
  // no chosen type yet.
  const templates = dataOf(useWatch(linktempleteTypeProvider)) ?? [];
  const bankAccount = useWatch(paymentSelectionCells.bankAccount);
  const [formKey] = useState(() => new FormKey('payment-link'));
  const [buttonKey] = useState(() => new ButtonKey('payment-link'));
  // The controllers are built once from the details of the first render; passing other details to
  // a mounted form would not refill the fields.
  const [fields] = useState(() => ({
    name: new TextController(details?.name ?? ''),
    comments: new TextController(details?.bottomText ?? ''),
    short: new TextController(details?.shortUrl ?? ''),
  }));
  const shortText = useControllerValue(fields.short).text;
  // Holds the user's own pick and stays null until there is one. The value in use is computed
  // below as chosen, so a template list that arrives late can still supply the link's type without
  // overwriting a pick.
  const [template, setTemplate] = useState<LinkFormTemplate | null>(null);
  const [bankError, setBankError] = useState(false);
  const [shortError, setShortError] = useState<string | null>(null);
  // The last address the service has answered for. It starts as the link's own address, so saving
  // an edit that leaves the address alone sends no availability request.
  const [checkedShort, setCheckedShort] = useState<string | null>(details?.shortUrl ?? null);
  const verify = useWatch(bankVerificationRequiredProvider);
  // A link that asks for the verification turns the switch on, once.
  const verifiedLink = details !== null && Number(details.bankVerificationRequired ?? 0) === 1;
  // The provider is read here, not watched, and is not a dependency. When the user turns the
  // switch off, the effect does not run again and turn it back on.
  useEffect(() => {
    if (verifiedLink && !container.read(bankVerificationRequiredProvider)) {
      container.set(bankVerificationRequiredProvider, true);
    }
  }, [container, verifiedLink]);

  // A link being edited starts on its own template once the list is there.
  const chosen =
    template ??
    (details === null
      ? null
      : (templates.find(
          (entry) => entry.id !== null && Number(entry.id) === Number(details.formTemplateId),
        ) ?? null));

  // Resolves true when saving may go on with this address. It is shared by the short address
  // field, which ignores the result and shows the error, and by save, which stops on false.
  const checkShort = async (address: string): Promise<boolean> => {
    if (address === '') {
      setShortError('Enter short url');
      return false;
    }
    // Skips the request for an address already answered for with no error showing, for example
    // when leaving the field has just checked it and save follows.
    if (address === checkedShort && shortError === null) return true;
    try {
      // The address is recorded whether it is free or taken, and the error text is set or cleared
      // to match. If the request fails, neither changes and the result is false, so save stops and
      // the next attempt asks again.
      const free = await container.read(requestPaymentServiceProvider).isShortAddressFree(address);
      setCheckedShort(address);
      setShortError(free ? null : 'Already Exist');
      return free;
    } catch {
      return false;
    }
  };

  // Local checks come first, then the button is claimed, then the address is checked and the link
  // is sent. Nothing reaches the network until the form, the account and the type are in order.
  const save = async () => {
    // Validated before the account check, so that a missing account does not keep the field errors
    // from showing in the same press.
    const valid = validateForm(formKey);
    // The account row has no validator of its own, so validateForm cannot report it; bankError
    // colours its text red instead.
    if (bankAccount === null) {
      setBankError(true);
      return;
    }
    if (!valid || chosen === null) return;
    // A null claim ends this press. The claim is taken before the first await, so the address
    // check is covered by it as well as the save.
    const release = claimButton(container, buttonKey);
    if (release === null) return;
    try {
      // Returning from inside the try still runs the finally block, so the button is released when
      // the address is refused.
      if (!(await checkShort(fields.short.value.text))) return;
      const model = new LinkCreateModel({
        name: fields.name.value.text,
        formTempleteId: chosen.id === null ? null : String(chosen.id),
        bankAccountId: bankAccount.id,
        bottomText: fields.comments.value.text,
        shortUrl: fields.short.value.text,
        isBankVerifyRequired: verify ? '1' : '0',
      });
      // A null id takes the adding path: the toast reads "Successfully Add", and with an id
      // "Successfully Update".
      const id = details?.id ?? null;
      // Awaited so that a rejection lands in the catch below; the toast, the refresh and the close
      // are then skipped and the form stays open with its entries.
      await container.future(paymentLinkUpdateProvider(model, id));
      showShortToast(`Successfully ${id === null ? 'Add' : 'Update'}`);
      if (refresh) {
        container.set(paymentSelectionCells.bankAccount, null);
        container.invalidate(paymentLinksProvider);
      }
      close(true);
    } catch (error) {
      await tellUnshownFailure(error);
    } finally {
      // Runs after success, failure and early return alike; without it the key would stay claimed
      // after a failed save and the next press would stop at the claim.
      release();
    }
  };

  return (
    <View style={styles.sheet} testID="payment-link-form">
      <View style={styles.header}>
        <Text style={styles.title}>{details === null ? 'Create Payment Link' : 'Update Payment Link'}</Text>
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
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppForm formKey={formKey}>
          <AppTextFormField
            testID="link-name"
            labelText="Name"
            controller={fields.name}
            validator={required}
            onChanged={(text) => {
              // Each edit of the name derives the short address anew and replaces what the field
              // held, including an address typed by hand. The old error goes too, because it spoke
              // of the replaced text.
              fields.short.setText(shortAddressOf(text));
              setShortError(null);
            }}
          />
          <LabeledDropdown
            testID="link-type"
            labelText="Type"
            items={templates}
            value={chosen}
            validator={(value) => (value === null ? 'This field is required' : null)}
            onChanged={setTemplate}
          />
          <PickerValueField
            testID="link-bank-account"
            valueText={bankAccount?.nickName ?? 'Select Bank Account'}
            textStyle={bankError ? { color: argb(0xfff44336) } : undefined}
            prefixImage={<SvgPicture asset="assets/images/bank_filled.svg" width={20} height={20} />}
            showClear={bankAccount !== null}
            onClear={() => {
              container.set(paymentSelectionCells.bankAccount, null);
            }}
            onTap={() => {
              // The red text is cleared as soon as the picker is opened, not when an account comes
              // back; a save without an account sets it again.
              setBankError(false);
              void paymentRoad().pickBankAccount(container);
            }}
          />
          <AppTextFormField testID="link-comments" labelText="Comments" controller={fields.comments} />
          <AppTextFormField
            testID="link-short"
            labelText="Short Url"
            controller={fields.short}
            decoration={{ prefixText: linkHostBase, errorText: shortError }}
            inputFormatters={[shortAddressFormatter]}
            onBlur={() => {
              // An early check, so a taken address shows while the user is still in the form. Save
              // runs the check itself and does not depend on this one.
              void checkShort(shortText);
            }}
            onEditingComplete={() => {
              void checkShort(shortText);
            }}
            onChanged={() => {
              setShortError(null);
            }}
          />
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>Is Bank Verification Required</Text>
            <Switch
              testID="link-verify"
              value={verify}
              onValueChange={(on) => {
                container.set(bankVerificationRequiredProvider, on);
              }}
            />
          </View>
          <AppPrimaryButton
            testID="link-save"
            label={details?.id === null || details === null ? 'Add' : 'Update'}
            width="100%"
            buttonKey={buttonKey}
            onPress={() => {
              void save();
            }}
          />
        </AppForm>
      </ScrollView>
    </View>
  );
}

/** Opens the form as a full-height sheet; resolves true once a link was saved. */
export async function openPaymentLinkForm(
  container: ProviderContainer,
  { details = null, refresh }: { details?: PaymentLinkDetails | null; refresh: boolean },
): Promise<boolean> {
  // The account cell has to be filled before the sheet is shown, because the form reads it from
  // the container. For a new link the cell is left as it is, so the caller clears it beforehand if
  // the form should start without an account.
  if (details !== null) {
    // Missing account details become an empty object, and the type checks then give a null name
    // and an empty nickname. The id comes from the link itself, so the account is still identified
    // when saving.
    const account = details.bankAccount ?? {};
    container.set(
      paymentSelectionCells.bankAccount,
      new BankAccount({
        id: details.bankAccountId,
        name: typeof account.bankAccountName === 'string' ? account.bankAccountName : null,
        nickName: typeof account.bankAccountNickName === 'string' ? account.bankAccountNickName : '',
      }),
    );
  }
  const saved = await showAppSheet<boolean>(
    (close) => <PaymentLinkForm details={details} refresh={refresh} close={close} />,
    { scrollControlled: true },
  );
  // Closing with the header button passes no value, so the comparison turns that into false and
  // callers get a real boolean.
  return saved === true;
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: semiboldStyle({ size: 18 }),
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: semiboldStyle({ size: 14, color: colors.textGrey }),
});
