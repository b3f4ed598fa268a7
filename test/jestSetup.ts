// Fonts count as loaded in Node tests: nothing is drawn, and an icon that loads its font after the test
// has ended would update a view no test waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The card payment sheet is the recording stand-in in Node tests (`paymentSheetDouble`).
jest.mock('../src/platform/paymentSheet', () =>
  jest.requireActual<object>('../src/platform/paymentSheetDouble'),
);
