import { asyncFamily, autoDispose } from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import { userProfileServiceProvider } from './userProfileProviders';

/** The upload of one picture path; a later upload of the same path is sent again. */
export const updateProfilePictureProvider = asyncFamily(
  'updateProfilePictureProvider',
  autoDispose,
  [value<string>()],
  (ref, path) => ref.watch(userProfileServiceProvider).uploadProfilePicture(path),
  { mutation: true },
);
