// The session record: one per device, id 1. Absent means there is no session.
import { Collection, RECORD_ID } from './collection';

export interface UserFields {
  /** The selected company; sent as the "companyid" header. */
  readonly companyId: string | null;
  /** "" when the company was chosen without a name. */
  readonly companyName: string | null;
  /** 0 off; 1 on; 2 on, with the one-time code of a password sign-in still pending. */
  readonly enableTwoFactor: number | null;
  readonly enabledBiometric: boolean | null;
  /** The salted hash of the quick-unlock PIN; absent when no PIN is set. */
  readonly mpin: string | null;
  readonly name: string | null;
  /** The access token (stored encrypted). */
  readonly token: string | null;
}

/** Changes for `copyWith`: a key given as null clears the property, a key left out keeps it. */
export type UserChanges = { readonly [K in keyof UserFields]?: UserFields[K] | undefined };

export class UserCollection implements UserFields {
  readonly id = RECORD_ID;
  readonly companyId: string | null;
  readonly companyName: string | null;
  readonly enableTwoFactor: number | null;
  readonly enabledBiometric: boolean | null;
  readonly mpin: string | null;
  readonly name: string | null;
  readonly token: string | null;

  constructor(fields: UserChanges = {}) {
    this.companyId = fields.companyId ?? null;
    this.companyName = fields.companyName ?? null;
    this.enableTwoFactor = fields.enableTwoFactor ?? null;
    this.enabledBiometric = fields.enabledBiometric ?? null;
    this.mpin = fields.mpin ?? null;
    this.name = fields.name ?? null;
    this.token = fields.token ?? null;
  }

  get fields(): UserFields {
    return {
      companyId: this.companyId,
      companyName: this.companyName,
      enableTwoFactor: this.enableTwoFactor,
      enabledBiometric: this.enabledBiometric,
      mpin: this.mpin,
      name: this.name,
      token: this.token,
    };
  }

  /** A new record with the changes applied. */
  copyWith(changes: UserChanges): UserCollection {
    const next: Record<string, unknown> = { ...this.fields };
    for (const key of Object.keys(changes) as (keyof UserFields)[]) {
      const value = changes[key];
      if (value !== undefined) next[key] = value;
    }
    return new UserCollection(next);
  }

  static readonly collection = new Collection<UserCollection, UserFields>(
    'UserCollection',
    [
      { name: 'companyId', kind: 'text' },
      { name: 'companyName', kind: 'text' },
      { name: 'enableTwoFactor', kind: 'integer' },
      { name: 'enabledBiometric', kind: 'truth' },
      { name: 'mpin', kind: 'text' },
      { name: 'name', kind: 'text' },
      { name: 'token', kind: 'sealedText' },
    ],
    (fields) => new UserCollection(fields),
    (record) => record.fields,
  );
}
