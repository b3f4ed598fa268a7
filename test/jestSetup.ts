// Fonts count as loaded in Node tests: nothing is drawn, and an icon that loads its font after the test
// has ended would update a view no test waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
jest.mock('../src/platform/identityCheck', () =>
  jest.requireActual<object>('../src/platform/identityCheck.web'),
);
