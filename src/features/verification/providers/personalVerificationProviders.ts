import { keepAlive, stateProvider, valueProvider } from '../../../core/providers/container';
import { dropNullEntries } from '../../../models/requestBodies';
import { cvSourceCode, type CVSourceType, IDTypes } from '../../../models/enums';
import { PersonalVerificationModel } from '../../../models/verificationRecords';
import type { PickedFile } from '../../../platform/attachmentSource';
import { identityCheckSettings } from '../../../platform/deploymentSettings';
import type { IdentityCheckConfig } from '../../../platform/identityCheckTypes';
import { PersonalVerificationService } from '../services/personalVerificationService';
import { appendDocumentPart } from './documentParts';
import { ValueHolder } from './valueHolder';

export const personalVerificationServiceProvider = valueProvider(
  'personalVerificationServiceProvider',
  keepAlive,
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
    theme: { primaryColor: '#4F5AA3', backgroundColor: '#FFFFFF' },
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
