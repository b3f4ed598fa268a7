// Personal and business verification: the two application forms, the owners, the code-request answer and
// what the user has verified.
import { stringifyJson } from './core/json';
import { any, bool, int, nested, record, text } from './core/record';
import { formText, type FormFields } from './requestBodies';

export class BusinessVerification extends record(
  'BusinessVerification',
  {
    source: text(),
    businessName: text(),
    businessdba: text(),
    businessAddress: text(),
    businessCity: text(),
    businessState: text(),
    businessZip: text(),
    businessCountry: text(),
    businessDescription: text(),
    website: text(),
    entityType: text(),
    industryType: text(),
    formationDate: text(),
    businessIdType: text(),
    businessPhoneNumber: text(),
    ownerShip: any({ fixed: null }),
    monthlyRevenue: text(),
    ein: text(),
  },
  { reader: false },
) {}

export class OwnerShipInfo extends record(
  'OwnerShipInfo',
  {
    firstName: text(),
    lastName: text(),
    title: text(),
    ownershipPercentage: text(),
    fullSsn: text(),
    birthDate: text(),
    phoneNumber: text(),
    address: text(),
    email: text(),
    city: text(),
    state: text(),
    zip: text(),
    country: text(),
  },
  { reader: false, writer: false },
) {}

export class KybData extends record('KybData', { id: text() }) {}

export class KybResponse extends record('KybResponse', {
  success: bool(),
  data: nested(() => KybData),
}) {}

export class PersonalVerificationModel extends record(
  'PersonalVerificationModel',
  {
    firstName: text(),
    lastName: text(),
    address: text(),
    city: text(),
    state: text(),
    zip: text(),
    country: text(),
    dateOfBirth: text(),
    localPhone: text(),
    idType: any(),
    idNumber: text(),
    source: text(),
    status: any({ fixed: null }),
  },
  { reader: false },
) {}

export class ResponseTimer extends record('ResponseTimer', {
  success: bool(),
  diff: int(),
}) {}

export class EmailVerificationResponse extends record('EmailVerificationResponse', {
  success: bool(),
  message: text(),
  timer: nested(() => ResponseTimer),
}) {
  /** The wait before another code may be asked for: the timer's `diff`, 0 when either is empty. */
  get waitSeconds(): number {
    return Number(this.timer?.diff ?? 0);
  }
}

export class UserVerificationModel extends record('UserVerificationModel', {
  phoneVerified: int({ key: 'phone_verified' }),
  emailVerified: int({ key: 'email_verified' }),
  phone: text(),
  email: text(),
  personaVerification: text(),
  kycStatus: int(),
}) {
  /** Verified for e-mail and phone: both flags are 1. */
  get isContactVerified(): boolean {
    return this.phoneVerified === 1 && this.emailVerified === 1;
  }
}

/** The business form as multipart text fields: every key of the writer, an empty value as the empty text. */
export function businessVerificationFormFields(form: BusinessVerification): FormFields {
  const json = form.toJson();
  return Object.keys(json).map((key) => {
    const value = json[key] ?? null;
    return [
      key,
      typeof value === 'string' || value === null ? formText(value) : stringifyJson(value),
    ] as const;
  });
}

const OWNER_FORM_KEYS = [
  'address',
  'birthDate',
  'zip',
  'city',
  'state',
  'country',
  'email',
  'firstName',
  'lastName',
  'title',
  'ownershipPercentage',
  'fullSsn',
  'phoneNumber',
] as const;

/** The owners as multipart text fields "owners[i][field]", owner by owner, an empty value as the empty text. */
export function ownerFormFields(owners: readonly OwnerShipInfo[]): FormFields {
  return owners.flatMap((owner, i) =>
    OWNER_FORM_KEYS.map((key) => [`owners[${i}][${key}]`, formText(owner[key])] as const),
  );
}

/** A chosen label as the service's key: every blank removed, the first letter in lower case. */
export function labelKey(label: string): string {
  const joined = label.replace(/\s+/g, '');
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** "ssn" for a sole proprietor (case and surrounding blanks ignored), "ein" for every other entity type. */
export function businessIdTypeOf(entityType: string | null): 'ssn' | 'ein' {
  return entityType?.trim().toLowerCase() === 'sole proprietor' ? 'ssn' : 'ein';
}

/** A date entered as "dd-MM-yyyy" written as "yyyy-MM-dd"; empty for an empty entry. */
export function serviceDateOf(entered: string | null): string | null {
  const text = entered?.trim() ?? '';
  if (text === '') return null;
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (m === null) throw new RangeError('A date must be entered as dd-MM-yyyy');
  return `${m[3] ?? ''}-${m[2] ?? ''}-${m[1] ?? ''}`;
}
