import { asyncFamily, autoDispose } from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import type { DataMessageResponse } from '../../../core/network/envelopes';
import { dataMessageResponseFromJson } from '../../../core/network/envelopes';
import { appendFilePart } from '../../../platform/multipartFile';
import type { UserProfileService } from '../services/userProfileService';
import { userProfilePath } from '../services/userProfileService';
import { userProfileServiceProvider } from './userProfileProviders';

/** Sends the picture at `path` as the one file part "profilePicImg", read on every platform. */
export async function uploadPictureFile(
  service: UserProfileService,
  path: string,
): Promise<DataMessageResponse> {
  const form = new FormData();
  await appendFilePart(form, 'profilePicImg', path);
  const answer = await service.client.post(userProfilePath, form);
  return dataMessageResponseFromJson(answer.data);
}

/** The upload of one picture path; a later upload of the same path is sent again. */
export const updateProfilePictureProvider = asyncFamily(
  'updateProfilePictureProvider',
  autoDispose,
  [value<string>()],
  (ref, path) => uploadPictureFile(ref.watch(userProfileServiceProvider), path),
  { mutation: true },
);
