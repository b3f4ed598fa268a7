// The dropdown of the account a payee is paid from by default, over the cached account list.
import type { TextStyle } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankAccount } from '../../../models/bankRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import { capitalizeFirstLetter } from '../../../ui_kit/formatters/wordCase';
import { bankListProvider, defaultPayFromBankProvider } from '../providers/bankProviders';

/** How an account is named in the dropdown: its nick name, first letter upper-cased. */
export function payFromLabel(account: BankAccount): string {
  return capitalizeFirstLetter(account.nickName);
}

export interface DefaultPayFromBankPickerProps {
  readonly labelText: string;
  readonly labelStyle?: TextStyle;
}

export function DefaultPayFromBankPicker({ labelText, labelStyle }: DefaultPayFromBankPickerProps) {
  const container = useContainer();
  const chosen = useWatch(defaultPayFromBankProvider);
  const accounts = useWatch(bankListProvider);
  return whenAsync(accounts, (list) => (
    <LabeledDropdown<BankAccount>
      testID="default-pay-from-bank"
      items={list}
      value={chosen}
      labelText={labelText}
      labelStyle={labelStyle}
      margin={{ bottom: 18 }}
      formatLabels
      splitWords={false}
      labelOf={payFromLabel}
      onChanged={(account) => {
        container.set(defaultPayFromBankProvider, account);
      }}
    />
  ));
}
