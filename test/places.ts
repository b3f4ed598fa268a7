import { act, fireEvent, screen } from '@testing-library/react-native';

import { overridePlacesSettings } from '../src/ui_kit/address/placesSettings';
import { fakeServiceForThisFile } from './fakeService';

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

/** Lets answers arrive over the loopback sockets, rendering as they come. */
async function letAnswersArrive(): Promise<void> {
  for (let i = 0; i < 40; i += 1) {
    await act(
      () =>
        new Promise<void>((resolve) => {
          setImmediate(resolve);
        }),
    );
  }
}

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
  await letAnswersArrive();
  fireEvent.press(screen.getByText(suggestion));
  await letAnswersArrive();
}
