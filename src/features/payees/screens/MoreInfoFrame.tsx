// What the three "More Info" sheets share: their frame (bar, bank, category, pay method and button) and
// their state (the payee they opened with, the choices started from it, the save into the payee).
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProviderContainer, StateCell } from '../../../core/providers/container';
import { useContainer } from '../../../core/providers/react';
import { CategoryModel } from '../../../models/categoryRecords';
import type { AddPayeeRequestModel, SelectOption } from '../../../models/payeeRequestRecords';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { colors } from '../../../ui_kit/theme/colors';
import { categoryListProvider, selectedCategoryProvider } from '../../payments/providers/categoryProviders';
import { CategoryPickerField } from '../../payments/screens/CategoryPickerField';
import {
  payeeRequestModelProvider,
  selectedFilingStatusProvider,
  selectedPartyTypeProvider,
  selectedPaymentScheduleProvider,
  selectedPaymentTermsProvider,
  selectedPayMethodProvider,
  selectedVendor1099Provider,
} from '../providers/payeeProviders';
import { OptionDropdown } from './moreInfoFields';
import { codeOf, optionOf, payMethodOptions } from './payeeOptions';
import { hasAnyAddress } from './payeeSections';
import { bankIdText, PayFromBankField, startPayFromBank } from './PayFromBankField';

const optionCells = [
  selectedPayMethodProvider,
  selectedPartyTypeProvider,
  selectedPaymentScheduleProvider,
  selectedFilingStatusProvider,
  selectedPaymentTermsProvider,
  selectedVendor1099Provider,
];

/** A stored choice of the payee: the holder it starts, the options it is looked up in, the stored id. */
export type StoredChoice = readonly [StateCell<SelectOption | null>, readonly SelectOption[], string | null];

/** What a sheet starts from: its stored choices, and the ids of its bank account and category. */
export interface MoreInfoStart {
  readonly choices: readonly StoredChoice[];
  readonly bankId: unknown;
  readonly categoryId: unknown;
}

/** What every sheet writes: the chosen bank account and category, and the chosen options' ids. */
export interface MoreInfoChosen {
  readonly bank: string | null;
  readonly category: string | null;
  readonly option: (cell: StateCell<SelectOption | null>) => string | null;
}

/** Chooses the stored category by its id, with its name once the category list holds it. */
function startCategory(container: ProviderContainer, storedId: string | null): void {
  const selection = container.holder(selectedCategoryProvider);
  selection.select(storedId === null ? null : new CategoryModel({ id: storedId }));
  if (storedId === null) return;
  void container
    .future(categoryListProvider)
    .then((list) => {
      const listed = (list ?? []).find((category) => category.id === storedId);
      if (listed !== undefined && selection.state?.id === storedId) selection.select(listed);
    })
    .catch(() => undefined);
}

/**
 * The state of one sheet: the payee as it was when the sheet opened, the form key, and `save`, which
 * validates the form, writes what `write` makes of the payee and closes the sheet. The choices start from
 * what the payee holds, the bank and the category by their ids.
 */
export function useMoreInfoSheet(
  name: string,
  startOf: (model: AddPayeeRequestModel) => MoreInfoStart,
  close: () => void,
) {
  const container = useContainer();
  const [model] = useState(() => container.read(payeeRequestModelProvider));
  const [formKey] = useState(() => new FormKey(`moreInfo-${name}`));
  const payFromBank = useRef<() => string | null>(() => null);

  useEffect(() => {
    const start = startOf(model);
    for (const cell of optionCells) container.set(cell, null);
    for (const [cell, list, stored] of start.choices) {
      const option = optionOf(list, stored);
      if (option !== null) container.set(cell, option);
    }
    payFromBank.current = startPayFromBank(container, bankIdText(start.bankId));
    startCategory(container, bankIdText(start.categoryId));
    // Started once, from the payee the sheet opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, model]);

  const save = (write: (current: AddPayeeRequestModel, chosen: MoreInfoChosen) => AddPayeeRequestModel) => {
    if (!validateForm(formKey)) return;
    const requests = container.holder(payeeRequestModelProvider);
    requests.update(
      write(requests.state, {
        bank: payFromBank.current(),
        category: container.read(selectedCategoryProvider)?.id ?? null,
        option: (cell) => codeOf(container.read(cell)),
      }),
    );
    close();
  };
  return { container, model, formKey, save };
}

/** The frame of every sheet: its bar, the bank, category and pay method, the sheet's own rows, the button. */
export function MoreInfoFrame({
  name,
  model,
  formKey,
  onSave,
  children,
}: {
  readonly name: string;
  readonly model: AddPayeeRequestModel;
  readonly formKey: FormKey;
  readonly onSave: () => void;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.sheet} testID={`more-info-${name}`}>
      <TitleAppBar titleText="Payee More Info" automaticallyImplyLeading={false} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <PayFromBankField />
          <CategoryPickerField label="Default Pay Category" />
          <OptionDropdown
            testID="more-info-pay-method"
            label="Default Pay Method"
            items={payMethodOptions}
            cell={selectedPayMethodProvider}
          />
          {children}
          <AppPrimaryButton
            testID="more-info-save"
            label={hasAnyAddress(model) ? 'Update' : 'Add'}
            width="100%"
            onPress={onSave}
          />
        </ScrollView>
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 700, backgroundColor: colors.white },
  form: { padding: 20, gap: 14 },
});
