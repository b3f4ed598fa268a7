// The last step of subscribing, and the payment-method change of a subscription: pay by card on the
// checkout page, from a wallet, or by check drawn on a bank account.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pushPageAndClearStack } from '../../../ui_kit/navigation/navigator';
import { animateToTab, TabController } from '../../../ui_kit/navigation/animateToTab';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import type { SvgAssetPath } from '../../../ui_kit/pictures/svgAssetTable';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { StepPager } from '../../../ui_kit/steps/StepPager';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { checkoutBillingAddressProvider, emptyCheckoutBillingAddress } from '../providers/billingProviders';
import { emptyPlanOrder, paymentOrderProvider } from '../providers/orderProviders';
import {
  checkMethodChange,
  paymentEligibleServiceProvider,
  type SubscriptionPaymentMethod,
  subscriptionBankAccountProvider,
  subscriptionBillingWalletOf,
  subscriptionBillingWalletServiceProvider,
  subscriptionPaymentMethodProvider,
  subscriptionWalletProvider,
  validateBankChoice,
  validateSignature,
  validateWalletChoice,
  walletMethodChange,
} from '../providers/paymentProviders';
import { resetPlanSelection } from '../providers/planSelection';
import { aliveCurrentSubscriptionServiceProvider } from '../providers/subscriptionProviders';
import { SubscriptionWebPage } from './SubscriptionWebPage';
import { notDoneText, tellFailure } from './failures';
import { OrderSummaryBar } from './OrderSummaryBar';
import { PickerSelector } from './PickerSelector';
import { pickSubscriptionBankAccount, pickSubscriptionWallet } from './paymentSourcePickers';

/**
 * Collects a payment method and sends either a new plan order or a change of method for an
 * existing subscription, depending on the order's isPlanPurchase flag. The chosen method, wallet,
 * bank account and order live in shared providers: the tabs and pickers write them, and pay and
 * update read them back when tapped. One form key validates the pages and one button key guards
 * both requests. The order of this table must match the pages given to the pager, because a tab's
 * position here is used as the page index.
 */
const tabs: readonly { label: string; method: SubscriptionPaymentMethod; icon: SvgAssetPath }[] = [
  { label: 'Card', method: 'online', icon: 'assets/images/card_filled.svg' },
  { label: 'Wallet', method: 'wallet', icon: 'assets/images/wallet_filled.svg' },
  { label: 'Check', method: 'check', icon: 'assets/images/check_filled.svg' },
];

/**
 * Offers the wallet choice, and for an existing subscription its own update button. For a new
 * purchase that button is left out, since the summary bar below the pager carries the pay action.
 * The choice error is computed only while the wallet method is selected, so an empty wallet raises
 * no error while another method is in use.
 */
function WalletPage({ isNew, onUpdate }: { isNew: boolean; onUpdate: () => void }) {
  const container = useContainer();
  const wallet = useWatch(subscriptionWalletProvider);
  const method = useWatch(subscriptionPaymentMethodProvider);
  return (
    <View style={styles.methodPage}>
      <PickerSelector
        testID="select-wallet"
        icon="assets/images/wallet_filled.svg"
        caption="Wallet"
        label={wallet?.walletName ?? 'Select Wallet'}
        error={method === 'wallet' ? validateWalletChoice(wallet) : null}
        onPress={() => {
          void pickSubscriptionWallet().then((chosen) => {
            // A null result leaves the provider untouched, so closing the picker without choosing
            // keeps the wallet picked earlier.
            if (chosen !== null) container.set(subscriptionWalletProvider, chosen);
          });
        }}
      />
      {!isNew && <AppPrimaryButton label="Update Payment" width="100%" height={40} onPress={onUpdate} />}
    </View>
  );
}

/**
 * Mirrors the wallet page for bank accounts and adds the signature field when an existing
 * subscription is changed. The controller belongs to the parent, because the parent's update needs
 * the signature text when it builds the request.
 */
function CheckPage({
  isNew,
  signature,
  onUpdate,
}: {
  isNew: boolean;
  signature: ReturnType<typeof useTextController>;
  onUpdate: () => void;
}) {
  const container = useContainer();
  const account = useWatch(subscriptionBankAccountProvider);
  const method = useWatch(subscriptionPaymentMethodProvider);
  // An account with an empty bank name gets the same prompt as no account at all, so the selector
  // is never blank. The label is display only: such an account is still the stored choice and is
  // what validateBankChoice receives.
  const label = account === null || account.bankName === '' ? 'Select Bank Account' : account.bankName;
  return (
    <View style={styles.methodPage}>
      <PickerSelector
        testID="select-bank-account"
        icon="assets/images/bank_filled.svg"
        caption="Bank Account"
        label={label}
        error={method === 'check' ? validateBankChoice(account) : null}
        onPress={() => {
          void pickSubscriptionBankAccount().then((chosen) => {
            if (chosen !== null) container.set(subscriptionBankAccountProvider, chosen);
          });
        }}
      />
      {!isNew && (
        <>
          <AppTextFormField
            testID="digital-signature"
            labelText="Enter Name for Digital Signature"
            controller={signature}
            validator={method === 'check' ? validateSignature : undefined}
            autovalidateMode="onUserInteraction"
          />
          <AppPrimaryButton label="Update Payment" width="100%" height={40} onPress={onUpdate} />
        </>
      )}
    </View>
  );
}

export function SubscriptionPaymentScreen() {
  const container = useContainer();
  const method = useWatch(subscriptionPaymentMethodProvider);
  const order = useWatch(paymentOrderProvider);
  const signature = useTextController();
  // The form key and the button key are created once through lazy state. Their identity has to
  // survive renders, since the form, the validation and the claim must all refer to the same
  // object.
  const [formKey] = useState(() => new FormKey('subscriptionPayment'));
  const [payKey] = useState(() => new ButtonKey('subscriptionPay'));
  const [expanded, setExpanded] = useState(false);
  const isNew = order.isPlanPurchase;
  // findIndex gives -1 for a method not in the table, and the maximum turns that into 0, the card
  // tab. For 'check' the result is 2.
  const index = Math.max(
    tabs.findIndex((tab) => tab.method === method),
    0,
  );
  // The index counts only on the first render, where it opens the pager on the page of the method
  // already selected. Later moves go through animateToTab in the effect below.
  const [pager] = useState(() => new TabController(tabs.length, index));
  // The pages follow the method; leaving the wallet or the check page drops the choice made there.
  const shownMethod = useRef(method);
  useEffect(() => {
    // The ref still holds the method of the previous run and is updated at once, so each change is
    // compared with the one just before it. On the first run both are equal and nothing is
    // cleared. Going from 'wallet' to 'check' gives left = 'wallet', which drops the wallet, keeps
    // the bank account and moves the pager to page 2.
    const left = shownMethod.current;
    shownMethod.current = method;
    if (left === 'wallet' && method !== 'wallet') container.set(subscriptionWalletProvider, null);
    if (left === 'check' && method !== 'check') container.set(subscriptionBankAccountProvider, null);
    animateToTab(pager, index);
  }, [container, pager, method, index]);
  useEffect(
    () => () => {
      // These providers outlive the screen, so on unmount each goes back to its starting value.
      // Otherwise the next visit would open with the former method, payment source, order and
      // billing address still in place.
      container.set(subscriptionPaymentMethodProvider, 'online');
      container.set(subscriptionWalletProvider, null);
      container.set(paymentOrderProvider, emptyPlanOrder);
      container.set(checkoutBillingAddressProvider, emptyCheckoutBillingAddress);
      container.set(subscriptionBankAccountProvider, null);
    },
    [container],
  );

  // Sends the new purchase for the wallet or check method; the online method leaves at once, since
  // card payment takes place inside the web page. The sequence is validate, claim, build, send,
  // and only a successful answer leads on to the done screen.
  const pay = async () => {
    if (method === 'online' || !validateForm(formKey)) return;
    // The claim is taken after validation, so an invalid form never holds the button. Null means
    // that the claim was not granted, and a second tap during a running request stops here.
    const release = claimButton(container, payKey);
    if (release === null) return;
    try {
      // The inputs are read from the container at the time of the tap rather than from the last
      // render, so the request carries the current choices.
      const request = subscriptionBillingWalletOf(
        container.read(paymentOrderProvider),
        container.read(subscriptionBankAccountProvider),
        signature.text,
        container.read(subscriptionWalletProvider),
        container.read(checkoutBillingAddressProvider),
      );
      const answer = await container
        .read(subscriptionBillingWalletServiceProvider)
        .subscribe(request, method);
      // A refused answer is not an exception: its own text is shown, or the general one if it has
      // none, and the user stays on the page with the selections intact.
      if (!answer.success) {
        await showMessageDialog(answer.data ?? notDoneText);
        return;
      }
      // The cached subscription is now outdated, so it is invalidated and the plan selection reset
      // before navigation clears the stack, which takes this screen away too.
      container.invalidate(aliveCurrentSubscriptionServiceProvider);
      resetPlanSelection(container);
      pushPageAndClearStack('PurchaseDoneScreen');
    } catch (error) {
      await tellFailure(error);
    } finally {
      // Runs on success, refusal and exception alike. As the dialogs are awaited inside the try
      // block, the button stays claimed until they have finished.
      release();
    }
  };

  // Changes the payment source of an existing subscription. The kind comes from the page whose
  // button was tapped, and it decides which of the two stored choices becomes the request.
  const update = async (kind: 'wallet' | 'check') => {
    if (!validateForm(formKey)) return;
    const wallet = container.read(subscriptionWalletProvider);
    const account = container.read(subscriptionBankAccountProvider);
    const request =
      kind === 'wallet'
        ? wallet === null
          ? null
          : walletMethodChange(wallet)
        : account === null
          ? null
          : checkMethodChange(account, signature.text);
    // The request is null when the source for this kind has not been chosen, for instance kind
    // 'wallet' with no wallet stored, even if a bank account is. Leaving before the claim means
    // there is nothing to release.
    if (request === null) return;
    // This is the same key that pay uses, so the two requests exclude each other as well as their
    // own repeats.
    const release = claimButton(container, payKey);
    if (release === null) return;
    try {
      const answer = await container.read(paymentEligibleServiceProvider).changeOfflineMethod(request);
      if (!answer.success) {
        await showMessageDialog(answer.message ?? notDoneText);
        return;
      }
      if (kind === 'wallet') {
        // The subscription is invalidated before the pop, so the page underneath does not go on
        // relying on the old payment details.
        container.invalidate(aliveCurrentSubscriptionServiceProvider);
        pop();
      }
    } catch (error) {
      await tellFailure(error);
    } finally {
      release();
    }
  };

  return (
    <View style={styles.page} testID="subscription-payment-screen">
      <PageAppBar titleText="Pay" />
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab, position) => (
          <Pressable
            key={tab.method}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={position === index}
            onPress={() => {
              // A tap only sets the method. The highlighted tab, the visible page and the clearing
              // of the former choice all follow from that one value, which keeps them in step.
              container.set(subscriptionPaymentMethodProvider, tab.method);
            }}
            style={[styles.tab, position === index ? styles.tabOn : null]}
          >
            <SvgPicture asset={tab.icon} width={20} height={20} />
            <Text style={[styles.tabText, position === index ? styles.tabTextOn : null]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <AppForm formKey={formKey}>
        <StepPager
          controller={pager}
          testID="payment-method-pages"
          pages={[
            <SubscriptionWebPage key="card" forCardUpdate={false} planCode={order.planCode} />,
            <ScrollView key="wallet" style={styles.page}>
              <WalletPage
                isNew={isNew}
                onUpdate={() => {
                  void update('wallet');
                }}
              />
            </ScrollView>,
            <ScrollView key="check" style={styles.page}>
              <CheckPage
                isNew={isNew}
                signature={signature}
                onUpdate={() => {
                  void update('check');
                }}
              />
            </ScrollView>,
          ]}
        />
      </AppForm>
      {method !== 'online' && isNew && (
        <OrderSummaryBar
          label="Pay"
          expanded={expanded}
          onToggle={() => {
            setExpanded(!expanded);
          }}
          plan={{ planCode: order.planCode, planPrice: order.planPrice }}
          addOns={order.addOns}
          onAction={() => {
            void pay();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', padding: 12, gap: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  tabOn: { borderColor: colors.buttonBlue, backgroundColor: colors.panelGrey },
  tabText: mediumStyle({ color: colors.labelGrey }),
  tabTextOn: mediumStyle({ color: colors.buttonBlue }),
  methodPage: { padding: 16, gap: 16 },
});
