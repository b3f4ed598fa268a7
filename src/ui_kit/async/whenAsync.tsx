import type { ReactNode } from 'react';

import type { AsyncValue } from '../../core/providers/holders';

function EmptyView() {
  return null;
}

/** The shared empty view: draws nothing and takes no room. */
export const emptyView = <EmptyView />;

/**
 * A loading state that still knows the state before it: a refresh (the same provider was asked to load
 * again) or a reload (something it depends on changed).
 */
export interface AsyncLoadingWithPrevious<T> {
  readonly status: 'loading';
  /** The state before this load (a previous load counts as no previous value). */
  readonly previous: AsyncValue<T>;
  readonly isRefresh: boolean;
}

export type AsyncSnapshot<T> = AsyncValue<T> | AsyncLoadingWithPrevious<T>;

export interface WhenAsyncOptions {
  /** The error view; nothing when not given. The stack trace is the error's own, when it has one. */
  readonly error?: (error: unknown, stackTrace: string | undefined) => ReactNode;
  /** The loading view; nothing when not given. */
  readonly loading?: () => ReactNode;
  /** During a refresh with a previous value, keep showing that value (default true). */
  readonly skipLoadingOnRefresh?: boolean;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The view of an asynchronous value's current state: loading, error or data. */
export function whenAsync<T>(
  value: AsyncSnapshot<T>,
  data: (value: T) => ReactNode,
  { error, loading, skipLoadingOnRefresh = true }: WhenAsyncOptions = {},
): ReactNode {
  let state = value;
  if (state.status === 'loading') {
    if (
      !('previous' in state) ||
      state.previous.status === 'loading' ||
      !state.isRefresh ||
      !skipLoadingOnRefresh
    ) {
      return loading ? loading() : emptyView;
    }
    state = state.previous;
  }
  if (state.status === 'error') {
    return error ? error(state.error, stackOf(state.error)) : emptyView;
  }
  return data(state.value);
}
