import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as PerfHooks from 'perf_hooks';
import type * as Timers from 'timers';

import { overridePlacesSettings } from '../src/ui_kit/address/placesSettings';
import { fakeServiceForThisFile } from './fakeService';

// The tests' clock is fake; these two stay real.
const realTimers = jest.requireActual<typeof Timers>('timers');
const realClock = jest.requireActual<typeof PerfHooks>('perf_hooks').performance;

/**
 * The local service for this file's tests, with the address search asking its Places stand-in, on a clock
 * of the tests' own (real sockets and promises keep working).
 */
export function placesServiceForThisFile(): ReturnType<typeof fakeServiceForThisFile> {
  const service = fakeServiceForThisFile();
  beforeAll(() => {
    overridePlacesSettings({ baseUrl: service().outsideOrigin, apiKey: 'test-places-key' });
  });
  afterAll(() => {
    overridePlacesSettings(null);
  });
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return service;
}

async function turns(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await act(
      () =>
        new Promise<void>((resolve) => {
          setImmediate(resolve);
        }),
    );
  }
}

/**
 * Lets answers arrive over the loopback sockets, rendering as they come, until `arrived` holds. A cold
 * machine can take real time for the first request of a file, so this waits on the real clock (10 s at most)
 * and leaves the verdict to the test's own expectations.
 */
export async function letAnswersArrive(arrived: () => boolean): Promise<void> {
  const giveUpAt = realClock.now() + 10_000;
  await turns(40);
  while (!arrived() && realClock.now() < giveUpAt) {
    await act(
      () =>
        new Promise<void>((resolve) => {
          realTimers.setTimeout(resolve, 5);
        }),
    );
    await turns(10);
  }
}

const shownValue = (label: string) =>
  (screen.getByLabelText(label) as unknown as { props: { value?: string } }).props.value;

/** Types into the labelled address line, waits out its pause and the suggestions, and picks `suggestion`. */
export async function choosePlace(
  label: string,
  typed: string,
  suggestion: string,
  pauseMs: number,
): Promise<void> {
  fireEvent.changeText(screen.getByLabelText(label), typed);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(pauseMs);
  });
  await letAnswersArrive(() => screen.queryByText(suggestion) !== null);
  fireEvent.press(screen.getByText(suggestion));
  // A chosen place always rewrites the line it was chosen in.
  await letAnswersArrive(() => shownValue(label) !== typed);
}
