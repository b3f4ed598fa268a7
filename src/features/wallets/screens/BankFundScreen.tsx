// Funding a wallet from a bank by ACH or wire: from the company's own account, or from an outside bank,
// after which the filled-in transfer form can be downloaded.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { thenWithErrorFallback } from '../../../core/network/envelopes';
import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import { type OutsideWalletResponse, WireFundWallet } from '../../../models/walletRecords';
import { showShortToast } from '../../../platform/shortToast';
import { RadioChoice } from '../../../ui_kit/controls/RadioChoice';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { requiredText } from '../fundingValidators';
import {
  afterWalletFunding,
  amountOf,
  computeCardFundTotal,
  domesticWireProvider,
  fundAccountTypeProvider,
  fundFromOwnBankProvider,
  wireFundOutsideServiceProvider,
  wireFundWalletServiceProvider,
  wireTypeProvider,
} from '../providers/fundingProviders';
import { selectedWalletProvider } from '../providers/transferProviders';
import { downloadTransferForm } from '../walletDocumentPieces';
import { selectedBankAccountProvider } from '../walletBankPieces';
import { showTransferFormDialog } from './TransferFormDialog';
import { BankChoiceField } from './AccountChoiceFields';
import { fundLabelStyle, FundingAmountRows, FundingSubmitButton } from './FundingAmountRows';

/**
 * The minimum handed to FundingAmountRows for ACH and wire alike, together with wholeOnly. The
 * card form passes its own figure, so a change here leaves card funding as it is.
 */
export const BANK_FUND_MINIMUM = 20;

/**
 * After an outside funding: the form dialog. Its download asks for the form's address, saves and opens
 * the form and then goes on as after any funding; a failed request or download stays on the form.
 */
function afterOutsideFunding(ref: ProviderContainer, answer: OutsideWalletResponse, kind: string) {
  // Both dialog callbacks end in this same follow-up, so funding is concluded alike with or
  // without the download.
  const finish = () => afterWalletFunding(ref);
  void showTransferFormDialog(
    kind,
    () => {
      // The dialog callback is synchronous, so the chain runs detached from it. The catch at the
      // end swallows a rejection from the link request, the download or the second finish, which
      // would otherwise go unhandled. A null id or null link returns before finish, so the
      // follow-up does not run.
      void (async () => {
        const id = answer.data?.applicationUniqueId ?? null;
        if (id === null) return;
        const link = await ref.read(wireFundOutsideServiceProvider).fetchTransferFormLink(id);
        if (link === null) return;
        await downloadTransferForm(ref, link);
        // This try covers the follow-up alone. A throw from downloadTransferForm skips it and
        // lands in the outer catch, without this toast and without finish.
        try {
          await finish();
        } catch {
          showShortToast('Unable to view attachment');
          await finish();
        }
      })().catch(() => undefined);
    },
    () => {
      void finish();
    },
  );
}

/**
 * One form serves ACH and wire; the flag sets the transaction type and whether the wire choices
 * and the signature field are shown. Typed text stays in the controllers here, while the bank,
 * wallet and own/outside choices are held in providers, which submit reads again and the two tabs
 * share.
 */
export function BankFundScreen({ wire }: { wire: boolean }) {
  const container = useContainer();
  // The initializer runs once per mount, so AppForm and validateForm keep meeting on the same key
  // object. The name is fixed by the first value of wire; a later change of that prop would not
  // rename it.
  const [formKey] = useState(() => new FormKey(wire ? 'wireFund' : 'achFund'));
  const [buttonKey] = useState(() => new ButtonKey('bankFund'));
  const amount = useTextController();
  const holderName = useTextController();
  const comment = useTextController();
  const signature = useTextController();
  const ownBank = useWatch(fundFromOwnBankProvider);
  const domestic = useWatch(domesticWireProvider);

  // Checks the form and the choices, claims the button, then sends one of two requests built on
  // the same common fields. Choices are read from the container at the moment they are needed, not
  // from the values captured by the last render.
  const submit = async () => {
    const formValid = validateForm(formKey);
    const account = container.read(selectedBankAccountProvider);
    // An account with an empty bank name counts as none, the same rule by which BankChoiceField
    // shows its message.
    const bankMissing = account === null || account.bankName === '';
    const walletMissing = (container.read(selectedWalletProvider)?.walletName ?? null) === null;
    // A missing bank blocks the own-bank route alone; an outside funding goes ahead with no
    // account selected. Returning here, before the claim, leaves no button to release.
    if (!formValid || walletMissing || (container.read(fundFromOwnBankProvider) && bankMissing)) return;
    // A null claim ends the submit before anything is sent. Once claimed, the button has to be
    // given back, which the finally block does for success and failure alike.
    const release = claimButton(container, buttonKey);
    if (release === null) return;
    try {
      const common = {
        toWallet: container.read(selectedWalletProvider)?.uuId ?? '',
        amount: amountOf(amount.text),
        comment: comment.text,
        transactionType: wire ? 'wire' : 'ach',
        accountType: container.read(fundAccountTypeProvider),
        totalAmount: Number(computeCardFundTotal(amount.text)),
      };
      // The own-bank request names the account by id and carries the signature. The outside
      // request has no account id and sends the typed holder name and the wire type instead.
      if (container.read(fundFromOwnBankProvider)) {
        const request = new WireFundWallet({
          ...common,
          bankAccount: container.read(selectedBankAccountProvider)?.id ?? '',
          digitalSignature: signature.text,
        });
        await thenWithErrorFallback(
          container.read(wireFundWalletServiceProvider).fundFromOwnBank(request),
          () => afterWalletFunding(container),
        );
      } else {
        const request = new WireFundWallet({
          ...common,
          digitalSignature: signature.text,
          bankHolderName: holderName.text,
          wireType: container.read(wireTypeProvider),
        });
        // The answer callback starts the form dialog without waiting for it, so the button can be
        // released while the dialog is still open. The kind passed on is dialog text, hence "ACH"
        // here against "ach" in the request.
        await thenWithErrorFallback(
          container.read(wireFundOutsideServiceProvider).fundFromOutsideBank(request),
          (answer) => {
            afterOutsideFunding(container, answer, wire ? 'wire' : 'ACH');
          },
        );
      }
    } finally {
      release();
    }
  };

  // A render helper, not a component. Both options compare the same boolean with their own value,
  // so exactly one of them is marked.
  const choice = (label: string, own: boolean) => (
    <Pressable
      accessibilityRole="radio"
      aria-checked={ownBank === own}
      style={[styles.choice, ownBank === own && styles.choiceOn]}
      onPress={() => {
        container.set(fundFromOwnBankProvider, own);
      }}
      testID={`fund-${own ? 'own' : 'outside'}`}
    >
      <Text style={[styles.choiceText, ownBank === own && styles.choiceTextOn]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.page} testID={wire ? 'wire-fund-form' : 'ach-fund-form'}>
      <View style={styles.choices}>
        {choice('Your Bank', true)}
        {choice('Outside Bank', false)}
      </View>
      {!ownBank && wire && (
        <View style={styles.choices}>
          <RadioChoice
            label="Domestic"
            selected={domestic}
            onChange={() => {
              // Two cells describe one choice: the boolean marks the radio button and the text
              // goes into the request. They must change together, or the form would show one wire
              // type and send another.
              container.set(domesticWireProvider, true);
              container.set(wireTypeProvider, 'domestic');
            }}
          />
          <RadioChoice
            label="International"
            selected={!domestic}
            onChange={() => {
              container.set(domesticWireProvider, false);
              container.set(wireTypeProvider, 'international');
            }}
          />
        </View>
      )}
      <AppForm formKey={formKey}>
        <Text style={styles.label}>From</Text>
        {ownBank ? (
          <BankChoiceField caption="From" message="Please select a bank." testID="fund-bank-field" />
        ) : (
          <AppTextFormField
            labelText="Bank Account Holder Name"
            controller={holderName}
            validator={requiredText('Bank account holder name is required.')}
            testID="fund-holder-name"
          />
        )}
        <FundingAmountRows
          amount={amount}
          comment={comment}
          minimum={BANK_FUND_MINIMUM}
          wholeOnly
          walletMessage="Please select a wallet."
          commentMessage="Please enter a comment."
          testIDPrefix="bank-fund"
          belowOthers
        />
        {ownBank && wire && (
          <AppTextFormField
            labelText="Enter Your Name/Digital Sign"
            controller={signature}
            validator={requiredText('Digital signature is required.')}
            padding={{ top: 16 }}
            testID="fund-signature"
          />
        )}
      </AppForm>
      <FundingSubmitButton
        buttonKey={buttonKey}
        onPress={() => {
          void submit();
        }}
        testID="bank-fund-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: fundLabelStyle,
  page: { padding: 16, gap: 8 },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.labelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: colors.buttonBlue, borderColor: colors.buttonBlue },
  choiceText: mediumStyle({ size: 14 }),
  choiceTextOn: { color: colors.white },
});
