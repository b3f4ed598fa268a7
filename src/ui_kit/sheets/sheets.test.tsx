/*
 * Checks bottom sheets from opening to closing, including drags and the on-screen keyboard. Three
 * of the groups run twice, once with the sheet in the page stack and once with the dialog host
 * alone; each sets the shared renderHost before a test, and the test calls it before opening a
 * sheet. A helper records how the promise of a sheet ends, and the record is read after a flush.
 * Open dialogs outlive a rendered tree, so they are all closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderPageStack, stackNames } from '../../../test/pageStack';
import { closeAllDialogs, closeTopDialog } from '../dialogs/dialogStack';
import { DialogHost } from '../dialogs/DialogHost';
import { pop } from '../navigation/pushScreen';
import { dragClosesSheet } from './SheetSurface';
import { showAppSheet } from './showAppSheet';
import { showTitledSheet } from './showTitledSheet';

// The test window is 1334 high.
const SCREEN_HEIGHT = 1334;

/**
 * Returns a record that is filled in later, so callers must keep the object itself. A sheet closed
 * without a value and one still open both have an undefined value; only done tells them apart.
 */
function open<R>(future: Promise<R | undefined>) {
  const outcome: { done: boolean; value?: R } = { done: false };
  void future.then((value) => {
    outcome.done = true;
    outcome.value = value;
  });
  return outcome;
}

/**
 * A promise callback runs after the current code, so outcome.done is still false right after a
 * close. Waiting one turn inside act lets the callback and the pending redraw happen.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

// Sheets are entries of the root page stack; on their own (no navigator) the dialog host draws them.
const mounts: [string, () => void][] = [
  [
    'in the page stack',
    () => {
      renderPageStack({ StartScreen: () => <Text>start page</Text> });
      expect(stackNames()).toEqual(['StartScreen']);
    },
  ],
  [
    'drawn by the dialog host alone',
    () => {
      render(<DialogHost />);
    },
  ],
];
/**
 * The first mount is only a starting value. Groups replace it in beforeEach, not in their body:
 * all bodies run before the first test, so an assignment there would leave every test with the
 * last mount.
 */
let renderHost = mounts[0]![1];

afterEach(() => {
  act(() => {
    closeAllDialogs();
  });
});

describe.each(mounts)('showAppSheet %s', (_where, mount) => {
  beforeEach(() => {
    renderHost = mount;
  });

  it('a non-dismissible sheet stays open on a tap outside, and closes by other means', async () => {
    renderHost();
    let outcome!: ReturnType<typeof open>;
    act(() => {
      outcome = open(showAppSheet(<Text>card page</Text>, { dismissible: false }));
    });
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    // The barrier is still drawn but is not offered as a button, so the query is told to accept
    // elements hidden from accessibility.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await flush();
    expect(screen.getByText('card page')).toBeOnTheScreen();
    expect(outcome.done).toBe(false);
    // dismissible only governs the tap outside; closing from code still works and completes the
    // promise without a value.
    act(() => {
      closeTopDialog();
    });
    await flush();
    expect(screen.queryByText('card page')).toBeNull();
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  it('a dismissible sheet closes on a tap outside with no value', async () => {
    renderHost();
    let outcome!: ReturnType<typeof open>;
    act(() => {
      outcome = open(showAppSheet(<Text>filters</Text>));
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(screen.queryByText('filters')).toBeNull();
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  // Each row closes the same sheet in its own way. Only the first uses the close function it is
  // handed; the other two act on whatever dialog is on top.
  it.each<[string, (close: (value?: string) => void) => void, string | undefined]>([
    [
      'its own close with a value',
      (close) => {
        close('usa');
      },
      'usa',
    ],
    [
      'pop with a value (the top dialog goes first)',
      () => {
        pop('canada');
      },
      'canada',
    ],
    [
      'the back action',
      () => {
        closeTopDialog();
      },
      undefined,
    ],
  ])('completes with %s', async (_how, closeIt, expected) => {
    renderHost();
    let close!: (value?: string) => void;
    let outcome!: ReturnType<typeof open<string>>;
    act(() => {
      // The builder form receives the close function of the sheet. It is called before act
      // returns, so close is set by the time the row uses it.
      outcome = open(
        showAppSheet<string>((c) => {
          close = c;
          return <Text>picker</Text>;
        }),
      );
    });
    act(() => {
      closeIt(close);
    });
    await flush();
    expect(outcome).toEqual({ done: true, value: expected });
  });

  // With 1334 as the screen height the ordinary cap is 1334 × 9/16 = 750.375. A scroll-controlled
  // sheet may take the height less the top inset, which is 0 here.
  it.each([
    [false, SCREEN_HEIGHT * (9 / 16)],
    [true, SCREEN_HEIGHT],
  ])('scroll controlled %s caps the sheet at %d', (scrollControlled, maxHeight) => {
    renderHost();
    act(() => {
      void showAppSheet(<Text>tall</Text>, { scrollControlled });
    });
    expect(screen.getByTestId('app-sheet')).toHaveStyle({ maxHeight });
  });
});

describe('how far a drag must go', () => {
  // At a height of 600 the distance limit is 600 × 0.3 = 180, so 300 closes and 100 does not. A
  // drag of 40 closes by speed, since 1.2 is above 0.7, but the same speed upwards does not,
  // because dy must be positive.
  it.each([
    [300, 0, 600, true],
    [100, 0, 600, false],
    [40, 1.2, 600, true],
    [-40, 1.2, 600, false],
  ])('a drag of %d at speed %d on a sheet %d high closes it: %s', (dy, vy, height, closes) => {
    expect(dragClosesSheet(dy, vy, height)).toBe(closes);
  });
});

// A one-finger drag as the responder system reports it: from `fromY` to `toY`, ending at `time` ms.
function touchAt(fromY: number, toY: number, time: number, startTime: number) {
  // PanResponder works out distance and speed from touchHistory, not from the event's own
  // position. It skips a move whose time stamp it has already seen, so the time must advance
  // between moves.
  return {
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: fromY,
          startTimeStamp: startTime,
          currentPageX: 0,
          currentPageY: toY,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: fromY,
          previousTimeStamp: startTime,
        },
      ],
    },
  };
}

describe.each(mounts)('dragging a sheet down %s', (_where, mount) => {
  // Shared by the tests of this group and only ever moved forward, so a later drag never carries
  // an older time stamp.
  let clock = 1000;

  // A drag that does not close springs the sheet back: its animation runs on the fake clock.
  beforeEach(() => {
    renderHost = mount;
    jest.useFakeTimers();
  });
  // What is left of a spring is run while the fake clock is still in place, so no animation step
  // reaches into the next test.
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  function drag(distance: number, durationMs: number) {
    // The testing library fires no responder events at a view that does not take the first touch, so
    // the sheet's gesture handlers are called as the responder system would call them.
    type Handler = (event: ReturnType<typeof touchAt>) => unknown;
    const sheet: unknown = screen.getByTestId('app-sheet');
    const handlers = (sheet as { props: Record<string, Handler> }).props;
    // The whole distance is covered in a single move, so the speed is distance / durationMs: 60 in
    // 50 ms is 1.2, and 100 in 1000 ms is 0.1.
    const start = clock;
    clock += durationMs;
    act(() => {
      // The first move makes the sheet the responder.
      handlers.onMoveShouldSetResponderCapture!(touchAt(200, 200, start, start));
      handlers.onResponderGrant!(touchAt(200, 200, start, start));
      handlers.onResponderMove!(touchAt(200, 200 + distance, clock, start));
      handlers.onResponderRelease!(touchAt(200, 200 + distance, clock, start));
    });
    clock += 1000;
  }

  it.each<[string, number, number, boolean]>([
    ['far', 300, 1000, true],
    ['fast', 60, 50, true],
    ['short and slow', 100, 1000, false],
  ])('a non-dismissible sheet dragged %s: closes %s', async (_how, distance, durationMs, closes) => {
    renderHost();
    let outcome!: ReturnType<typeof open>;
    act(() => {
      outcome = open(showAppSheet(<Text>card page</Text>, { dismissible: false }));
    });
    const sheet: unknown = screen.getByTestId('app-sheet');
    // No layout is measured in tests, so the height would stay 0 and any downward drag would pass
    // the distance limit. Reporting 600 must come before the drag, because the gesture handlers
    // are rebuilt with the new height.
    act(() => {
      (sheet as { props: { onLayout: (event: object) => void } }).props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
    });
    drag(distance, durationMs);
    // Gives the spring of a sheet that stays open time to finish.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    await flush();
    // The sheet is non-dismissible, yet a far or fast drag still closes it, with no value.
    expect(outcome).toEqual(closes ? { done: true, value: undefined } : { done: false });
    expect(screen.queryByText('card page') === null).toBe(closes);
  });
});

describe.each(mounts)('showTitledSheet %s', (_where, mount) => {
  beforeEach(() => {
    renderHost = mount;
  });

  it('shows the title and its close button closes the sheet', async () => {
    renderHost();
    let outcome!: ReturnType<typeof open>;
    act(() => {
      outcome = open(
        showTitledSheet([<Text key="a">first</Text>, <Text key="b">second</Text>], 'Select Payee'),
      );
    });
    expect(screen.getByText('Select Payee')).toBeOnTheScreen();
    expect(screen.getByText('first')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    await flush();
    expect(screen.queryByText('Select Payee')).toBeNull();
    expect(outcome).toEqual({ done: true, value: undefined });
  });
});

describe('a sheet and the on-screen keyboard', () => {
  // The keyboard's events as the platform sends them (before and after it moves).
  const keyboard = (shown: boolean, height: number) => {
    act(() => {
      const endCoordinates = { height, width: 390, screenX: 0, screenY: SCREEN_HEIGHT - height };
      // Both the early and the late event are sent because the sheet listens to one pair only,
      // chosen by platform; the other pair finds no listener.
      const names = shown ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardWillHide', 'keyboardDidHide'];
      for (const name of names) DeviceEventEmitter.emit(name, { endCoordinates, duration: 0 });
    });
  };
  // The inset sits in the last entry of a list of styles, so the list is flattened before it is
  // read.
  const bottomInset = () => {
    const sheet: unknown = screen.getByTestId('app-sheet');
    return StyleSheet.flatten((sheet as { props: { style: StyleProp<ViewStyle> } }).props.style)
      .paddingBottom;
  };

  it.each<[string, boolean, number]>([
    ['a sheet that follows it is lifted by its height', true, 320],
    ['any other sheet stays where it is', false, 0],
  ])('while the keyboard is shown, %s', (_what, followKeyboard, lifted) => {
    render(<DialogHost />);
    act(() => {
      void showAppSheet(<Text>amount field</Text>, { scrollControlled: true, followKeyboard });
    });
    expect(bottomInset()).toBe(0);
    keyboard(true, 320);
    // A following sheet takes the keyboard's 320 as its bottom padding instead of the safe-area
    // inset; once the keyboard is hidden it falls back to that inset, 0 here.
    expect(bottomInset()).toBe(lifted);
    keyboard(false, 0);
    expect(bottomInset()).toBe(0);
  });
});
