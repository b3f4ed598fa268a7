/*
 * Supplies the service for deleting a company, built from the provider's ref and declared with
 * autoDispose.
 */
import { autoDispose, valueProvider } from '../../../core/providers/container';
import { DeleteCompanyService } from '../services/deleteCompanyService';

export const deleteCompanyServiceProvider = valueProvider(
  'deleteCompanyServiceProvider',
  autoDispose,
  (ref) => new DeleteCompanyService(ref),
);
