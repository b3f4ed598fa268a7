import * as fc from 'fast-check';

import { svgAssetTable } from '../src/ui_kit/pictures/svgAssetTable';
import { addSvgPictures } from '../src/ui_kit/pictures/svgPictures';

// Node tests draw pages without the chunk of the pages past sign-in, which brings the whole table of
// pictures in the app.
addSvgPictures(svgAssetTable);

// Rendered trees are unmounted by test/renderCleanup.ts instead of the library's own cleanup.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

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

// Property tests draw from one fixed seed, so a run passes or fails the same way on the same commit.
// FAST_CHECK_SEED=<n> replays a run (fast-check prints the seed with each failure); FAST_CHECK_SEED=random
// explores new cases.
const seedSetting = (process.env.FAST_CHECK_SEED as string | undefined)?.trim();
fc.configureGlobal({
  seed:
    seedSetting === 'random'
      ? Math.floor(Math.random() * 2 ** 31)
      : seedSetting !== undefined && /^-?\d+$/.test(seedSetting)
        ? Number(seedSetting)
        : 0x5eed,
});

// The device modules of crash reporting, Firebase, monitoring and the support chat call native SDKs;
// tests use the recording stand-ins of the browser build.
jest.mock('../src/platform/crashReporting', () =>
  jest.requireActual<object>('../src/platform/crashReporting.web'),
);
jest.mock('../src/platform/firebase', () => jest.requireActual<object>('../src/platform/firebase.web'));
jest.mock('../src/platform/performance', () => jest.requireActual<object>('../src/platform/performance.web'));
jest.mock('../src/platform/supportChat', () => jest.requireActual<object>('../src/platform/supportChat.web'));

// The device's native fetch cannot run here. Node's own fetch stands in (kept by test/environment.js):
// like the device's, it hands a "manual" redirect back with its location, and streams the answer body.
jest.mock('../src/platform/httpTransport', () => {
  const nodeFetch = (globalThis as { __nodeFetch?: unknown }).__nodeFetch as (
    ...args: unknown[]
  ) => Promise<unknown>;
  return { transportFetch: (url: string, init: object) => nodeFetch(url, init) };
});

// The in-app web page's native view draws nothing in Node tests; a test that drives a page mocks its own.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Screen capture and the share sheet: the recording stand-in.
jest.mock('../src/platform/screenCapture', () => {
  const types = jest.requireActual<object>('../src/platform/screenCaptureTypes');
  const double = jest.requireActual<{ screenCaptureDouble: object }>('../src/platform/screenCaptureDouble');
  return { ...types, screenCapture: double.screenCaptureDouble };
});

// The launch screen: the browser build's stand-in, which records what start-up asks of it.
jest.mock('../src/platform/splashScreen', () =>
  jest.requireActual<object>('../src/platform/splashScreen.web'),
);
// The clipboard: the browser build's module, which keeps the last copied text.
jest.mock('../src/platform/clipboard', () => jest.requireActual<object>('../src/platform/clipboard.web'));
// The card payment sheet is the recording stand-in in Node tests (`paymentSheetDouble`).
jest.mock('../src/platform/paymentSheet', () =>
  jest.requireActual<object>('../src/platform/paymentSheetDouble'),
);
