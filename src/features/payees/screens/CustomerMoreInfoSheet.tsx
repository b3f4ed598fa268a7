// The customer's "More Info": the customer type, the names and the company.
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { selectedPartyTypeProvider, selectedPayMethodProvider } from '../providers/payeeProviders';
import { NameFields, OptionDropdown } from './moreInfoFields';
import { MoreInfoFrame, useMoreInfoSheet } from './MoreInfoFrame';
import { trimmedOrNull } from './payeeFormRules';
import { partyTypeOptions, payMethodOptions } from './payeeOptions';

/**
 * Edits the customer part of a payee model in two halves. useMoreInfoSheet is told which stored
 * values preselect the shared pickers, and the text controllers take the names from the model it
 * returns. On save, both halves are written into one copied model. Pay method, bank and category
 * have no field in this component's own markup; they enter through the setup callback and come
 * back through the arguments of save.
 */
export function CustomerMoreInfoSheet({ close }: { readonly close: () => void }) {
  const { model, formKey, save } = useMoreInfoSheet(
    'customer',
    (start) => ({
      choices: [
        [selectedPayMethodProvider, payMethodOptions, start.customerDefaultPayMethod],
        [selectedPartyTypeProvider, partyTypeOptions, start.customerType],
      ],
      bankId: start.customerBankAccountId,
      categoryId: start.customerCategory,
    }),
    close,
  );
  const first = useTextController(model.customerFirstName ?? '');
  const last = useTextController(model.customerLastName ?? '');
  const company = useTextController(model.customerCompanyName ?? '');

  const onSave = () => {
    // The new values go onto the model that save passes in, not the one captured at render, so
    // whatever this sheet does not edit is carried over from that current model.
    save((current, { bank, category, option }) =>
      current.copyWith({
        customerBankAccountId: bank,
        customerCategory: category,
        customerDefaultPayMethod: option(selectedPayMethodProvider),
        customerType: option(selectedPartyTypeProvider),
        customerFirstName: trimmedOrNull(first),
        customerLastName: trimmedOrNull(last),
        customerCompanyName: trimmedOrNull(company),
      }),
    );
  };

  return (
    <MoreInfoFrame name="customer" model={model} formKey={formKey} onSave={onSave}>
      <OptionDropdown
        testID="more-info-party-type"
        label="Customer Type"
        items={partyTypeOptions}
        cell={selectedPartyTypeProvider}
      />
      <NameFields first={first} last={last} company={company} />
    </MoreInfoFrame>
  );
}
