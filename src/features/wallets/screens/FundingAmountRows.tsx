// The rows both wallet-funding forms ask: "To" with the wallet, "Amount" over its minimum, and "Comment";
// and their "Submit".
import { StyleSheet, Text } from 'react-native';

import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { TextController } from '../../../ui_kit/fields/TextController';
import type { ButtonKey } from '../../../ui_kit/state/buttonState';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { requiredText, validateFundingAmount } from '../fundingValidators';
import { WalletChoiceField } from './AccountChoiceFields';

export interface FundingAmountRowsProps {
  readonly amount: TextController;
  readonly comment: TextController;
  /** The lowest amount the form takes. */
  readonly minimum: number;
  /** Whether the amount must be a whole number of dollars. */
  readonly wholeOnly?: boolean;
  /** The wallet field's message when no wallet is chosen. */
  readonly walletMessage: string;
  /** The comment field's message when it is empty. */
  readonly commentMessage: string;
  /** Starts the testIDs of the amount and comment fields. */
  readonly testIDPrefix: string;
  /** Set when the rows follow others (the "From" rows), which they then stand apart from. */
  readonly belowOthers?: boolean;
}

export function FundingAmountRows({
  amount,
  comment,
  minimum,
  wholeOnly = false,
  walletMessage,
  commentMessage,
  testIDPrefix,
  belowOthers = false,
}: FundingAmountRowsProps) {
  return (
    <>
      <Text style={[fundLabelStyle, belowOthers ? styles.apart : null]}>To</Text>
      <WalletChoiceField message={walletMessage} />
      <AppTextFormField
        labelText="Amount"
        controller={amount}
        keyboardType="decimal-pad"
        validator={(text) => validateFundingAmount(text, minimum, { wholeOnly })}
        decoration={{ prefixText: '$' }}
        padding={{ top: 16 }}
        testID={`${testIDPrefix}-amount`}
      />
      <AppTextFormField
        labelText="Comment"
        controller={comment}
        validator={requiredText(commentMessage)}
        padding={{ top: 16 }}
        testID={`${testIDPrefix}-comment`}
      />
    </>
  );
}

/** A funding form's full-width "Submit", busy while its key is. */
export function FundingSubmitButton({
  buttonKey,
  onPress,
  testID,
}: {
  readonly buttonKey: ButtonKey;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <FullWidthButton
      label="Submit"
      buttonKey={buttonKey}
      width="100%"
      margin={{ top: 16 }}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The funding forms' row labels ("From", "To"). */
export const fundLabelStyle = mediumStyle({ size: 14 });

const styles = StyleSheet.create({
  apart: { marginTop: 12 },
});
