// The profile copy written after each sign-in. Nothing in the app reads it back; sign-out deletes it
// together with the session record.
import type { Profile } from '../../models/paymentRecords';
import { LocalDatabase } from './LocalDatabase';
import { ProfileCollection } from './ProfileCollection';
import { storedInteger } from './SessionStore';

export class ProfileStore {
  constructor(private readonly database: LocalDatabase = LocalDatabase.current) {}

  /** Puts the profile's sixteen fields as record 1 (the SSN encrypted), replacing any earlier copy. */
  saveProfile(profile: Profile): Promise<void> {
    const copy = new ProfileCollection({
      addressLine1: profile.addressLine1,
      addressLine2: profile.addressLine2,
      city: profile.city,
      country: profile.country,
      dateOfBirth: profile.dateOfBirth,
      email: profile.email,
      isTwoFactorEnabled: storedInteger(profile.isTwoFactorEnabled),
      lName: profile.lName,
      name: profile.name,
      nickName: profile.nickName,
      phone: profile.phone,
      profilePic: profile.profilePic,
      profilePicLink: profile.profilePicLink,
      ssn: profile.ssn,
      state: profile.state,
      zip: profile.zip,
    });
    return this.database.writeTransaction((store) => store.put(ProfileCollection.collection, copy));
  }
}
