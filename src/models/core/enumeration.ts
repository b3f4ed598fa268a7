// Closed sets of choices. Each member has its position as `index`, its identifier as `name`, the text form
// "EnumName.member", a JSON value (its name) and any constant fields its declaration gives.
import { combineHash, finishHash, hashString } from './hashing';

export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {}

  /** The value a record's JSON holds for this member. */
  get jsonValue(): string {
    return this.name;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJson(): string {
    return this.jsonValue;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return finishHash(combineHash(hashString(this.enumName), this.index));
  }
}

export interface EnumerationInfo<E extends string, T extends EnumMember> {
  readonly enumName: E;
  /** The members in declaration order. */
  readonly values: readonly T[];
  byName(name: string): T | undefined;
  /** The member whose JSON value is `value`, else undefined. */
  fromJsonValue(value: unknown): T | undefined;
}

type MembersOf<E extends string, M> = { readonly [K in keyof M & string]: EnumMember<E, K> & Readonly<M[K]> };
type MemberUnion<E extends string, M> = MembersOf<E, M>[keyof M & string];

export type Enumeration<E extends string, M> = MembersOf<E, M> & EnumerationInfo<E, MemberUnion<E, M>>;

/** The member type of an enumeration: `type PinScreenType = MemberOf<typeof PinScreenType>`. */
export type MemberOf<T> = T extends EnumerationInfo<string, infer M> ? M : never;

const RESERVED = new Set(['enumName', 'values', 'byName', 'fromJsonValue']);
const MEMBER_FIELDS = new Set([
  'enumName',
  'name',
  'index',
  'jsonValue',
  'toString',
  'toJson',
  'equals',
  'hashCode',
]);

/** An enumeration of plain members: `defineEnum('CardTab', ['send', 'receive', 'credit'])`. */
export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  members: N,
): Enumeration<E, { [K in N[number]]: object }>;
/** An enumeration whose members carry constant fields: `defineEnum('BankCountry', { usa: { label: 'USA' } })`. */
export function defineEnum<const E extends string, M extends Record<string, object>>(
  enumName: E,
  members: M,
): Enumeration<E, M>;
export function defineEnum(enumName: string, members: readonly string[] | Record<string, object>): unknown {
  const entries: [string, object][] = Array.isArray(members)
    ? (members as readonly string[]).map((name): [string, object] => [name, {}])
    : Object.entries(members as Record<string, object>);
  const values: EnumMember[] = [];
  const result: Record<string, unknown> = {};
  const byJson = new Map<string, EnumMember>();
  entries.forEach(([name, extra], index) => {
    if (RESERVED.has(name) || name in result)
      throw new Error(`${enumName}: member name "${name}" is not allowed`);
    for (const field of Object.keys(extra)) {
      if (MEMBER_FIELDS.has(field)) throw new Error(`${enumName}.${name}: field "${field}" is not allowed`);
    }
    const member = Object.freeze(Object.assign(new EnumMember(enumName, name, index), extra));
    values.push(member);
    result[name] = member;
    byJson.set(member.jsonValue, member);
  });
  result.enumName = enumName;
  result.values = Object.freeze(values);
  result.byName = (name: string) =>
    Object.prototype.hasOwnProperty.call(result, name) && !RESERVED.has(name) ? result[name] : undefined;
  result.fromJsonValue = (value: unknown) => (typeof value === 'string' ? byJson.get(value) : undefined);
  return Object.freeze(result);
}
