import { act, cleanupAsync, configure } from '@testing-library/react-native';

// A loaded machine can take longer than the library's one second to bring in a page's chunk; a wait for
// something that never comes still fails.
configure({ asyncUtilTimeout: 5000 });

// The library's own cleanup waits a turn of the event loop outside act before unmounting; a list's
// batched cell update due in that turn then reaches the console as an update outside act. This one
// lets pending work run inside act and unmounts right after.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let previousActEnvironment: boolean | undefined;
// Taken before a test file can install fake timers.
const nextTurn = globalThis.setImmediate;

beforeAll(() => {
  previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => nextTurn(resolve));
  });
  await cleanupAsync();
});

afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});
