/*
 * Mounts the root view through renderRoot and checks what a user meets: the error view in place of
 * a page that fails, the start page's change to sign-in, the first-frame callback and the loss of
 * focus on an outside touch. Small pages defined here are handed to RootNavigator under the app's
 * route names, so the tests choose what each route shows. The results are read from the screen,
 * from the crash records and from the route stack behind navigatorKey.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { splashScreenCalls } from '../platform/splashScreen.web';
import { AppTextFormField } from '../ui_kit/fields/AppTextFormField';
import { currentFocusedField } from '../ui_kit/fields/tapOutside';
import { pushRoute, navigatorKey } from './navigation/nav';
import { RootNavigator } from './navigation/RootNavigator';
import { START_DELAY_MS } from './screens/StartScreen';
import { renderRoot, testSettings } from './testing/renderRoot';

/**
 * Throws while rendering, because a React error boundary catches render errors but not those
 * thrown in event handlers.
 */
function Failing(): never {
  throw new Error('the page could not be built');
}

/**
 * The button pushes HomeShell by name, so a test decides through the screens map what opens over
 * this page.
 */
function FirstPage() {
  return (
    <View>
      <Text>First page</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          pushRoute('HomeShell');
        }}
      >
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

/**
 * Bottom of the stack first; undefined while the navigator has no state.
 */
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

// A failing build is reported by React through console.error as well; keep the test output readable.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the fatal-error view', () => {
  test('a page that fails to build over another page offers "Go Back" to the page beneath', async () => {
    const { crash } = renderRoot({
      navigator: <RootNavigator screens={{ StartScreen: FirstPage, HomeShell: Failing }} />,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));

    expect(await screen.findByText('Fatal Error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // One build failure gives two records: the toolkit's (non-fatal) and the view's (fatal).
    expect(crash.records.map((r) => [r.kind, r.fatal])).toEqual([
      ['toolkit', false],
      ['error', true],
    ]);
    // toEqual compares errors by their message, so a new Error with the same text matches the
    // thrown one.
    expect(crash.records[1]?.error).toEqual(new Error('the page could not be built'));

    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText('First page')).toBeOnTheScreen();
    expect(screen.queryByText('Fatal Error')).toBeNull();
    // Go Back has to pop the failed route, not just hide the error: one route is left.
    expect(routeNames()).toEqual(['StartScreen']);
  });

  test('the same failure on the first page shows no button', async () => {
    const { crash } = renderRoot({ navigator: <RootNavigator screens={{ StartScreen: Failing }} /> });
    expect(await screen.findByText('Fatal Error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Go Back')).toBeNull();
    expect(crash.records.filter((r) => r.fatal)).toHaveLength(1);
  });
});

describe('the start page', () => {
  beforeEach(() => {
    // Only the clock is faked: the navigator's own scheduling needs real ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('lets the launch screen go once it is up, and puts the sign-in route in its place after one second', async () => {
    // The call log is one array shared by the tests of this file, so it is emptied in place before
    // the render that is measured.
    splashScreenCalls.length = 0;
    renderRoot();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('start-screen')).toBeOnTheScreen();
    expect(screen.getByText('Verandil')).toBeOnTheScreen();
    expect(splashScreenCalls).toEqual(['hide']);

    act(() => {
      // One millisecond short of the delay nothing may have changed; the single millisecond
      // further down completes it, which pins the change to START_DELAY_MS exactly.
      jest.advanceTimersByTime(START_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();

    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('sign-in-screen')).toBeOnTheScreen();
    // A single route shows that sign-in replaced the start page and was not pushed over it.
    expect(routeNames()).toEqual(['SignInScreen']);
  });
});

describe('the first-frame step', () => {
  test('runs once after the first frame with the settings of the scope', async () => {
    const published = jest.fn();
    const { rerender } = renderRoot({ onFirstFrame: published });
    await screen.findByTestId('start-screen');
    expect(published).toHaveBeenCalledTimes(1);
    expect(published).toHaveBeenCalledWith(testSettings);
    rerender(<View />);
    expect(published).toHaveBeenCalledTimes(1);
  });
});

test('a touch anywhere on a page outside the focused field takes its focus away', async () => {
  function FormPage() {
    return (
      <View>
        <AppTextFormField labelText="Name" />
        <View testID="elsewhere">
          <Text>Elsewhere</Text>
        </View>
      </View>
    );
  }
  renderRoot({ navigator: <RootNavigator screens={{ StartScreen: FormPage }} /> });
  fireEvent(await screen.findByLabelText('Name'), 'focus');
  // Without a focused field at this point, the null expected at the end would prove nothing.
  expect(currentFocusedField()).not.toBeNull();
  // This view has no touch handler of its own; fireEvent climbs to the nearest ancestor that has
  // one.
  fireEvent(screen.getByTestId('elsewhere'), 'touchStart');
  expect(currentFocusedField()).toBeNull();
});
