import {
  autoDispose,
  keepAlive,
  type ProviderContainer,
  stateCell,
  stateProvider,
  valueProvider,
} from '../../../core/providers/container';
import { dropNullEntries } from '../../../models/requestBodies';
import { cvSourceCode, type CVSourceType, IDTypes } from '../../../models/enums';
import { PersonalVerificationModel } from '../../../models/verificationRecords';
import type { PickedFile } from '../../../platform/attachmentSource';
import { colors } from '../../../ui_kit/theme/colors';
import { identityCheckSettings } from '../../../platform/deploymentSettings';
import type { IdentityCheckConfig } from '../../../platform/identityCheckTypes';
import type { CountryOption } from '../../../ui_kit/countries/countryOption';
import { PersonalVerificationService } from '../services/personalVerificationService';
import { appendDocumentPart } from './documentParts';
import { tellFailure } from './failures';
import { userVerificationProvider } from './userVerificationProviders';
import { ValueHolder } from './valueHolder';
import { verificationSourceProvider } from './verificationSourceProviders';

export const personalVerificationServiceProvider = valueProvider(
  'personalVerificationServiceProvider',
  autoDispose,
  (ref) => new PersonalVerificationService(ref),
  { group: 'session' },
);

/** The personal details being verified; cleared on success and when the road is left. */
export const personalVerificationProvider = stateProvider(
  'personalVerificationProvider',
  keepAlive,
  () => new ValueHolder(new PersonalVerificationModel({})),
  { group: 'session' },
);

/** The national document picked for a passport verification (at most 1.8 MiB), or none. */
export const passwordFilePickerProvider = stateProvider(
  'passwordFilePickerProvider',
  keepAlive,
  () => new ValueHolder<PickedFile | null>(null),
  { group: 'session' },
);

/** The identity document chosen on the personal details step. */
export const selectedIdTypeProvider = stateProvider(
  'selectedIdTypeProvider',
  keepAlive,
  () => new ValueHolder<IDTypes>(IDTypes.ssn),
  { group: 'session' },
);

/** The launch settings of the identity check. */
export function identityCheckConfig(): IdentityCheckConfig {
  const { templateId, environment } = identityCheckSettings();
  return {
    templateId,
    environment,
    fields: {},
    theme: { primaryColor: colors.buttonBlue, backgroundColor: colors.white },
  };
}

/**
 * The personal verification as a multipart form: the details' entries without the empty ones, "source" set
 * from the verification source, and for a passport with a picked document the file
 * "document[localNationalDocument]".
 */
export async function buildKycForm(
  details: PersonalVerificationModel,
  source: CVSourceType | null,
  document: PickedFile | null,
): Promise<FormData> {
  const json = dropNullEntries(details.copyWith({ source: cvSourceCode(source) }).toJson());
  const form = new FormData();
  for (const key of Object.keys(json)) {
    const value = json[key];
    form.append(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  if (details.idType === IDTypes.passport.value && document !== null) {
    await appendDocumentPart(form, 'document[localNationalDocument]', document);
  }
  return form;
}

/** The country chosen on the personal details step. */
export const personalCountryState = stateCell(keepAlive, null as CountryOption | null, { group: 'session' });
/** The address search text of the personal details step. */
export const personalAddressSearchTextProvider = stateProvider(
  'personalAddressSearchTextProvider',
  keepAlive,
  () => new ValueHolder<string | null>(null),
  { group: 'session' },
);

/** Clears what the personal road holds: after a submission and when the road is left. */
export function resetPersonalVerificationRoad(container: ProviderContainer): void {
  for (const provider of [
    personalVerificationProvider,
    passwordFilePickerProvider,
    selectedIdTypeProvider,
    personalCountryState,
    personalAddressSearchTextProvider,
  ]) {
    container.invalidate(provider);
  }
}

/**
 * After a passed identity check: records the inquiry, sends the details with the verification source and
 * the document, then clears the road and reads the status again. A failed request leaves everything held.
 */
export async function submitPersonalVerification(
  container: ProviderContainer,
  inquiryId: string,
): Promise<boolean> {
  const service = container.read(personalVerificationServiceProvider);
  try {
    await service.recordInquiry(inquiryId);
    const form = await buildKycForm(
      container.read(personalVerificationProvider),
      container.read(verificationSourceProvider),
      container.read(passwordFilePickerProvider),
    );
    await service.submitKyc(form);
  } catch (error) {
    tellFailure(error);
    return false;
  }
  resetPersonalVerificationRoad(container);
  container.invalidate(userVerificationProvider);
  return true;
}
