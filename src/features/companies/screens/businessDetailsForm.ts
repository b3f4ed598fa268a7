// The text rules of the business details form.
import { EditBusinessInfo, type BusinessInfo } from '../../../models/accountRecords';
import { digitsOnly } from '../../../ui_kit/formatters/digitsOnlyFilter';
import { collapsedAt, type TextInputFormatter } from '../../../ui_kit/formatters/textEdit';
import { formatWithMask, TextMasks } from '../../../ui_kit/formatters/textMask';

const isoDate = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A stored "yyyy-MM-dd" date (a time after it is ignored) as "MM/dd/yyyy"; any other text unchanged. */
export function formationDateShown(stored: string | null): string {
  if (stored === null || stored === '') return '';
  const match = isoDate.exec(stored);
  if (match === null) return stored;
  return `${match[2] ?? ''}/${match[3] ?? ''}/${match[1] ?? ''}`;
}

/** A picked date as "MM/dd/yyyy". */
export function formationDateText(date: Date): string {
  return `${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}/${pad(date.getFullYear(), 4)}`;
}

/** A stored EIN laid into "##-#######". */
export function einShown(stored: string | null): string {
  return stored === null || stored === '' ? '' : formatWithMask(TextMasks.employerId, stored);
}

/** Keeps the digits of an edit only. */
export const digitsOnlyInput: TextInputFormatter = {
  formatEditUpdate: (_old, next) => {
    const digits = digitsOnly(next.text);
    return digits === next.text ? next : collapsedAt(digits);
  },
};

/** The ten texts of the form. */
export interface BusinessDetailsTexts {
  readonly legalName: string;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly country: string;
  readonly dba: string;
  readonly ein: string;
  readonly formationDate: string;
}

/** The form's first texts, from the stored details. */
export function initialTexts(info: BusinessInfo): BusinessDetailsTexts {
  return {
    legalName: info.companyName ?? '',
    addressLine1: info.companyAddressLine1 ?? '',
    addressLine2: info.companyAddressLine2 ?? '',
    city: info.companyCity ?? '',
    state: info.companyState ?? '',
    zip: info.companyZip ?? '',
    country: info.companyCountry ?? '',
    dba: info.dba ?? '',
    ein: einShown(info.ein),
    formationDate: formationDateShown(info.formationDate),
  };
}

/** The update request: the texts as shown and the two choices (none when none). */
export function editRequestOf(
  texts: BusinessDetailsTexts,
  entityType: string | null,
  industryType: string | null,
): EditBusinessInfo {
  return new EditBusinessInfo({
    companyName: texts.legalName,
    companyAddressLine1: texts.addressLine1,
    companyAddressLine2: texts.addressLine2,
    companyCity: texts.city,
    companyState: texts.state,
    companyZip: texts.zip,
    companyCountry: texts.country,
    entityType,
    dba: texts.dba,
    formationDate: texts.formationDate,
    industryType,
    ein: texts.ein,
  });
}
