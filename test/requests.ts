import { act } from '@testing-library/react-native';
import type * as PerfHooks from 'perf_hooks';
import type * as Timers from 'timers';

import { isTransportError, type TransportError } from '../src/core/network/transportError';

// Real even while a test fakes the clock.
const realTimers = jest.requireActual<typeof Timers>('timers');
const realClock = jest.requireActual<typeof PerfHooks>('perf_hooks').performance;

/** Runs requests inside act, so the overlay and dialogs they change render before the test looks. */
export async function settle<T>(work: () => Promise<T>): Promise<T> {
  const box: { outcome?: { value: T } | { error: unknown } } = {};
  await act(async () => {
    try {
      box.outcome = { value: await work() };
    } catch (error) {
      box.outcome = { error };
    }
  });
  const outcome = box.outcome ?? { error: new Error('not run') };
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

/** The transport error a request failed with; fails the test when it succeeded. */
export async function failure(work: () => Promise<unknown>): Promise<TransportError> {
  try {
    await settle(work);
  } catch (error) {
    if (isTransportError(error)) return error;
    throw error;
  }
  throw new Error('The request succeeded');
}

/**
 * Waits until `done` holds, checking every few milliseconds of the real clock (a faked one included).
 * Each wait is its own act scope, so the renders queued during one are drawn before the next check sees
 * the screen.
 */
export async function until(done: () => boolean, timeoutMs = 10_000): Promise<void> {
  const end = realClock.now() + timeoutMs;
  for (;;) {
    const held = await act(async () => {
      if (done()) return true;
      await new Promise((resolve) => realTimers.setTimeout(resolve, 5));
      return false;
    });
    if (held) return;
    if (realClock.now() > end) throw new Error('Timed out waiting');
  }
}
