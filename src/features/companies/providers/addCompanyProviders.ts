// Adding a company: the service, the create request, the logo upload and the picked logo.
import { asyncFamily, autoDispose, stateCell, valueProvider } from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import type { AddCompanyName } from '../../../models/accountRecords';
import type { PickedFile } from '../../../platform/attachmentSource';
import { appendFilePart } from '../../../platform/multipartFile';
import { AddCompanyService } from '../services/addCompanyService';
import { editCompanyServiceProvider } from './businessInfoProviders';

export const addCompanyServiceProvider = valueProvider(
  'addCompanyServiceProvider',
  autoDispose,
  (ref) => new AddCompanyService(ref),
);

/** Creates the company; a request asked for again after the last one settled is sent again. */
export const addCompanyProvider = asyncFamily(
  'addCompanyProvider',
  autoDispose,
  [value<AddCompanyName>()],
  (ref, request) => ref.watch(addCompanyServiceProvider).addCompany(request),
  { mutation: true },
);

/** The logo files picked on the add-company screen, or none; dropped with the screen. */
export const pickedCompanyLogo = stateCell(autoDispose, null as readonly PickedFile[] | null);

/** The multipart form of a logo upload: "companyName", "_method" "PUT", then the file "companyLogo". */
export async function companyLogoForm(file: PickedFile, companyName: string): Promise<FormData> {
  const form = new FormData();
  form.append('companyName', companyName);
  form.append('_method', 'PUT');
  await appendFilePart(form, 'companyLogo', file);
  return form;
}

/** Uploads the picked logo at `path` for the company `companyId`; the value is the answer's message. */
export const companyProfileImageProvider = asyncFamily(
  'companyProfileImageProvider',
  autoDispose,
  [value<string>(), value<string>(), value<string>()],
  async (ref, path, companyName, companyId) => {
    const service = ref.watch(editCompanyServiceProvider);
    const file = ref.read(pickedCompanyLogo)?.find((picked) => picked.path === path);
    if (file === undefined) throw new Error('The picked logo is gone.');
    return service.uploadCompanyLogo(await companyLogoForm(file, companyName), companyId);
  },
  { mutation: true },
);
