// The business verification road's shared state: the pending business, the choices, the documents, the
// owners, the multipart form they make and its submission.
import {
  asyncFamily,
  asyncStateProvider,
  autoDispose,
  keepAlive,
  type ProviderContainer,
  type Ref,
  stateCell,
  stateProvider,
  valueProvider,
} from '../../../core/providers/container';
import { AsyncStateHolder } from '../../../core/providers/holders';
import { identity } from '../../../core/providers/providerHash';
import {
  BusinessVerification,
  businessVerificationFormFields,
  type KybResponse,
  ownerFormFields,
  type OwnerShipInfo,
} from '../../../models/verificationRecords';
import type { PickedFile } from '../../../platform/attachmentSource';
import type { CountryOption } from '../../../ui_kit/countries/countryOption';
import { formatWithMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { BusinessVerificationService } from '../services/businessVerificationService';
import { appendDocumentPart } from './documentParts';
import { tellFailure } from './failures';
import { userVerificationProvider } from './userVerificationProviders';
import { ValueHolder } from './valueHolder';
import {
  selectedEntityTypeProvider,
  selectedIndustryTypeProvider,
} from '../../companies/providers/businessOptions';

export const businessVerificationServiceProvider = valueProvider(
  'businessVerificationServiceProvider',
  autoDispose,
  (ref) => new BusinessVerificationService(ref),
  { group: 'session' },
);

const held = <T>(name: string, initial: () => T) =>
  stateProvider(name, keepAlive, () => new ValueHolder<T>(initial()), { group: 'session' });

export const pendingBusinessVerificationProvider = held(
  'pendingBusinessVerificationProvider',
  () => new BusinessVerification({}),
);
export const selectedMonthlyRevenueProvider = held<string | null>(
  'selectedMonthlyRevenueProvider',
  () => null,
);
export const supportingDocumentTypeProvider = held<string | null>(
  'supportingDocumentTypeProvider',
  () => null,
);
export const ownershipDocumentFileProvider = held<PickedFile | null>(
  'ownershipDocumentFileProvider',
  () => null,
);
export const formationDocumentFileProvider = held<PickedFile | null>(
  'formationDocumentFileProvider',
  () => null,
);
export const supportingDocumentFileProvider = held<PickedFile | null>(
  'supportingDocumentFileProvider',
  () => null,
);
export const ownerShipFilePickerProvider = held<PickedFile | null>('ownerShipFilePickerProvider', () => null);
export const formationDocumentFilePickerProvider = held<PickedFile | null>(
  'formationDocumentFilePickerProvider',
  () => null,
);
export const supportiveDocumentFilePickerProvider = held<PickedFile | null>(
  'supportiveDocumentFilePickerProvider',
  () => null,
);
export const ownerEditingProvider = held('ownerEditingProvider', () => false);
export const ownerEditIndexProvider = held('ownerEditIndexProvider', () => 0);
export const addressSearchTextProvider = held<string | null>('addressSearchTextProvider', () => null);
export const ownerAddressSearchTextProvider = held<string | null>(
  'ownerAddressSearchTextProvider',
  () => null,
);

/** True while the business address search text is none or empty. */
export const addressSearchEmptyProvider = valueProvider('addressSearchEmptyProvider', autoDispose, (ref) => {
  const text = ref.watch(addressSearchTextProvider);
  return text === null || text === '';
});
/** True while the owner address search text is none or empty. */
export const ownerAddressSearchEmptyProvider = valueProvider(
  'ownerAddressSearchEmptyProvider',
  autoDispose,
  (ref) => {
    const text = ref.watch(ownerAddressSearchTextProvider);
    return text === null || text === '';
  },
);

/** The country chosen in the owner form, and in the business address step. */
export const selectedOwnerCountryProvider = stateCell(keepAlive, null as CountryOption | null, {
  group: 'session',
});
export const selectedAddressCountryProvider = stateCell(keepAlive, null as CountryOption | null, {
  group: 'session',
});

/** The owners entered so far. */
export class OwnerShipInfoList extends AsyncStateHolder<readonly OwnerShipInfo[]> {
  build(): readonly OwnerShipInfo[] {
    return [];
  }

  private get owners(): readonly OwnerShipInfo[] {
    return this.value ?? [];
  }

  add(owner: OwnerShipInfo): void {
    this.state = { status: 'data', value: [...this.owners, owner] };
  }

  replaceAt(index: number, owner: OwnerShipInfo): void {
    const next = [...this.owners];
    next.splice(index, 1);
    next.splice(index, 0, owner);
    this.state = { status: 'data', value: next };
  }

  removeAt(index: number): void {
    this.state = { status: 'data', value: this.owners.filter((_owner, i) => i !== index) };
  }
}

export const ownerShipInfoListProvider = asyncStateProvider(
  'ownerShipInfoListProvider',
  keepAlive,
  () => new OwnerShipInfoList(),
  { group: 'session' },
);

/** What the multipart form of a business verification is made of. */
export interface KybFormParts {
  readonly business: BusinessVerification;
  readonly ownership: PickedFile | null;
  readonly formation: PickedFile | null;
  readonly supporting: PickedFile | null;
  readonly owners: readonly OwnerShipInfo[];
}

/**
 * The business's text fields in the writer's order (an empty value as the empty text), the picked documents
 * "document[ownerShip]", "document[formation]", "document[supportingDocument]", then each owner's fields.
 */
export async function buildKybForm(parts: KybFormParts): Promise<FormData> {
  const form = new FormData();
  for (const [name, text] of businessVerificationFormFields(parts.business)) form.append(name, text);
  const documents: readonly [string, PickedFile | null][] = [
    ['document[ownerShip]', parts.ownership],
    ['document[formation]', parts.formation],
    ['document[supportingDocument]', parts.supporting],
  ];
  for (const [field, file] of documents) {
    if (file !== null) await appendDocumentPart(form, field, file);
  }
  for (const [name, text] of ownerFormFields(parts.owners)) form.append(name, text);
  return form;
}

/** Offers the form of the business being verified; its own state is not used. */
export class OwnerShipVerification extends ValueHolder<null> {
  constructor(private readonly ref: Ref) {
    super(null);
  }

  /** The form as the road holds it now; the owners only when `withOwners`. */
  buildKybForm(withOwners: boolean): Promise<FormData> {
    const { ref } = this;
    return buildKybForm({
      business: ref.read(pendingBusinessVerificationProvider),
      ownership: ref.read(ownershipDocumentFileProvider),
      formation: ref.read(formationDocumentFileProvider),
      supporting: ref.read(supportingDocumentFileProvider),
      owners: withOwners ? (ref.holder(ownerShipInfoListProvider).value ?? []) : [],
    });
  }
}

export const ownerShipVerificationProvider = stateProvider(
  'ownerShipVerificationProvider',
  autoDispose,
  (ref) => new OwnerShipVerification(ref),
);

/** One submission of a business verification form. */
export const businessVerificationProvider = asyncFamily(
  'businessVerificationProvider',
  autoDispose,
  [identity<FormData>()],
  (ref, form) => ref.read(businessVerificationServiceProvider).submitKyb(form),
);

/** Sends the business verification; the answer, or null after a failure (the client has told the user). */
export async function submitBusinessVerification(
  container: ProviderContainer,
  withOwners: boolean,
): Promise<KybResponse | null> {
  try {
    const form = await container.holder(ownerShipVerificationProvider).buildKybForm(withOwners);
    return await container.future(businessVerificationProvider(form));
  } catch (error) {
    tellFailure(error);
    return null;
  }
}

const roadState = [
  pendingBusinessVerificationProvider,
  selectedEntityTypeProvider,
  selectedIndustryTypeProvider,
  selectedMonthlyRevenueProvider,
  supportingDocumentTypeProvider,
  ownershipDocumentFileProvider,
  formationDocumentFileProvider,
  supportingDocumentFileProvider,
  ownerShipFilePickerProvider,
  formationDocumentFilePickerProvider,
  supportiveDocumentFilePickerProvider,
  ownerEditingProvider,
  ownerEditIndexProvider,
  addressSearchTextProvider,
  ownerAddressSearchTextProvider,
  selectedOwnerCountryProvider,
  selectedAddressCountryProvider,
  ownerShipInfoListProvider,
] as const;

/** Puts every state of the road back to its start: after a submission and when the road is left. */
export function resetBusinessVerificationRoad(container: ProviderContainer): void {
  for (const provider of roadState) container.invalidate(provider);
}

/** After a successful submission: the road starts afresh and the status is read again. */
export function afterBusinessVerified(container: ProviderContainer): void {
  resetBusinessVerificationRoad(container);
  container.invalidate(userVerificationProvider);
}

/** The monthly revenue choices: the label shown and the value sent. */
export const monthlyRevenueChoices: readonly { readonly label: string; readonly value: string }[] = [
  { label: '<$50k', value: '50000' },
  { label: '~$100k', value: '100000' },
  { label: '~$500k', value: '500000' },
  { label: '~$1M', value: '1000000' },
  { label: '>$1M', value: '1000000' },
];

/** The kinds of supporting document; the chosen one is not sent. */
export const supportingDocumentKinds: readonly string[] = [
  'LLC/Corporation Document',
  'EIN Letter',
  'IRS',
  'Any Business Proof',
];

/** A business is a sole proprietorship when its entity type is "Sole Proprietor" (case and blanks aside). */
export function isSoleProprietor(entityType: string | null | undefined): boolean {
  return (entityType ?? '').trim().toLowerCase() === 'sole proprietor';
}

/** The SSN or EIN as sent: its digits laid into "##-#######". */
export function einForService(typed: string): string {
  return formatWithMask(TextMasks.employerId, typed.replace(/\D/g, ''));
}

/** The number field's rule: "EIN is required" when empty, then the length of the shown mask. */
export function validateBusinessNumber(
  text: string | null | undefined,
  soleProprietor: boolean,
): string | null {
  const value = text ?? '';
  if (value.trim() === '') return 'EIN is required';
  if (soleProprietor && value.length < 11) return 'SSN must be 9 digit';
  if (!soleProprietor && value.length < 10) return 'EIN must be 9 digit';
  return null;
}

/** The owner form's percentage rule. */
export function validateOwnershipPercentage(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (value === '') return 'OwnershipPercentage is required ';
  const number = Number(value);
  if (!/^\d+(\.\d+)?$/.test(value) || !Number.isFinite(number)) return 'Invalid Input';
  if (number < 25 || number > 100) return 'Percentage should be between 25 to 100';
  return null;
}
