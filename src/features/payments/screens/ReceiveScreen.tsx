// "Receive": ask a payee for money ("Payer"), or send a payment link to an e-mail address or a phone
// ("Send Link").
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PayeeDetail } from '../../../models/payeeRecords';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextController } from '../../../ui_kit/fields/TextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { TextMask } from '../../../ui_kit/formatters/textMask';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { PayeeChooser } from '../../payees/screens/PayeeChooser';
import { PayeeDetail as PayeeDetailRecord } from '../../../models/payeeRecords';
import { validateRequiredPhoneNumber } from '../../../ui_kit/validators/formValidators';
import { linkEmailError } from '../providers/requestPayment';

/** A payee without an e-mail address cannot be sent a link: "Oops!". */
export function requestFromPayee(payee: PayeeDetail): void {
  // Null and the empty string both count as no address. A phone number does not help here: a payee
  // with a phone but no e-mail is stopped as well.
  if (payee.email === null || payee.email === '') {
    // With the confirm button hidden, "OK" is the cancel button and no callback is passed, so the
    // dialog only informs and the payee list stays open beneath it.
    void showConfirmDialog({
      danger: true,
      heading: 'Oops!',
      message: 'Please add email address to selected client',
      showConfirm: false,
      cancelLabel: 'OK',
    });
    return;
  }
  // The whole payee record goes along, so the request page can choose its "From" field by the
  // name, e-mail or phone it finds there.
  void pushScreen('RequestPaymentPage', { payer: payee });
}

/**
 * Collects one contact, an e-mail address or a phone number, and turns it into a payee record made
 * on the spot, so that the request page can treat it like a payee chosen from the list.
 */
export function PaymentRequestLinkForm() {
  // One boolean drives the highlighted option, the field shown, the hint and the contact that is
  // sent, so these four cannot disagree.
  const [emailMode, setEmailMode] = useState(true);
  // Lazy state keeps one key for the life of the form. A new key on each render would break the
  // link between AppForm and the later validateForm call.
  const [formKey] = useState(() => new FormKey('request-link'));
  // Both controllers live in the form and not in the fields, so a typed address is still there
  // after switching to SMS and back, though the field itself was unmounted.
  const [email] = useState(() => new TextController());
  // This field's limit of 14 is the full length of its mask: ten digits plus two brackets, a space
  // and a hyphen.
  const [phone] = useState(() => new TextController());
  return (
    <AppForm formKey={formKey}>
      <View style={styles.linkForm}>
        <View style={styles.options}>
          {(['Email', 'SMS'] as const).map((label) => {
            // Compares two booleans to cover both options. In SMS mode emailMode is false: for
            // "SMS" the test is false === false, so it is selected; for "Email" it is true ===
            // false, so it is not.
            const selected = (label === 'Email') === emailMode;
            return (
              <Pressable
                key={label}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                style={[styles.option, selected ? styles.optionSelected : null]}
                onPress={() => {
                  setEmailMode(label === 'Email');
                }}
              >
                <Text style={selected ? styles.optionTextSelected : styles.optionText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {emailMode ? (
          <AppTextFormField
            key="email"
            testID="link-email"
            labelText="Email"
            decoration={{ hintText: 'Enter Email' }}
            keyboardType="email-address"
            controller={email}
            validator={linkEmailError}
          />
        ) : (
          <AppTextFormField
            key="phone"
            testID="link-phone"
            labelText="Phone"
            decoration={{ hintText: 'Phone Number' }}
            keyboardType="phone-pad"
            maxLength={14}
            inputFormatters={[new TextMask('(###) ###-####')]}
            controller={phone}
            validator={validateRequiredPhoneNumber}
          />
        )}
        <Text style={styles.hint}>
          {`A payment link will be sent to the provided ${emailMode ? 'Email.' : 'Phone number.'}`}
        </Text>
        <AppPrimaryButton
          label="Continue"
          width="100%"
          testID="link-continue"
          onPress={() => {
            // Nothing is built or pushed until the form validates. Only the field of the current
            // mode is rendered, each with its own validator.
            if (!validateForm(formKey)) return;
            // Only the contact of the current mode is passed on. Text left in the other controller
            // is ignored, so an address typed before switching to SMS does not reach the request.
            const payer = emailMode
              ? new PayeeDetailRecord({ email: email.value.text })
              : new PayeeDetailRecord({ phone: phone.value.text });
            // Leads to the same page as requestFromPayee, with a record built here in place of a
            // stored payee.
            void pushScreen('RequestPaymentPage', { payer });
          }}
        />
      </View>
    </AppForm>
  );
}

/**
 * The position in this list is the tab index, and the body renders the payee chooser for index 0.
 * Reordering the entries without changing that test would put each label over the wrong content.
 */
const tabs = [
  { label: 'Payer', icon: 0xe491 },
  { label: 'Send Link', icon: 0xe380 },
] as const;

/**
 * Holds only the tab index. The chooser hands its payee to requestFromPayee, while the link form
 * handles its own submit, so nothing typed or chosen comes back to this component.
 */
export function ReceiveScreen() {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="receive-screen">
      <PageAppBar titleText="Receive" />
      <View style={styles.body}>
        <View style={styles.tabs}>
          {tabs.map(({ label, icon }, index) => {
            const selected = tab === index;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`receive-tab-${label}`}
                style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
                onPress={() => {
                  // Switching swaps the component below, so going to "Payer" unmounts the link
                  // form and drops its controllers. Text typed there is kept between Email and
                  // SMS, but not across these tabs.
                  setTab(index);
                }}
              >
                <AppIcon icon={icon} size={20} color={selected ? colors.white : argb(0xff3f3f3f)} />
                <Text style={selected ? styles.tabTextSelected : styles.tabText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.view}>
          {tab === 0 ? <PayeeChooser showRecent onSelect={requestFromPayee} /> : <PaymentRequestLinkForm />}
        </View>
      </View>
    </View>
  );
}

/**
 * tab and option hold the shared shape, and the selected or idle style is laid over it. Only
 * tabIdle adds a border to a tab, whereas option has a border in both states and optionSelected
 * recolours it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 15 },
  tabs: { flexDirection: 'row', gap: 10 },
  tab: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tabSelected: { backgroundColor: argb(0xff576cf2) },
  tabIdle: { backgroundColor: colors.white, borderWidth: 1, borderColor: argb(0xff6f6f6f) },
  tabText: semiboldStyle({ size: 14, color: argb(0xff3f3f3f) }),
  tabTextSelected: semiboldStyle({ size: 14, color: colors.white }),
  view: { flex: 1, paddingTop: 15 },
  linkForm: { gap: 16 },
  options: { flexDirection: 'row', gap: 10 },
  option: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionSelected: { borderColor: argb(0xff478df6), backgroundColor: argb(0xff478df6) },
  optionText: mediumStyle({ color: colors.textGrey }),
  optionTextSelected: mediumStyle({ color: colors.white }),
  hint: regularStyle({ size: 13, color: colors.labelGrey }),
});
