// The copy of the user's profile kept after each sign-in: one per device, id 1.
import { Collection, RECORD_ID } from './collection';

export interface ProfileFields {
  readonly addressLine1: string | null;
  readonly addressLine2: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly dateOfBirth: string | null;
  readonly email: string | null;
  readonly isTwoFactorEnabled: number | null;
  readonly lName: string | null;
  readonly name: string | null;
  readonly nickName: string | null;
  readonly phone: string | null;
  readonly profilePic: string | null;
  readonly profilePicLink: string | null;
  /** The social security number (stored encrypted). */
  readonly ssn: string | null;
  readonly state: string | null;
  readonly zip: string | null;
}

/**
 * The explicit undefined lets a caller pass a value that may be missing without removing its key
 * first; the constructor turns an absent key and an undefined value alike into null.
 */
export type ProfileChanges = { readonly [K in keyof ProfileFields]?: ProfileFields[K] | undefined };

/**
 * This list drives both the fields getter and the stored columns. The satisfies clause rejects a
 * name that is not a profile field but does not notice a missing one, so a new field must be added
 * here by hand.
 */
const NAMES = [
  'addressLine1',
  'addressLine2',
  'city',
  'country',
  'dateOfBirth',
  'email',
  'isTwoFactorEnabled',
  'lName',
  'name',
  'nickName',
  'phone',
  'profilePic',
  'profilePicLink',
  'ssn',
  'state',
  'zip',
] as const satisfies readonly (keyof ProfileFields)[];

export class ProfileCollection implements ProfileFields {
  readonly id = RECORD_ID;
  readonly addressLine1: string | null;
  readonly addressLine2: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly dateOfBirth: string | null;
  readonly email: string | null;
  readonly isTwoFactorEnabled: number | null;
  readonly lName: string | null;
  readonly name: string | null;
  readonly nickName: string | null;
  readonly phone: string | null;
  readonly profilePic: string | null;
  readonly profilePicLink: string | null;
  readonly ssn: string | null;
  readonly state: string | null;
  readonly zip: string | null;

  /**
   * Only null and undefined become null, because ?? lets other falsy values through:
   * isTwoFactorEnabled 0 stays 0 and an empty city stays an empty string.
   */
  constructor(fields: ProfileChanges = {}) {
    this.addressLine1 = fields.addressLine1 ?? null;
    this.addressLine2 = fields.addressLine2 ?? null;
    this.city = fields.city ?? null;
    this.country = fields.country ?? null;
    this.dateOfBirth = fields.dateOfBirth ?? null;
    this.email = fields.email ?? null;
    this.isTwoFactorEnabled = fields.isTwoFactorEnabled ?? null;
    this.lName = fields.lName ?? null;
    this.name = fields.name ?? null;
    this.nickName = fields.nickName ?? null;
    this.phone = fields.phone ?? null;
    this.profilePic = fields.profilePic ?? null;
    this.profilePicLink = fields.profilePicLink ?? null;
    this.ssn = fields.ssn ?? null;
    this.state = fields.state ?? null;
    this.zip = fields.zip ?? null;
  }

  /**
   * Copies the values named in NAMES into a plain object, so id is left out. The object is filled
   * key by key, which is why it needs the cast at the end.
   */
  get fields(): ProfileFields {
    const out: Record<string, unknown> = {};
    for (const name of NAMES) out[name] = this[name];
    return out as unknown as ProfileFields;
  }

  /**
   * Runs while the class is being defined, so NAMES must stay above it. The kind follows from the
   * name: ssn is sealed, isTwoFactorEnabled is an integer and the other fourteen are text.
   */
  static readonly collection = new Collection<ProfileCollection, ProfileFields>(
    'ProfileCollection',
    NAMES.map((name) => ({
      name,
      kind: name === 'isTwoFactorEnabled' ? 'integer' : name === 'ssn' ? 'sealedText' : 'text',
    })),
    (fields) => new ProfileCollection(fields),
    (record) => record.fields,
  );
}
