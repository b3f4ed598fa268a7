// The vendor's "More Info": vendor type and payment terms, tax id and 1099, the names and the company.
import { useTextController } from '../../../ui_kit/fields/useTextController';
import {
  selectedPartyTypeProvider,
  selectedPaymentTermsProvider,
  selectedPayMethodProvider,
  selectedVendor1099Provider,
} from '../providers/payeeProviders';
import { FieldPair, NameFields, OptionDropdown, SecretField } from './moreInfoFields';
import { MoreInfoFrame, useMoreInfoSheet } from './MoreInfoFrame';
import { trimmedOrNull, validateTaxId } from './payeeFormRules';
import { partyTypeOptions, paymentTermsOptions, payMethodOptions, yesNoOptions } from './payeeOptions';

export function VendorMoreInfoSheet({ close }: { readonly close: () => void }) {
  // The hook receives a function that maps the starting model to what the sheet preselects. Each
  // choice is a triple of the cell that holds the selection, the options it is picked from and the
  // value stored in the model. A new dropdown needs its triple here, its control below and its
  // field in `onSave`, all naming the same cell.
  const { model, formKey, save } = useMoreInfoSheet(
    'vendor',
    (start) => ({
      choices: [
        [selectedPayMethodProvider, payMethodOptions, start.vendorDefaultPayMethod],
        [selectedPartyTypeProvider, partyTypeOptions, start.vendorType],
        [selectedPaymentTermsProvider, paymentTermsOptions, start.vendorPaymentTerms],
        [selectedVendor1099Provider, yesNoOptions, start.vendor1099],
      ],
      bankId: start.vendorBankAccountId,
      categoryId: start.vendorCategory,
    }),
    close,
  );
  // Text values live in these controllers, while dropdown selections live in shared provider
  // cells, so saving has to gather from both.
  const first = useTextController(model.vendorFirstName ?? '');
  const last = useTextController(model.vendorLastName ?? '');
  const company = useTextController(model.vendorCompanyName ?? '');
  const taxId = useTextController(model.vendorTaxId ?? '');

  const onSave = () => {
    // The edit is written as a function of `current`, so fields this sheet doesn't name are
    // carried over by `copyWith`. `option` is asked with the same cells that were listed in
    // `choices`. The bank, the category and the pay method have no control among the rows below,
    // yet they are written back with the rest.
    save((current, { bank, category, option }) =>
      current.copyWith({
        vendorBankAccountId: bank,
        vendorCategory: category,
        vendorDefaultPayMethod: option(selectedPayMethodProvider),
        vendorType: option(selectedPartyTypeProvider),
        vendorPaymentTerms: option(selectedPaymentTermsProvider),
        vendorTaxId: trimmedOrNull(taxId),
        vendor1099: option(selectedVendor1099Provider),
        vendorFirstName: trimmedOrNull(first),
        vendorLastName: trimmedOrNull(last),
        vendorCompanyName: trimmedOrNull(company),
      }),
    );
  };

  // The frame gets the same `formKey` the hook returned, which ties the rows inside it, including
  // the tax id's validator, to the form the hook works with.
  return (
    <MoreInfoFrame name="vendor" model={model} formKey={formKey} onSave={onSave}>
      <FieldPair
        left={
          <OptionDropdown
            testID="more-info-party-type"
            label="Select Vendor Type"
            items={partyTypeOptions}
            cell={selectedPartyTypeProvider}
          />
        }
        right={
          <OptionDropdown
            label="Payement Terms"
            items={paymentTermsOptions}
            cell={selectedPaymentTermsProvider}
          />
        }
      />
      <FieldPair
        left={
          <SecretField
            testID="more-info-tax-id"
            label="Tax Id"
            controller={taxId}
            validator={validateTaxId}
          />
        }
        right={<OptionDropdown label="1009 Vendor" items={yesNoOptions} cell={selectedVendor1099Provider} />}
      />
      <NameFields first={first} last={last} company={company} />
    </MoreInfoFrame>
  );
}
