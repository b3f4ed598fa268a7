// Business details of a company: the service, the cached details per company and the save.
import { asyncFamily, autoDispose, valueProvider } from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import type { EditBusinessInfo } from '../../../models/accountRecords';
import { CompanyEditService } from '../services/companyEditService';

export const editCompanyServiceProvider = valueProvider(
  'editCompanyServiceProvider',
  autoDispose,
  (ref) => new CompanyEditService(ref),
);

/** The business details of the company with this record id (as text); none when the answer has none. */
export const businessInfoProvider = asyncFamily(
  'businessInfoProvider',
  autoDispose,
  [value<string>()],
  (ref, id) => ref.watch(editCompanyServiceProvider).getBusinessInfo(id),
  { mutation: true },
);

/** Saves the edited details of a company; the value is the answer's message. */
export const editCompanyProvider = asyncFamily(
  'editCompanyProvider',
  autoDispose,
  [value<EditBusinessInfo>(), value<string>()],
  (ref, request, id) => ref.watch(editCompanyServiceProvider).updateBusinessInfo(request, id),
  { mutation: true },
);
