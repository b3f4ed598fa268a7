// The employee's "More Info": employee type, names, date of birth and SSN, rates, schedule, filing status
// and the year's earnings and tax.
import { useEffect, useState } from 'react';

import { DateField } from '../../../ui_kit/fields/DateField';
import { selectedDateState } from '../../../ui_kit/fields/selectedDateState';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { formatDateIso } from '../../../ui_kit/formatters/dateTexts';
import {
  selectedFilingStatusProvider,
  selectedPartyTypeProvider,
  selectedPaymentScheduleProvider,
  selectedPayMethodProvider,
} from '../providers/payeeProviders';
import { FieldPair, InfoTextField, NameFields, OptionDropdown, SecretField } from './moreInfoFields';
import { MoreInfoFrame, useMoreInfoSheet } from './MoreInfoFrame';
import { trimmedOrNull, validateSsn } from './payeeFormRules';
import {
  employeeTypeOptions,
  filingStatusOptions,
  payFrequencyOptions,
  payMethodOptions,
} from './payeeOptions';

/** A "yyyy-MM-dd" text as a local date, or null. */
export function isoDate(text: string | null | undefined): Date | null {
  // The pattern is anchored at the start only, so a longer text such as "1990-05-17T00:00:00Z" is
  // accepted and its time part ignored. Null, empty or differently ordered text such as
  // "05/17/1990" gives null.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (match === null) return null;
  // Months count from zero in Date, so "1990-05-17" becomes new Date(1990, 4, 17), midnight local
  // time. Passing the text itself to Date would read it as UTC and show the day before in zones
  // west of Greenwich. A day past the month's end rolls over: "2023-02-31" becomes 3 March 2023.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Edits the employee part of a payee model. Dropdown choices live in shared provider cells that
 * useMoreInfoSheet is given along with their options and stored values, texts live in controllers,
 * and the date of birth lives in selectedDateState. selectedPartyTypeProvider also serves the
 * customer sheet with other options, so the list passed in the setup and the one given to the
 * dropdown below must stay the same.
 */
export function EmployeeMoreInfoSheet({ close }: { readonly close: () => void }) {
  const { container, model, formKey, save } = useMoreInfoSheet(
    'employee',
    (start) => ({
      choices: [
        [selectedPayMethodProvider, payMethodOptions, start.employeeDefaultPayMethod],
        [selectedPartyTypeProvider, employeeTypeOptions, start.employeeType],
        [selectedPaymentScheduleProvider, payFrequencyOptions, start.employeePaymentSchedule],
        [selectedFilingStatusProvider, filingStatusOptions, start.employeeFillingStatus],
      ],
      bankId: start.employeeBankAccountId,
      categoryId: start.employeeCategory,
    }),
    close,
  );
  // Tells a date the user picked from one that merely sits in selectedDateState; onSave needs the
  // difference when the model has no date of birth.
  const [dobPicked, setDobPicked] = useState(false);
  const first = useTextController(model.employeeFirstName ?? '');
  const last = useTextController(model.employeeLastName ?? '');
  const ssn = useTextController(model.employeeSsn ?? '');
  const hourly = useTextController(model.employeeHourlyRate ?? '');
  const overtime = useTextController(model.employeeOvertimeRate ?? '');
  const ytdEarning = useTextController(model.employeeYtdEarning ?? '');
  const ytdTax = useTextController(model.employeeYtdTax ?? '');

  // The date of birth starts from the stored one; a date picked here is written even when none was stored.
  useEffect(() => {
    const stored = isoDate(model.employeeDob);
    // This comes before the listener is attached, so that loading the stored date is not taken for
    // a pick by the user.
    if (stored !== null) container.holder(selectedDateState).choose(stored);
    // The value listen returns is handed to React as the effect's cleanup, which runs on unmount
    // and before the effect runs again for another model.
    return container.listen(selectedDateState, () => {
      setDobPicked(true);
    });
  }, [container, model]);

  const onSave = () => {
    save((current, { bank, category, option }) => {
      // A date is written when one was picked or the model already had one; otherwise null is
      // written. Without this check, an employee with no date of birth would be given whatever
      // selectedDateState holds at that moment. With "1990-05-17" stored and nothing picked, the
      // effect has already put that day in the cell, so the same day is written back.
      const dob =
        dobPicked || (model.employeeDob ?? '') !== ''
          ? formatDateIso(container.read(selectedDateState))
          : null;
      // Rates and year-to-date amounts stay texts all the way: they are loaded as texts, edited as
      // texts and stored through trimmedOrNull without being turned into numbers.
      return current.copyWith({
        employeeBankAccountId: bank,
        employeeCategory: category,
        employeeDefaultPayMethod: option(selectedPayMethodProvider),
        employeeType: option(selectedPartyTypeProvider),
        employeeFirstName: trimmedOrNull(first),
        employeeLastName: trimmedOrNull(last),
        employeeDob: dob,
        employeeSsn: trimmedOrNull(ssn),
        employeeHourlyRate: trimmedOrNull(hourly),
        employeePaymentSchedule: option(selectedPaymentScheduleProvider),
        employeeFillingStatus: option(selectedFilingStatusProvider),
        employeeOvertimeRate: trimmedOrNull(overtime),
        employeeYtdEarning: trimmedOrNull(ytdEarning),
        employeeYtdTax: trimmedOrNull(ytdTax),
      });
    });
  };

  return (
    <MoreInfoFrame name="employee" model={model} formKey={formKey} onSave={onSave}>
      <OptionDropdown
        testID="more-info-party-type"
        label="Select Employee Type"
        items={employeeTypeOptions}
        cell={selectedPartyTypeProvider}
      />
      <NameFields first={first} last={last} />
      <FieldPair
        left={<DateField testID="more-info-dob" labelText="Date of Birth" />}
        right={<SecretField testID="more-info-ssn" label="SSN" controller={ssn} validator={validateSsn} />}
      />
      <FieldPair
        left={<InfoTextField label="Hourly Rate" controller={hourly} numeric />}
        right={
          <OptionDropdown
            label="Payment Schedule"
            items={payFrequencyOptions}
            cell={selectedPaymentScheduleProvider}
          />
        }
      />
      <FieldPair
        left={
          <OptionDropdown
            label="Filling Status"
            items={filingStatusOptions}
            cell={selectedFilingStatusProvider}
          />
        }
        right={<InfoTextField label="Overtime Rate" controller={overtime} numeric />}
      />
      <FieldPair
        left={<InfoTextField label="YTD Earning" controller={ytdEarning} numeric />}
        right={<InfoTextField label="YTD Tax" controller={ytdTax} numeric />}
      />
    </MoreInfoFrame>
  );
}
