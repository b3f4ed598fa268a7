/*
 * Supplies the CloseAccountService, giving it an API client created from this provider's own ref.
 */
import { autoDispose, valueProvider } from '../../../core/providers/container';
import { createApiClient } from '../../../core/network/clients';
import { CloseAccountService } from '../services/CloseAccountService';

export const deleteServiceProvider = valueProvider(
  'deleteServiceProvider',
  autoDispose,
  (ref) => new CloseAccountService(createApiClient(ref)),
);
