// "Check Mail" / "Check Email": how the saved check reaches the payee, what mailing costs, and the send.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { dataOf } from '../../../core/providers/holders';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { ShippingTypeOption } from '../../../models/checkRecords';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { CheckboxRow } from '../../../ui_kit/controls/CheckboxRow';
import { RadioChoice } from '../../../ui_kit/controls/RadioChoice';
import { allowedCoutriesProvider } from '../../../ui_kit/countries/countryProviders';
import type { CloseDialog } from '../../../ui_kit/dialogs/dialogStack';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import { TextController } from '../../../ui_kit/fields/TextController';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey } from '../../../ui_kit/state/buttonState';
import { boldStyle, mediumStyle } from '../../../ui_kit/theme/typography';
import { type MailChoices, refreshShippingCost } from '../providers/chequeMailing';
import {
  chosenMailFromAddress,
  chosenMailToAddress,
  lastSavedCheque,
  payeeFromAddressProvider,
  payeeToAddressProvider,
  shippingCostRequestProvider,
  shippingTyeProvider,
} from '../providers/chequeProviders';
import { MailAddressPicker } from './MailAddressPicker';
import { emailNow, mailNow, type MailSheetArgs } from './mailChequeSend';

/**
 * Built once at module level, so each render of the sheet hands the phone field the same array and
 * the same mask.
 */
const phoneFormatters = [new TextMask(TextMasks.phoneNumber)];

/** The shipping types the allowed countries leave: those of no country or of an allowed one. */
export function allowedShippingTypes(
  types: readonly ShippingTypeOption[],
  allowed: ReadonlyMap<string, string> | null | undefined,
): ShippingTypeOption[] {
  // With no map of allowed countries nothing is filtered, and the caller gets a copy of the list.
  // An empty map is another case: it leaves just the types that name no country.
  if (allowed === null || allowed === undefined) return [...types];
  // Keys and values both go into the set in upper case, so a type may name its country by either.
  // An entry 'us' with the value 'United States' gives 'US' and 'UNITED STATES', and a type whose
  // country is 'Us' then passes.
  const names = new Set([...allowed.keys(), ...allowed.values()].map((name) => name.toUpperCase()));
  return types.filter((type) => (type.country ?? '') === '' || names.has((type.country ?? '').toUpperCase()));
}

/**
 * One component serves both ways of sending, told apart by args.mail. Mailing asks for a new cost
 * after a change of tick, shipping type or address. E-mailing hides those choices except SMS and
 * sets the cost itself.
 */
function MailChequeSheet({ args, close }: { args: MailSheetArgs; close: () => void }) {
  const container = useContainer();
  const { mail } = args;
  // Falls back to an empty string while no check has been saved, so the choices below hold a
  // string either way.
  const checkId = useWatch(lastSavedCheque)?.id ?? '';
  const cost = useWatch(shippingCostRequestProvider);
  const from = useWatch(chosenMailFromAddress);
  const to = useWatch(chosenMailToAddress);
  const types = useWatch(shippingTyeProvider);
  const allowed = useWatch(allowedCoutriesProvider);
  const fromList = useWatch(payeeFromAddressProvider);
  const toList = useWatch(payeeToAddressProvider);
  const [sms, setSms] = useState(false);
  // Ticked from the start, so the e-mail field is already showing when the mail sheet opens.
  const [email, setEmail] = useState(true);
  const [payeeAddress, setPayeeAddress] = useState(true);
  // Stays null until a type is picked, and returns to null when "Custom" is chosen.
  const [shippingType, setShippingType] = useState<ShippingTypeOption | null>(null);
  // Held for the life of the sheet so that typed text survives re-rendering. Two fields use this
  // controller, one for each value of mail, and they are not shown together.
  const emailText = useMemo(() => new TextController(), []);
  const phoneText = useMemo(() => new TextController(), []);
  // The same key object goes to the send button and to the send call, so it must not be made anew
  // on a render.
  const sendKey = useMemo(() => new ButtonKey('mailNow'), []);
  const okKey = useMemo(() => new ButtonKey('shippingAlertOk'), []);
  // Made again just when the name changes. 'N/A' stands in for a missing name, while an empty one
  // is shown as it is.
  const payeeNameText = useMemo(() => new TextController(args.payeeName ?? 'N/A'), [args.payeeName]);

  // Gathers the state of this render into one object. The addresses are read from the container at
  // the moment of the call, because a handler that has waited for another screen would still hold
  // the from and to of its own render. The changes are spread last and so win over the state.
  const choicesWith = (changes: Partial<MailChoices> = {}): MailChoices => ({
    checkId,
    sms,
    email,
    payeeAddress,
    shippingType,
    from: container.read(chosenMailFromAddress),
    to: container.read(chosenMailToAddress),
    payeeEmail: emailText.text,
    payeePhone: phoneText.text,
    ...changes,
  });
  // Does nothing for an e-mail. A handler passes its new value in changes because the setter
  // called just before it shows in state only at the next render; without that the cost would be
  // asked for with the old choice.
  const recompute = (changes: Partial<MailChoices> = {}) => {
    if (mail) void refreshShippingCost(container, choicesWith(changes));
  };

  useEffect(() => {
    // Gets the first cost from the starting choices: e-mail on, SMS off, the payee's address and
    // no shipping type.
    recompute();
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both lists arrive asynchronously. Without types the dropdown is empty, and without allowed
  // countries the types are shown unfiltered.
  const shownTypes = allowedShippingTypes(dataOf(types) ?? [], dataOf(allowed));
  // Custom addresses leave the type with id 1 alone: of ids 1, 2 and 3, just 1 stays. The dropdown
  // looks its value up in this list by id, so a type that is not in it shows as nothing chosen.
  const pickable = payeeAddress ? shownTypes : shownTypes.filter((type) => type.id === 1);

  // Waits until the address screen is left and then asks for the cost again, with whatever
  // addresses the container holds by then.
  const addAddress = async (sender: boolean) => {
    await pushScreen('MailAddressScreen', { sender });
    recompute();
  };

  // The choices are taken at the press, so the typed e-mail and phone are read from their
  // controllers then and not on each keystroke.
  const send = () => {
    const choices = choicesWith();
    if (mail) {
      // The promise is not awaited here. The return below keeps a mailed check from being e-mailed
      // as well.
      void mailNow(container, choices, close, args, sendKey, okKey);
      return;
    }
    emailNow(container, choices, close, args, sendKey);
  };

  return (
    <ScrollView
      contentContainerStyle={styles.sheet}
      keyboardShouldPersistTaps="handled"
      testID="mail-cheque-sheet"
    >
      <Text style={boldStyle({ size: 18 })} accessibilityRole="header">
        {mail ? 'Check Mail' : 'Check Email'}
      </Text>
      <View style={styles.figures}>
        <Text style={mediumStyle()}>#{args.checkNumber}</Text>
        <Text style={mediumStyle()}>${args.amount}</Text>
        <Text style={mediumStyle()} testID="mail-cost">
          Cost ${cost.total ?? ''}
        </Text>
      </View>
      <AppTextFormField testID="mail-payee-name" labelText="Payee Name" readOnly controller={payeeNameText} />
      {mail ? (
        <LabeledDropdown
          testID="shipping-type"
          labelText="Shipping Type"
          hintText="Shipping TYpe"
          items={pickable}
          value={pickable.find((type) => type.id === shippingType?.id) ?? null}
          labelOf={(type) => `${type.name ?? ''} ($${type.amount ?? ''})`}
          onChanged={(type) => {
            setShippingType(type);
            // The type is passed along because shippingType in this closure is still the former
            // one.
            recompute({ shippingType: type });
          }}
        />
      ) : (
        <AppTextFormField
          testID="mail-email-address"
          labelText="Enter Email Address"
          controller={emailText}
        />
      )}
      <View style={styles.ticks}>
        <CheckboxRow
          label="SMS"
          value={sms}
          onChange={(next) => {
            setSms(next);
            // A mailed check gets its cost from refreshShippingCost. For an e-mail the total is
            // set right here, '0.5' with SMS and '0' without, so ticking SMS makes the heading
            // read "Cost $0.5".
            if (mail) recompute({ sms: next });
            else
              container.holder(shippingCostRequestProvider).set(cost.copyWith({ total: next ? '0.5' : '0' }));
          }}
        />
        {mail && (
          <CheckboxRow
            label="Email"
            value={email}
            onChange={(next) => {
              setEmail(next);
              recompute({ email: next });
            }}
          />
        )}
      </View>
      {sms && (
        <AppTextFormField
          testID="mail-phone-number"
          labelText="Enter Phone Number"
          controller={phoneText}
          keyboardType="phone-pad"
          inputFormatters={phoneFormatters}
          maxLength={14}
        />
      )}
      {mail && email && (
        <AppTextFormField
          testID="mail-email-address"
          labelText="Enter Email Address"
          controller={emailText}
        />
      )}
      {mail && (
        <View style={styles.ticks}>
          <RadioChoice
            label="Payee Address"
            selected={payeeAddress}
            onChange={() => {
              // The shipping type is kept on the way back, since the full list shown for the
              // payee's address includes what "Custom" could offer.
              setPayeeAddress(true);
              recompute({ payeeAddress: true });
            }}
          />
          <RadioChoice
            label="Custom"
            selected={!payeeAddress}
            onChange={() => {
              setPayeeAddress(false);
              // The type picked before may not be among those "Custom" allows. If it were kept,
              // the dropdown would show nothing chosen while the choices still carried it, so it
              // is cleared here and passed as null to the cost request below.
              setShippingType(null);
              recompute({ payeeAddress: false, shippingType: null });
            }}
          />
        </View>
      )}
      {mail && !payeeAddress && (
        <>
          <MailAddressPicker
            label="Mail From"
            list={dataOf(fromList) ?? []}
            chosen={from}
            sender
            onAdd={addAddress}
          />
          <MailAddressPicker
            label="Mail To"
            list={dataOf(toList) ?? []}
            chosen={to}
            sender={false}
            onAdd={addAddress}
          />
        </>
      )}
      <AppPrimaryButton label={mail ? 'Mail Now' : 'Email Now'} buttonKey={sendKey} onPress={send} />
    </ScrollView>
  );
}

/** Opens the send sheet for the check saved last. */
export function showMailChequeSheet(args: MailSheetArgs): Promise<unknown> {
  // The caller gets the promise of showAppSheet itself.
  return showAppSheet(
    (close: CloseDialog) => (
      <MailChequeSheet
        args={args}
        close={() => {
          // Closes without handing back a value, as the sheet's own close takes no argument.
          close();
        }}
      />
    ),
    { scrollControlled: true },
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 14 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  ticks: { flexDirection: 'row', gap: 20, alignItems: 'center' },
});
