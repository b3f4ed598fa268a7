import type { Ref } from './container';

/**
 * A load in progress. When the provider loads again it still knows the settled state before it:
 * `isRefresh` is true when the provider itself was asked to load again (an invalidation), false for a
 * reload because something it watches changed. A first load, or one after a session reset, has neither.
 */
export interface AsyncLoading<T> {
  readonly status: 'loading';
  readonly previous?: AsyncData<T> | AsyncFailure<T>;
  readonly isRefresh?: boolean;
}
export interface AsyncData<T> {
  readonly status: 'data';
  readonly value: T;
}
/** A failed load; `previous` is the data shown before it, when there was any. */
export interface AsyncFailure<T> {
  readonly status: 'error';
  readonly error: unknown;
  readonly previous?: AsyncData<T>;
}

/** The three-way state of an asynchronous value. */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncFailure<T>;

export const asyncLoading: AsyncLoading<never> = Object.freeze({ status: 'loading' });

export function asyncData<T>(value: T): AsyncData<T> {
  return Object.freeze({ status: 'data', value });
}

export function asyncError(error: unknown): AsyncFailure<never> {
  return Object.freeze({ status: 'error', error });
}

/** The settled state that `state` stands on: itself when settled, else the previous state of a load. */
function settledOf<T>(state: AsyncValue<T>): AsyncData<T> | AsyncFailure<T> | undefined {
  return state.status === 'loading' ? state.previous : state;
}

/** The data last shown in `state` or before it (a load or a failure keeps the data before them). */
function lastData<T>(state: AsyncValue<T>): AsyncData<T> | undefined {
  const settled = settledOf(state);
  if (settled === undefined) return undefined;
  return settled.status === 'data' ? settled : settled.previous;
}

/**
 * Loading again after `current`: keeps the settled state before the load, a refresh when the provider
 * itself was asked (`isRefresh`), a reload when something it watches changed.
 */
export function asyncLoadingAfter<T>(current: AsyncValue<T>, isRefresh: boolean): AsyncValue<T> {
  const previous = settledOf(current);
  if (previous === undefined) return asyncLoading;
  return Object.freeze({ status: 'loading', previous, isRefresh });
}

/** A failure after `current`, keeping the data shown before it. */
export function asyncErrorAfter<T>(current: AsyncValue<T>, error: unknown): AsyncValue<T> {
  const previous = lastData(current);
  if (previous === undefined) return asyncError(error);
  return Object.freeze({ status: 'error', error, previous });
}

/** The value of a state that holds data, else undefined. */
export function dataOf<T>(state: AsyncValue<T>): T | undefined {
  return state.status === 'data' ? state.value : undefined;
}

/** The value of `state`, or during a load or after a failure the value shown before it, else undefined. */
export function latestDataOf<T>(state: AsyncValue<T>): T | undefined {
  return lastData(state)?.value;
}

type Sink = (state: unknown) => void;
const sinks = new WeakMap<object, Sink>();

/** Called by the container when it adopts a holder; later state writes go to `sink`. */
export function bindHolder(holder: StateHolder<unknown>, sink: Sink): void {
  sinks.set(holder, sink);
}

/**
 * Base of the state-holder providers' holders. Subclasses add the operations screens call and
 * replace `state` from them; watchers see every new state (an identical value is no change).
 */
export class StateHolder<S> {
  private current: S;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  set state(next: S) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    sinks.get(this)?.(next);
  }
}

/**
 * Base of the asynchronous state holders: the state starts loading and becomes data or error
 * with the outcome of `build`, which runs on first use and again after an invalidation or a
 * change of anything it watched through `ref`.
 */
export abstract class AsyncStateHolder<S> extends StateHolder<AsyncValue<S>> {
  constructor() {
    super(asyncLoading);
  }

  abstract build(ref: Ref): S | Promise<S>;

  /** The current value when the state holds data. */
  get value(): S | undefined {
    return dataOf(this.state);
  }
}
