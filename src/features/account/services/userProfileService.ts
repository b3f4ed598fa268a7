import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef, withoutLoader } from '../../../core/network/clients';
import {
  type DataMessageResponse,
  dataMessageResponseFromJson,
  readDataItem,
} from '../../../core/network/envelopes';
import { Profile } from '../../../models/paymentRecords';
import { appendFilePart } from '../../../platform/multipartFile';

export const userProfilePath = '/user-profile/';

/** The signed-in user's profile: reading it and changing its picture. */
export class UserProfileService {
  readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** The profile, read without the busy overlay; an answer without `data` fails. */
  async getProfile(): Promise<Profile> {
    const answer = await withoutLoader(this.client).get(userProfilePath);
    return readDataItem((json) => Profile.fromJson(json), answer.data);
  }

  /** Uploads the picture at `path` as the one file part "profilePicImg". */
  async uploadProfilePicture(path: string): Promise<DataMessageResponse> {
    const form = new FormData();
    await appendFilePart(form, 'profilePicImg', path);
    const answer = await this.client.post(userProfilePath, form);
    return dataMessageResponseFromJson(answer.data);
  }
}

/** Saves the edited profile. */
export class ProfileUpdateService {
  readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  async updateProfile(profile: Profile): Promise<DataMessageResponse> {
    const answer = await this.client.put(userProfilePath, profile);
    return dataMessageResponseFromJson(answer.data);
  }
}
