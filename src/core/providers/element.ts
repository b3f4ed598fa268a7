// The container's per-provider state record. Internal to this folder.
import type { Group, Lifetime, Ref } from './container';
import {
  asyncData,
  asyncErrorAfter,
  asyncLoading,
  asyncLoadingAfter,
  bindHolder,
  type AsyncValue,
  type StateHolder,
} from './holders';

interface Buildable {
  state: AsyncValue<unknown>;
  build(ref: Ref): unknown;
}

export type Kind = 'value' | 'async' | 'state' | 'asyncState' | 'cell';

/**
 * Why a built provider runs again: it was invalidated itself ('refresh'), something it watches changed
 * ('reload'), or its group was reset ('reset', which keeps nothing of the state before).
 */
export type Cause = 'refresh' | 'reload' | 'reset';

export interface FamilyInfo {
  readonly providerName: string | null;
  readonly typeHash: number;
}

export interface Definition {
  readonly kind: Kind;
  readonly name: string | null;
  readonly lifetime: Lifetime;
  readonly group: Group | null;
  readonly mutation: boolean;
  readonly create: (ref: Ref) => unknown;
  readonly family: FamilyInfo | null;
  sameKey(other: Definition): boolean;
  keyHash(): number;
}

export interface Host {
  element(def: Definition): Element;
  forget(element: Element): void;
  ref(element: Element, generation: number): Ref;
}

export type Listener = (next: unknown, previous: unknown) => void;

/** The future of a provider that went away before its value was ready. */
export class ProviderDisposedError extends Error {
  constructor(name: string) {
    super(`${name} was disposed before its value was ready`);
    this.name = 'ProviderDisposedError';
  }
}

interface Deferred {
  promise: Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function deferred(): Deferred {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Surfaces an error outside the current call (crash reporting sees it as uncaught). */
function raise(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

const isAsyncKind = (kind: Kind) => kind === 'async' || kind === 'asyncState';
const MAX_REBUILDS = 100;

/** Development builds and tests check that no value is written where it is lost at once. */
const checksWrites = typeof __DEV__ !== 'undefined' && __DEV__;

/** A value written to an auto-dispose provider that nothing watches: it would be dropped on the next turn. */
export class UnwatchedWriteError extends Error {
  constructor(name: string) {
    super(
      `${name} was written while nothing watches it: it is auto-dispose, so the value is dropped before ` +
        'a later step can read it. Keep it alive for its flow (with its reset group) or watch it.',
    );
    this.name = 'UnwatchedWriteError';
  }
}

export class Element {
  snapshot: unknown = undefined;
  holder: StateHolder<unknown> | null = null;
  failure: { error: unknown } | null = null;
  generation = 0;
  disposed = false;
  building = false;
  readonly listeners = new Set<Listener>();
  readonly dependents = new Set<Element>();
  private readonly deps = new Set<Element>();
  private cleanups: (() => void)[] = [];
  private dirty = false;
  private disposeScheduled = false;
  private settled = false;
  private pending: Deferred | null = null;
  private future: Promise<unknown> | null = null;
  // A run started by an invalidation of this provider: what it publishes until it settles is a refresh
  // for its watchers too, so they keep showing their value meanwhile.
  private refreshing = false;
  // The holder's state is being set from its own build, not written by an operation.
  private settling = false;
  // The state an asynchronous run starts from: plain loading, or loading that keeps the state before.
  private loading: AsyncValue<unknown> = asyncLoading;

  constructor(
    readonly def: Definition,
    private readonly host: Host,
  ) {}

  get label(): string {
    return this.def.name ?? 'state cell';
  }

  /** Runs the body (again); watchers hear of a new state or a new holder. */
  build(cause: Cause = 'refresh'): void {
    if (this.building) {
      this.dirty = true;
      return;
    }
    const wasBuilt = this.generation > 0;
    const previous = this.snapshot;
    const previousHolder = this.holder;
    this.loading =
      wasBuilt && cause !== 'reset' && isAsyncKind(this.def.kind) && previous !== undefined
        ? asyncLoadingAfter(previous as AsyncValue<unknown>, cause === 'refresh')
        : asyncLoading;
    this.refreshing = wasBuilt && cause === 'refresh' && isAsyncKind(this.def.kind);
    let rounds = 0;
    do {
      this.dirty = false;
      rounds += 1;
      if (rounds > MAX_REBUILDS) throw new Error(`${this.label} keeps invalidating itself while it builds`);
      this.teardown();
      this.generation += 1;
      this.building = true;
      try {
        this.runBody(this.generation);
      } finally {
        this.building = false;
      }
    } while (this.dirtyAgain());
    this.settleFuture();
    if (wasBuilt && (!Object.is(previous, this.snapshot) || previousHolder !== this.holder)) {
      this.notify(previous, cause);
    }
  }

  private dirtyAgain(): boolean {
    return this.dirty;
  }

  private runBody(generation: number): void {
    const { def } = this;
    const ref = this.host.ref(this, generation);
    this.failure = null;
    this.settled = false;
    this.future = null;
    this.holder = null;
    switch (def.kind) {
      case 'cell':
        this.snapshot = def.create(ref);
        return;
      case 'value':
        try {
          this.snapshot = def.create(ref);
        } catch (error) {
          this.snapshot = undefined;
          this.failure = { error };
        }
        return;
      case 'async': {
        const loading = this.loading;
        this.snapshot = loading;
        let result: unknown;
        try {
          result = def.create(ref);
        } catch (error) {
          this.snapshot = asyncErrorAfter(loading, error);
          return;
        }
        this.adopt(result, loading, (state) => {
          this.publish(generation, state);
        });
        return;
      }
      case 'state':
      case 'asyncState': {
        let holder: StateHolder<unknown>;
        try {
          holder = def.create(ref) as StateHolder<unknown>;
        } catch (error) {
          this.failure = { error };
          this.snapshot = def.kind === 'asyncState' ? asyncErrorAfter(this.loading, error) : undefined;
          return;
        }
        this.holder = holder;
        this.snapshot = holder.state;
        bindHolder(holder, (state) => {
          if (!this.settling) this.checkWrite(generation);
          this.publish(generation, state);
        });
        if (def.kind === 'state') return;
        const asyncHolder = holder as unknown as Buildable;
        const loading = this.loading;
        asyncHolder.state = loading;
        let result: unknown;
        try {
          result = asyncHolder.build(ref);
        } catch (error) {
          asyncHolder.state = asyncErrorAfter(loading, error);
          return;
        }
        this.adopt(result, loading, (state) => {
          if (!this.isCurrent(generation)) return;
          this.settling = true;
          try {
            asyncHolder.state = state;
          } finally {
            this.settling = false;
          }
        });
      }
    }
  }

  /**
   * Turns a body's outcome into data or error (keeping the data of `loading`'s previous state); an answer
   * of a superseded run is dropped by `apply`.
   */
  private adopt(
    result: unknown,
    loading: AsyncValue<unknown>,
    apply: (state: AsyncValue<unknown>) => void,
  ): void {
    if (!isThenable(result)) {
      apply(asyncData(result));
      return;
    }
    Promise.resolve(result)
      .then(
        (value) => {
          apply(asyncData(value));
        },
        (error: unknown) => {
          apply(asyncErrorAfter(loading, error));
        },
      )
      .catch(raise);
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation && !this.disposed;
  }

  /**
   * A write from outside the body (a cell set, a holder operation) to an auto-dispose provider that
   * nothing watches fails in development builds and tests: the next turn drops it unread.
   */
  checkWrite(generation: number): void {
    if (!checksWrites || this.building || !this.isCurrent(generation)) return;
    if (this.def.lifetime !== 'autoDispose' || this.hasWatchers() || this.pending) return;
    throw new UnwatchedWriteError(this.label);
  }

  publish(generation: number, state: unknown): void {
    if (!this.isCurrent(generation)) return;
    const previous = this.snapshot;
    if (Object.is(previous, state)) return;
    this.snapshot = state;
    this.future = null;
    if (this.building) return;
    const cause: Cause = this.refreshing ? 'refresh' : 'reload';
    if (isAsyncKind(this.def.kind) && (state as AsyncValue<unknown>).status !== 'loading') {
      this.refreshing = false;
    }
    this.settleFuture();
    this.notify(previous, cause);
  }

  private notify(previous: unknown, cause: Cause): void {
    let failure: { error: unknown } | null = null;
    for (const dependent of [...this.dependents]) {
      if (!dependent.disposed) dependent.build(cause);
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(this.snapshot, previous);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  /** The current value; a failed value or holder body throws its error again. */
  value(): unknown {
    if (this.failure && !isAsyncKind(this.def.kind)) throw this.failure.error;
    return this.snapshot;
  }

  /** `again`: this call is a new request, so a settled mutation runs its body again. */
  futureValue(again: boolean): Promise<unknown> {
    if (again && this.def.mutation && this.settled) this.build();
    if (this.future) return this.future;
    const state = this.snapshot as AsyncValue<unknown>;
    if (state.status === 'loading') {
      this.pending ??= deferred();
      this.future = this.pending.promise;
    } else if (state.status === 'data') {
      this.future = Promise.resolve(state.value);
    } else {
      const failed = deferred();
      failed.reject(state.error);
      this.future = failed.promise;
    }
    return this.future;
  }

  private settleFuture(): void {
    if (!isAsyncKind(this.def.kind)) return;
    const state = this.snapshot as AsyncValue<unknown>;
    if (state.status === 'loading') return;
    this.settled = true;
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    if (state.status === 'data') pending.resolve(state.value);
    else pending.reject(state.error);
    this.scheduleDisposeCheck();
  }

  depend(dependency: Element): void {
    if (this.deps.has(dependency)) return;
    this.deps.add(dependency);
    dependency.dependents.add(this);
  }

  addCleanup(generation: number, cleanup: () => void): void {
    if (this.isCurrent(generation)) this.cleanups.push(cleanup);
    else cleanup();
  }

  hasWatchers(): boolean {
    return this.listeners.size > 0 || this.dependents.size > 0;
  }

  /** Drops the state; a watched provider runs again at once ('reset' keeps nothing of the state before). */
  invalidate(cause: Cause = 'refresh'): void {
    if (this.disposed) return;
    if (this.hasWatchers()) this.build(cause);
    else this.dispose();
  }

  /** Auto-dispose waits a macrotask, so unwatching and watching again in one tick keeps the state. */
  scheduleDisposeCheck(): void {
    if (this.def.lifetime !== 'autoDispose' || this.disposeScheduled || this.disposed) return;
    this.disposeScheduled = true;
    setTimeout(() => {
      this.disposeScheduled = false;
      if (!this.disposed && !this.hasWatchers() && !this.pending) this.dispose();
    }, 0);
  }

  private teardown(): void {
    const cleanups = this.cleanups;
    this.cleanups = [];
    for (const dependency of this.deps) {
      dependency.dependents.delete(this);
      dependency.scheduleDisposeCheck();
    }
    this.deps.clear();
    for (const cleanup of cleanups) {
      try {
        cleanup();
      } catch (error) {
        raise(error);
      }
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    this.listeners.clear();
    this.teardown();
    this.holder = null;
    const pending = this.pending;
    this.pending = null;
    pending?.reject(new ProviderDisposedError(this.label));
    this.host.forget(this);
  }
}
