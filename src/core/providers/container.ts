/**
 * Provider container: shared state in named providers.
 *
 * Imports (each from its defining file):
 *   ./container     the declaration functions below, autoDispose, keepAlive, Ref, ProviderContainer,
 *                   appContainer, resetAppContainer, and the provider types
 *   ./providerHash  value<T>(), identity<T>()  (argument specs of families)
 *   ./holders       StateHolder, AsyncStateHolder, AsyncValue, asyncLoading, asyncData, asyncError, dataOf,
 *                   asyncLoadingAfter, asyncErrorAfter, latestDataOf
 *   ./element       ProviderDisposedError
 *   ./react         ProviderScope, useWatch, useHolder, useContainer
 *
 * Declaring (one line beside the feature that owns it; the name text equals the identifier):
 *   valueProvider('authServiceProvider', autoDispose, (ref) => new AuthService(ref));
 *   asyncProvider('bankListProvider', keepAlive, (ref) => fetchBankAccountList(ref)); // AsyncValue<T>
 *   stateProvider('buttonStateProvider', autoDispose, () => new ButtonState());      // a StateHolder
 *   asyncStateProvider('notificationListProvider', autoDispose, (ref) => new NotificationList(ref));
 *   stateCell(autoDispose, null as BankAccount | null);                             // unnamed cell
 *   asyncProvider(null, autoDispose, …);                                            // unnamed provider
 *   Families: valueFamily / asyncFamily / stateFamily / asyncStateFamily(name, lifetime, specs, body)
 *   and cellFamily(lifetime, specs, initialFor):
 *     const loginProvider = asyncFamily('loginProvider', autoDispose, [identity<LoginCredentials>()],
 *       (ref, credentials) => ref.read(authServiceProvider).login(credentials));
 *   loginProvider(credentials) is a member; members with equal keys (`equals` / `hashCode`) are one
 *   provider. loginProvider.memberFor(member) copies a member's arguments; a foreign one: TypeError.
 *   Optional last argument: { group: 'session' | 'company' } puts a provider (or all of a family's
 *   members) in a reset group; async kinds also take { mutation: true }: a future asked for after the
 *   last run settled runs the body again (value-keyed requests resend equal inputs after a failure).
 *
 * Holders: `class X extends StateHolder<S>` calls `super(initial)`; operations assign `this.state`.
 *   `class Y extends AsyncStateHolder<S>`: `build(ref)` gives the first state, operations assign
 *   `this.state = asyncData(v)` (or asyncLoading / asyncError(e)). A rebuild makes a new holder.
 *   Operations use ref.read, not ref.watch (watching belongs to the body and build).
 *
 * Using (`ref` in bodies, the container elsewhere, the hooks in components):
 *   watch(p)       value, AsyncValue, holder state or cell value; the body runs again when p changes
 *   read(p)        the same, once, without subscribing
 *   future(p)      Promise of the value of an async provider or async holder, without subscribing; keeps
 *                  p alive while pending; rejects with ProviderDisposedError if p is dropped first
 *   holder(p)      the holder of a state-holder provider;  set(cell, v) writes a cell
 *   invalidate(p)  drops the state (p may be a family: all its members); watched ones run again at once
 *                  and an asynchronous one loads as a refresh: { status: 'loading', previous, isRefresh: true }
 *                  keeps the settled state before it; so do the providers that watch p, until p has its
 *                  new value (a plain change of a watched provider is a reload: isRefresh false);
 *                  an error after it keeps the data before it in `previous`
 *   listen(p, (next, prev) => …)  ref: until the next run; container: returns the unsubscribe function
 *   ref.onDispose(fn)  runs before the next run and when the state is dropped
 *   resetGroup('session' | 'company')  invalidates every provider declared in the group; 'session'
 *                  also resets 'company' (company state belongs to the signed-in session); a reset
 *                  keeps no previous state, in the group nor in what watches it
 *   container.exists(p), container.dispose()
 * Auto-dispose states go one macrotask after the last watcher; kept-alive ones stay until invalidated.
 * In development builds and tests, setting a cell or running a holder operation on an auto-dispose
 * provider that nothing watches throws UnwatchedWriteError: that value would be gone before a later step
 * reads it. A value one step writes and a later one reads lives in a kept-alive provider of a reset group.
 * Code outside React (interceptors, services) reaches the app's one container with appContainer();
 * tests start afresh with resetAppContainer(). <ProviderScope> without a container uses it too.
 */
import { family, single } from './definitions';
import { Element, type Definition, type FamilyInfo, type Host, type Kind } from './element';
import type { AsyncStateHolder, AsyncValue, StateHolder } from './holders';
import type { ArgSpec } from './providerHash';

export const autoDispose = 'autoDispose';
export const keepAlive = 'keepAlive';
export type Lifetime = typeof autoDispose | typeof keepAlive;
export type Group = 'session' | 'company';

export interface ProviderOptions {
  readonly group?: Group;
}
export interface AsyncOptions extends ProviderOptions {
  readonly mutation?: boolean;
}

declare const snapshotType: unique symbol;
declare const holderType: unique symbol;
declare const futureType: unique symbol;

export interface Provider<S> {
  readonly kind: Kind;
  readonly name: string | null;
  readonly lifetime: Lifetime;
  readonly group: Group | null;
  readonly [snapshotType]?: S;
}
export interface HasHolder<H> {
  readonly kind: 'state' | 'asyncState';
  readonly [holderType]?: H;
}
export interface HasFuture<T> {
  readonly kind: 'async' | 'asyncState';
  readonly [futureType]?: T;
}
type DataOf<H> = H extends AsyncStateHolder<infer S> ? S : never;

export interface ValueProvider<T> extends Provider<T> {
  readonly kind: 'value';
}
export interface AsyncProvider<T> extends Provider<AsyncValue<T>>, HasFuture<T> {
  readonly kind: 'async';
}
export interface StateProvider<H extends StateHolder<unknown>> extends Provider<H['state']>, HasHolder<H> {
  readonly kind: 'state';
}
export interface AsyncStateProvider<H extends AsyncStateHolder<unknown>>
  extends Provider<H['state']>, HasHolder<H>, HasFuture<DataOf<H>> {
  readonly kind: 'asyncState';
}
export interface StateCell<T> extends Provider<T> {
  readonly kind: 'cell';
}

export interface FamilyMember<Args extends readonly unknown[]> {
  readonly family: FamilyInfo;
  readonly args: Args;
  equals(other: unknown): boolean;
  hashCode(): number;
}
export interface Family<Args extends unknown[], P> extends FamilyInfo {
  (...args: Args): P & FamilyMember<Args>;
  readonly kind: Kind;
  readonly lifetime: Lifetime;
  /** The reset group of every member. */
  readonly group: Group | null;
  /** A member of this family with the arguments of `other`, which must be a member of this family. */
  memberFor(other: FamilyMember<readonly unknown[]>): P & FamilyMember<Args>;
}
type ArgTypes<A extends readonly ArgSpec<unknown>[]> = {
  -readonly [K in keyof A]: A[K] extends ArgSpec<infer T> ? T : never;
};

export interface Ref {
  watch<S>(provider: Provider<S>): S;
  read<S>(provider: Provider<S>): S;
  future<T>(provider: HasFuture<T>): Promise<T>;
  holder<H>(provider: HasHolder<H>): H;
  set<T>(cell: StateCell<T>, value: T): void;
  invalidate(target: Provider<unknown> | FamilyInfo): void;
  resetGroup(group: Group): void;
  listen<S>(provider: Provider<S>, listener: (next: S, previous: S) => void): void;
  onDispose(cleanup: () => void): void;
}

export const valueProvider = <T>(
  name: string,
  lifetime: Lifetime,
  body: (ref: Ref) => T,
  options?: ProviderOptions,
) => single('value', name, lifetime, body, options) as ValueProvider<T>;
export const asyncProvider = <T>(
  name: string | null,
  lifetime: Lifetime,
  body: (ref: Ref) => T | Promise<T>,
  options?: AsyncOptions,
) => single('async', name, lifetime, body, options) as AsyncProvider<T>;
export const stateProvider = <H extends StateHolder<unknown>>(
  name: string,
  lifetime: Lifetime,
  factory: (ref: Ref) => H,
  options?: ProviderOptions,
) => single('state', name, lifetime, factory, options) as StateProvider<H>;
export const asyncStateProvider = <H extends AsyncStateHolder<unknown>>(
  name: string,
  lifetime: Lifetime,
  factory: (ref: Ref) => H,
  options?: AsyncOptions,
) => single('asyncState', name, lifetime, factory, options) as AsyncStateProvider<H>;
export const stateCell = <T>(lifetime: Lifetime, initial: T, options?: ProviderOptions) =>
  single('cell', null, lifetime, () => initial, options) as StateCell<T>;
/** A cell whose first value is read from other providers when it is first used (and after a reset). */
export const stateCellFrom = <T>(lifetime: Lifetime, initial: (ref: Ref) => T, options?: ProviderOptions) =>
  single('cell', null, lifetime, initial, options) as StateCell<T>;

type Specs = readonly ArgSpec<unknown>[];

export const valueFamily = <const A extends Specs, T>(
  name: string,
  lifetime: Lifetime,
  specs: A,
  body: (ref: Ref, ...args: ArgTypes<A>) => T,
  options?: ProviderOptions,
) => family<ArgTypes<A>, ValueProvider<T>>({ kind: 'value', name, lifetime, options }, specs, body);
export const asyncFamily = <const A extends Specs, T>(
  name: string,
  lifetime: Lifetime,
  specs: A,
  body: (ref: Ref, ...args: ArgTypes<A>) => T | Promise<T>,
  options?: AsyncOptions,
) => family<ArgTypes<A>, AsyncProvider<T>>({ kind: 'async', name, lifetime, options }, specs, body);
const asDefinition = (provider: object) => provider as Definition;

function isFamily(target: object): target is FamilyInfo {
  return typeof target === 'function' && 'typeHash' in target;
}

export class ProviderContainer {
  private readonly singles = new Map<Definition, Element>();
  private readonly members = new Map<number, Element[]>();
  private readonly host: Host = {
    element: (def) => this.element(def),
    forget: (element) => {
      this.forget(element);
    },
    ref: (element, generation) => new RunRef(this, this.host, element, generation),
  };

  read<S>(provider: Provider<S>): S {
    return this.element(asDefinition(provider)).value() as S;
  }

  future<T>(provider: HasFuture<T>): Promise<T> {
    const def = asDefinition(provider);
    const existing = this.lookup(def);
    return (existing ?? this.element(def)).futureValue(existing !== undefined) as Promise<T>;
  }

  holder<H>(provider: HasHolder<H>): H {
    const element = this.element(asDefinition(provider));
    if (element.failure) throw element.failure.error;
    return element.holder as H;
  }

  set<T>(cell: StateCell<T>, value: T): void {
    const element = this.element(asDefinition(cell));
    if (element.def.kind !== 'cell') throw new TypeError(`${element.label} is not a state cell`);
    element.checkWrite(element.generation);
    element.publish(element.generation, value);
  }

  listen<S>(provider: Provider<S>, listener: (next: S, previous: S) => void): () => void {
    const element = this.element(asDefinition(provider));
    const entry = listener as (next: unknown, previous: unknown) => void;
    element.listeners.add(entry);
    return () => {
      element.listeners.delete(entry);
      element.scheduleDisposeCheck();
    };
  }

  exists(provider: Provider<unknown>): boolean {
    return this.lookup(asDefinition(provider)) !== undefined;
  }

  invalidate(target: Provider<unknown> | FamilyInfo): void {
    if (isFamily(target)) {
      this.each((element) => element.def.family === target);
    } else {
      this.lookup(asDefinition(target))?.invalidate();
    }
  }

  /** Resets every provider declared in the group; 'session' includes 'company'. */
  resetGroup(group: Group): void {
    const members = new Set(
      this.all().filter(
        (element) => element.def.group === group || (group === 'session' && element.def.group === 'company'),
      ),
    );
    // Members watched only by other members are dropped first, so none of them runs again (and fetches)
    // for a watcher that is itself being reset; the rest run again for their outside watchers.
    let dropped = true;
    while (dropped) {
      dropped = false;
      for (const element of members) {
        if (element.listeners.size > 0) continue;
        if ([...element.dependents].some((dependent) => !members.has(dependent))) continue;
        members.delete(element);
        element.dispose();
        dropped = true;
      }
    }
    for (const element of members) element.invalidate('reset');
  }

  dispose(): void {
    for (const element of this.all()) element.dispose();
  }

  private each(matches: (element: Element) => boolean): void {
    for (const element of this.all()) {
      if (matches(element)) element.invalidate();
    }
  }

  private all(): Element[] {
    return [...this.singles.values(), ...[...this.members.values()].flat()];
  }

  private lookup(def: Definition): Element | undefined {
    if (!def.family) return this.singles.get(def);
    return this.members.get(def.keyHash())?.find((element) => element.def.sameKey(def));
  }

  private element(def: Definition): Element {
    const found = this.lookup(def);
    if (found) return found;
    const element = new Element(def, this.host);
    if (def.family) {
      const bucket = this.members.get(def.keyHash());
      if (bucket) bucket.push(element);
      else this.members.set(def.keyHash(), [element]);
    } else {
      this.singles.set(def, element);
    }
    element.build();
    element.scheduleDisposeCheck();
    return element;
  }

  private forget(element: Element): void {
    const { def } = element;
    if (!def.family) {
      if (this.singles.get(def) === element) this.singles.delete(def);
      return;
    }
    const hash = def.keyHash();
    const rest = (this.members.get(hash) ?? []).filter((other) => other !== element);
    if (rest.length > 0) this.members.set(hash, rest);
    else this.members.delete(hash);
  }
}

class RunRef implements Ref {
  constructor(
    private readonly container: ProviderContainer,
    private readonly host: Host,
    private readonly element: Element,
    private readonly generation: number,
  ) {}

  watch<S>(provider: Provider<S>): S {
    const dependency = this.host.element(asDefinition(provider));
    if (dependency === this.element || dependency.building) {
      throw new Error(`${this.element.label} depends on itself through ${dependency.label}`);
    }
    if (this.element.isCurrent(this.generation)) this.element.depend(dependency);
    return dependency.value() as S;
  }
  read<S>(provider: Provider<S>): S {
    return this.container.read(provider);
  }
  future<T>(provider: HasFuture<T>): Promise<T> {
    return this.container.future(provider);
  }
  holder<H>(provider: HasHolder<H>): H {
    return this.container.holder(provider);
  }
  set<T>(cell: StateCell<T>, value: T): void {
    this.container.set(cell, value);
  }
  invalidate(target: Provider<unknown> | FamilyInfo): void {
    this.container.invalidate(target);
  }
  resetGroup(group: Group): void {
    this.container.resetGroup(group);
  }
  listen<S>(provider: Provider<S>, listener: (next: S, previous: S) => void): void {
    const unsubscribe = this.container.listen(provider, listener);
    this.element.addCleanup(this.generation, unsubscribe);
  }
  onDispose(cleanup: () => void): void {
    this.element.addCleanup(this.generation, cleanup);
  }
}

let shared: ProviderContainer | null = null;

/** The app's one container, for code outside React (interceptors, services). */
export function appContainer(): ProviderContainer {
  shared ??= new ProviderContainer();
  return shared;
}

/**
 * Drops the app's container and every state in it (tests).
 * @internal
 */
export function resetAppContainer(): void {
  shared?.dispose();
  shared = null;
}
