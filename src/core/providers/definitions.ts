// Provider definitions and family members, made by the declaration functions of ./container.
import type { AsyncOptions, Family, FamilyMember, Group, Lifetime, Ref } from './container';
import type { Definition, FamilyInfo, Kind } from './element';
import { argsEqual, combine, finish, providerHash, textHash, type ArgSpec } from './providerHash';

export interface Settings {
  kind: Kind;
  name: string | null;
  lifetime: Lifetime;
  options: AsyncOptions | undefined;
}

/**
 * Equality here is object identity: the container keys these in a map by the definition itself, so
 * two declarations with the same name keep separate state.
 */
class SingleDefinition implements Definition {
  readonly kind: Kind;
  readonly name: string | null;
  readonly lifetime: Lifetime;
  readonly group: Group | null;
  readonly mutation: boolean;
  /**
   * Null sends the container's lookup to its identity map; a non-null family sends it to the hash
   * buckets.
   */
  readonly family: FamilyInfo | null = null;

  constructor(
    settings: Settings,
    readonly create: (ref: Ref) => unknown,
  ) {
    this.kind = settings.kind;
    this.name = settings.name;
    this.lifetime = settings.lifetime;
    this.group = settings.options?.group ?? null;
    this.mutation = settings.options?.mutation ?? false;
  }

  sameKey(other: Definition): boolean {
    return other === this;
  }
  keyHash(): number {
    return 0;
  }
}

/**
 * Each call of a family makes a new Member, so state is found by hash bucket and then by equals,
 * not by object identity.
 */
class Member extends SingleDefinition {
  override readonly family: FamilyInfo;
  /**
   * Computed once and kept, so the container files and later forgets an element under the same
   * bucket.
   */
  private hash: number | null = null;

  constructor(
    settings: Settings,
    create: (ref: Ref) => unknown,
    family: FamilyInfo,
    private readonly specs: readonly ArgSpec<unknown>[],
    readonly args: readonly unknown[],
  ) {
    super(settings, create);
    this.family = family;
  }

  equals(other: unknown): boolean {
    // The family is compared by reference, so equal arguments in two families of the same name
    // stay different keys.
    return (
      other instanceof Member && other.family === this.family && argsEqual(this.specs, this.args, other.args)
    );
  }
  hashCode(): number {
    this.hash ??= providerHash(this.family.typeHash, this.specs, this.args);
    return this.hash;
  }
  override sameKey(other: Definition): boolean {
    return this.equals(other);
  }
  override keyHash(): number {
    return this.hashCode();
  }
  override toString(): string {
    return `${this.name ?? 'stateCell'}(${this.args.map(String).join(', ')})`;
  }
}

export function single(
  kind: Kind,
  name: string | null,
  lifetime: Lifetime,
  create: (ref: Ref) => unknown,
  options?: AsyncOptions,
): unknown {
  return new SingleDefinition({ kind, name, lifetime, options }, create);
}

let familyCount = 0;

export function family<Args extends unknown[], P>(
  settings: Settings,
  specs: readonly ArgSpec<unknown>[],
  body: (ref: Ref, ...args: Args) => unknown,
): Family<Args, P> {
  // The count feeds the type hash, so two families that share a name, or have none, still hash
  // from different inputs.
  familyCount += 1;
  const label = settings.name ?? 'cellFamily';
  const make = (args: unknown[]): P & FamilyMember<Args> => {
    if (args.length > specs.length) {
      throw new TypeError(`${label} takes ${specs.length} arguments, got ${args.length}`);
    }
    // Missing trailing arguments become undefined: with two specs, f('a') stores ['a', undefined],
    // the same list as f('a', undefined), while a third argument throws above.
    const full = specs.map((_spec, i) => args[i]);
    const create = (ref: Ref) => body(ref, ...(full as Args));
    // Reading self is fine here because make runs only when the family is called, after the
    // constant below is assigned.
    return new Member(settings, create, self, specs, full) as unknown as P & FamilyMember<Args>;
  };
  const memberFor = (other: FamilyMember<readonly unknown[]>) => {
    if (!(other instanceof Member) || other.family !== self) {
      throw new TypeError(`${label}.memberFor was given a provider of another family`);
    }
    return make([...other.args]);
  };
  // The name goes in providerName because a function's own name property is read-only and
  // Object.assign would throw on it.
  const self: Family<Args, P> = Object.assign((...args: Args) => make(args), {
    providerName: settings.name,
    kind: settings.kind,
    lifetime: settings.lifetime,
    group: settings.options?.group ?? null,
    typeHash: finish(combine(textHash(settings.name ?? ''), familyCount)),
    memberFor,
  });
  return self;
}
