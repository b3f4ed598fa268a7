import type { Ref } from './container';

/** The three-way state of an asynchronous value. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const asyncLoading: AsyncValue<never> = Object.freeze({ status: 'loading' });

export function asyncData<T>(value: T): AsyncValue<T> {
  return Object.freeze({ status: 'data', value });
}

export function asyncError(error: unknown): AsyncValue<never> {
  return Object.freeze({ status: 'error', error });
}

/** The value of a state that holds data, else undefined. */
export function dataOf<T>(state: AsyncValue<T>): T | undefined {
  return state.status === 'data' ? state.value : undefined;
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
