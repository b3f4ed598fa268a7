// The badge beside an account: labels in a state colour and chip buttons that start the next step.
import { StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import type { BankAccount } from '../../../models/bankRecords';
import { TagChip } from '../../../ui_kit/controls/TagChip';
import { actionOn } from '../../../ui_kit/texts/spokenLabel';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  type BadgeAction,
  type BadgeElement,
  type BadgeMode,
  type BadgeTone,
  badgeFor,
} from '../providers/bankAccountStates';
import {
  openInstantVerification,
  openMicroDepositConfirmation,
  openVerificationChoice,
} from './verificationEntries';

/** Text and ground of each state colour. */
export const badgeTones: { readonly [T in BadgeTone]: { readonly text: string; readonly ground?: string } } =
  {
    green: { text: colors.white, ground: colors.successGreen },
    amber: { text: argb(0xffffb300) },
    red: { text: colors.dangerRed },
    paleGreen: { text: colors.successGreen, ground: argb(0xffe8f5e9) },
    action: { text: colors.white, ground: colors.accentBlue },
  };

export interface BankAccountStatusBadgeProps {
  readonly account: BankAccount;
  readonly pickerMode?: boolean;
  readonly cardMode?: boolean;
  /** Only the badge's labels, or only its chip buttons (a row that is a button holds its labels alone). */
  readonly part?: 'labels' | 'buttons';
  /** What the chip buttons act on, added to their names (the account's name in a list of accounts). */
  readonly subject?: string;
}

function modeOf(pickerMode: boolean, cardMode: boolean): BadgeMode {
  if (pickerMode) return 'picker';
  return cardMode ? 'card' : 'list';
}

/** The badge's elements in a mode, split into its labels and its chip buttons. */
export function badgeParts(
  account: BankAccount,
  pickerMode = false,
): { readonly labels: readonly BadgeElement[]; readonly buttons: readonly BadgeElement[] } {
  const elements = badgeFor(account, modeOf(pickerMode, false));
  return {
    labels: elements.filter((element) => element.action === undefined),
    buttons: elements.filter((element) => element.action !== undefined),
  };
}

function Element({
  element,
  subject,
  onAction,
}: {
  element: BadgeElement;
  subject?: string;
  onAction: (action: BadgeAction) => void;
}) {
  const tone = badgeTones[element.tone];
  if (tone.ground === undefined) {
    return <Text style={[styles.label, { color: tone.text }]}>{element.text}</Text>;
  }
  const action = element.action;
  return (
    <TagChip
      label={element.text}
      labelColor={tone.text}
      accessibilityLabel={actionOn(element.text, subject)}
      backgroundColor={tone.ground}
      borderRadius={element.small === true ? 4 : 6}
      padding={
        element.small === true
          ? { left: 4, right: 4, top: 1, bottom: 1 }
          : { left: 8, right: 8, top: 4, bottom: 4 }
      }
      onTap={
        action === undefined
          ? undefined
          : () => {
              onAction(action);
            }
      }
    />
  );
}

export function BankAccountStatusBadge({
  account,
  pickerMode = false,
  cardMode = false,
  part,
  subject,
}: BankAccountStatusBadgeProps) {
  const container = useContainer();
  const elements = badgeFor(account, modeOf(pickerMode, cardMode)).filter(
    (element) => part === undefined || (element.action === undefined) === (part === 'labels'),
  );
  if (elements.length === 0) return null;
  const run = (action: BadgeAction) => {
    if (action === 'confirmMicroDeposit') void openMicroDepositConfirmation(container, account);
    else if (action === 'verificationChoice') void openVerificationChoice(container, account);
    else void openInstantVerification();
  };
  return (
    <View style={styles.row} testID="bank-status-badge">
      {elements.map((element) => (
        <Element key={element.text} element={element} subject={subject} onAction={run} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  label: semiboldStyle({ size: 12 }),
});
