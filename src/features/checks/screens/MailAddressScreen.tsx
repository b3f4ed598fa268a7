// "Mail From" / "Mail To": adding a sender or recipient address for mailing a check. The new address becomes
// the chosen one for its side.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer } from '../../../core/providers/react';
import { MailingAddressModel } from '../../../models/checkRecords';
import { AddressFields, addressControllersOf } from '../../../ui_kit/address/AddressFields';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredTextValidator } from '../../../ui_kit/fields/fieldValidation';
import { TextController } from '../../../ui_kit/fields/TextController';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { validateEmail } from '../../../ui_kit/validators/emailValidators';
import { validatePhoneNumber, validateZipCode } from '../../../ui_kit/validators/formValidators';
import {
  chequeServiceProvider,
  chosenMailFromAddress,
  chosenMailToAddress,
  payeeFromAddressProvider,
  payeeToAddressProvider,
} from '../providers/chequeProviders';

/**
 * Differs from the next message only by the trailing blank; name, city and state use this one, the
 * first address line the other.
 */
const requiredWithBlank = requiredTextValidator('This field is required ');
const required = requiredTextValidator('This field is required');
const phoneFormatters = [new TextMask(TextMasks.phoneNumber)];
/** An e-mail is optional here; a typed one must be valid. */
const optionalEmail = (text: string) => (text.trim() === '' ? null : validateEmail(text));

/**
 * The single source of the field keys: the MailFields type and the controllers are both derived
 * from it. A name added here also needs its place in the model built by add and an input in the
 * form.
 */
const fieldNames = [
  'name',
  'companyName',
  'phone',
  'email',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'zip',
  'country',
] as const;
type MailFields = Record<(typeof fieldNames)[number], TextController>;

/**
 * Adds the address for its side, reloads that side's list and chooses the new entry (none when the list
 * does not hold it). True when it was added.
 */
export async function addMailAddress(
  container: ProviderContainer,
  sender: boolean,
  address: MailingAddressModel,
): Promise<boolean> {
  // The id may be null even when the call succeeds; the address then counts as added, but no entry
  // can be chosen.
  let id: string | null;
  try {
    id = await container.read(chequeServiceProvider).addMailAddress(sender, address);
  } catch {
    // The client has shown the failure; the form stays.
    return false;
  }
  // List and choice are picked by the same flag and must stay a pair, otherwise an address of one
  // side would be chosen for the other.
  const listProvider = sender ? payeeFromAddressProvider : payeeToAddressProvider;
  const chosen = sender ? chosenMailFromAddress : chosenMailToAddress;
  // Has to come before the read below: the list loaded earlier cannot contain the new address, and
  // invalidating it makes the next read load again.
  container.invalidate(listProvider);
  // A failed reload is treated as an empty list. The address is already saved by then, so the
  // result is still true and only the choice ends up empty.
  const list = await container.future(listProvider).catch(() => []);
  // With id "7" the reloaded entry "7" is chosen; if it is absent, null replaces whatever was
  // chosen before. The null check keeps an entry without an id from matching a missing id.
  container.holder(chosen).select(list.find((entry) => id !== null && entry.id === id) ?? null);
  return true;
}

/**
 * Collects the address in one controller per field and hands it to addMailAddress. The side from
 * the route sets the title and decides which list and choice are updated; the form is the same for
 * both.
 */
export function MailAddressScreen({ route }: { route: { params: { sender: boolean } } }) {
  const { sender } = route.params;
  const container = useContainer();
  const formKey = useMemo(() => new FormKey('mailAddress'), []);
  // Shared by the button and the send in add, which ties the button to the request it starts.
  const addKey = useMemo(() => new ButtonKey('mailAddressAdd'), []);
  // Object.fromEntries forgets the exact keys, so the cast restores them; it holds because the
  // keys come from fieldNames. The empty dependency list keeps the same controllers, and with them
  // the typed text, across renders.
  const fields = useMemo(
    () => Object.fromEntries(fieldNames.map((name) => [name, new TextController()])) as unknown as MailFields,
    [],
  );

  const add = async () => {
    // Stops before the model is built or a request is made, so an invalid form never reaches the
    // service.
    if (!validateForm(formKey)) return;
    // The texts are copied at the press, so edits made while the request runs do not change what
    // is sent.
    const address = new MailingAddressModel({
      name: fields.name.text,
      companyName: fields.companyName.text,
      addressLine1: fields.addressLine1.text,
      addressLine2: fields.addressLine2.text,
      city: fields.city.text,
      state: fields.state.text,
      zip: fields.zip.text,
      country: fields.country.text,
      phone: fields.phone.text,
      email: fields.email.text,
    });
    await sendOnce(container, addKey, async () => {
      // Closes only after the address is saved, the list reloaded and the choice set, so the page
      // underneath finds the new selection ready. The choice travels through the container, which
      // is why pop carries no result. After a failure the page stays with its fields filled in.
      if (await addMailAddress(container, sender, address)) pop();
    });
  };

  return (
    <View style={styles.page} testID="mail-address-screen">
      <PageAppBar titleText={sender ? 'Mail From' : 'Mail To'} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppTextFormField
            testID="mail-name"
            labelText="Enter Name *"
            controller={fields.name}
            validator={requiredWithBlank}
          />
          <AppTextFormField
            testID="mail-company"
            labelText="Enter Company  Name"
            controller={fields.companyName}
          />
          <AppTextFormField
            testID="mail-phone"
            labelText="Phone Number"
            controller={fields.phone}
            keyboardType="phone-pad"
            inputFormatters={phoneFormatters}
            maxLength={14}
            validator={validatePhoneNumber}
          />
          <AppTextFormField
            testID="mail-email"
            labelText="Enter Email"
            controller={fields.email}
            validator={optionalEmail}
          />
          <AddressFields
            controllers={addressControllersOf(fields)}
            debounceMs={500}
            lineFromPlace="suggestionText"
            line1={{ testID: 'mail-address-line-1', labelText: 'Address Line 1 *', validator: required }}
            line2={{ testID: 'mail-address-line-2' }}
            city={{ testID: 'mail-city', labelText: 'City *', validator: requiredWithBlank }}
            state={{ testID: 'mail-state', labelText: 'State *', validator: requiredWithBlank }}
            zip={{
              testID: 'mail-zip',
              labelText: 'Zip *',
              keyboardType: 'number-pad',
              maxLength: 6,
              validator: validateZipCode,
            }}
            country={{ testID: 'mail-country' }}
            pairGap={10}
          />
          <AppPrimaryButton
            label="Add"
            buttonKey={addKey}
            onPress={() => {
              void add();
            }}
          />
        </ScrollView>
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 20, gap: 14 },
});
