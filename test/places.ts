import { act, fireEvent, screen } from '@testing-library/react-native';

import { overridePlacesSettings } from '../src/ui_kit/address/placesSettings';
import { fakeServiceForThisFile } from './fakeService';
import { until } from './requests';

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

/**
 * Lets answers arrive over the loopback sockets, rendering as they come, until `arrived` holds. A cold
 * machine can take real time for the first request of a file, so after a few turns this waits on the real
 * clock.
 */
export async function letAnswersArrive(arrived: () => boolean): Promise<void> {
  for (let i = 0; i < 40; i += 1) {
    await act(
      () =>
        new Promise<void>((resolve) => {
          setImmediate(resolve);
        }),
    );
  }
  await until(arrived);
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
