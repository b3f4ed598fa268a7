/*
 * Runs the root stack with the browser view and checks, after each move, which pages are mounted,
 * which are drawn and which are exposed to assistive technology. Stub pages with distinct texts
 * are put on the stack; `press` and `move` change it from inside and outside a page, and `layers`
 * reads the outcome back from the rendered tree. Both helpers let pending updates finish first, so
 * they must be awaited before anything is read. Open dialogs are closed after each test because
 * their count is shared by the whole file.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageNames, renderPageStack, stackNames } from '../../../test/pageStack';
import { closeAllDialogs, openDialogCount } from '../../ui_kit/dialogs/dialogStack';
import { pop, pushScreen } from '../../ui_kit/navigation/pushScreen';
import { showAppSheet } from '../../ui_kit/sheets/showAppSheet';
import { navigatorKey, pushPageAndClearStack } from './nav';

// The root navigator of these tests draws its entries with the browser build's view.
jest.mock('./pageStackNavigator', () => jest.requireActual<object>('./pageStackNavigator.web'));

/**
 * The label is also how `press` finds the button: the event fired on the text travels up to the
 * `Pressable` around it.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The tap count lives in component state and is shown in the label, so a page that was unmounted
 * and built again would give itself away by reading `tapped 0`.
 */
function StartPage() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text>start page</Text>
      <Button
        label={`tapped ${taps}`}
        onPress={() => {
          setTaps((n) => n + 1);
        }}
      />
      <Button label="open sheet" onPress={() => void showAppSheet(<SheetContent />)} />
      <Button label="open page" onPress={() => void pushScreen('SignInScreen')} />
    </>
  );
}

/**
 * Its button pushes a page while the sheet is still open, which puts an opaque entry above a
 * transparent one.
 */
function SheetContent() {
  return (
    <>
      <Text>sheet content</Text>
      <Button label="page from sheet" onPress={() => void pushScreen('SignInScreen')} />
    </>
  );
}

/**
 * Counts across the whole file, so a test that reads it has to set it to 0 first.
 */
let pushedPageMounts = 0;

function PushedPage() {
  // The empty dependency list makes this run once per mount; a page that is merely hidden, shown
  // or drawn again adds nothing.
  useEffect(() => {
    pushedPageMounts += 1;
  }, []);
  return <Text>pushed page</Text>;
}

function HomePage() {
  return <Text>home page</Text>;
}

/**
 * `layers` filters this list, so its results keep this order, and the expected arrays must be
 * written in the same order to be equal.
 */
const texts = ['start page', 'sheet content', 'pushed page', 'home page'] as const;
type PageText = (typeof texts)[number];
/**
 * The three sets narrow: a covered page is mounted but not drawn, and a page under a sheet is
 * drawn but not exposed.
 */
type Layers = Record<'mounted' | 'drawn' | 'exposed', PageText[]>;

/** A host element as far as this test reads it. */
interface Host {
  readonly props: { style?: StyleProp<ViewStyle> };
  readonly parent: Host | null;
}

/** Whether the text is mounted with no layer around it left undrawn. */
function drawn(text: string): boolean {
  // Hidden elements are included because a covered page has to be found before its ancestors can
  // be examined.
  const found = screen.queryByText(text, { includeHiddenElements: true }) as Host | null;
  // The `display: 'none'` sits on the layer around a page, not on its text, so the walk goes up to
  // the root. With a page pushed over the start page, the start page's layer has it and the answer
  // is false.
  for (let node = found; node !== null; node = node.parent) {
    // A layer's style is an array with `display` in one of its parts; flattening gives the value
    // that takes effect.
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.display === 'none') return false;
  }
  // A text that is not mounted skips the loop and must still count as not drawn.
  return found !== null;
}

function layers(): Layers {
  return {
    mounted: texts.filter((text) => screen.queryByText(text, { includeHiddenElements: true }) !== null),
    drawn: texts.filter(drawn),
    exposed: texts.filter((text) => screen.queryByText(text) !== null),
  };
}

/**
 * Yields once inside an async `act`, so promise callbacks queued by a move, and the renders they
 * cause, are done before the next step.
 */
async function settled() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The query leaves hidden elements out, so pressing a button on a covered page throws: a
 * successful press also shows that the page is exposed.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settled();
}

/** A move of the navigator from outside a page. */
async function move(change: () => void) {
  act(change);
  await settled();
}

async function pageFromSheet() {
  await press('open sheet');
  await press('page from sheet');
}

const only = (text: PageText): Layers => ({ mounted: [text], drawn: [text], exposed: [text] });
/**
 * The sheet's entry is transparent, so with routes 0 and 1 the last opaque index is 0 and both
 * layers are drawn. Only index 1 is focused, so the start page is hidden from assistive
 * technology.
 */
const sheetOverStart: Layers = {
  mounted: ['start page', 'sheet content'],
  drawn: ['start page', 'sheet content'],
  exposed: ['sheet content'],
};

async function renderStack() {
  renderPageStack({ StartScreen: StartPage, SignInScreen: PushedPage, HomeShell: HomePage });
  await screen.findByText('start page');
}

// Some cases end with a sheet still open, which would otherwise carry over into the next test's
// dialog count.
afterEach(() => {
  act(() => {
    closeAllDialogs();
  });
});

describe('the browser page stack', () => {
  // Each row gives its name, the steps after the first render, the route names from bottom to top,
  // and the expected layers.
  it.each<[string, () => Promise<void>, string[], Layers]>([
    ['a page alone is drawn', () => Promise.resolve(), ['StartScreen'], only('start page')],
    [
      'a page pushed over another hides it and keeps it mounted',
      () => press('open page'),
      ['StartScreen', 'SignInScreen'],
      {
        mounted: ['start page', 'pushed page'],
        drawn: ['pushed page'],
        exposed: ['pushed page'],
      },
    ],
    [
      'a sheet is drawn over the page beneath it, which only the sheet exposes',
      () => press('open sheet'),
      ['StartScreen', 'DialogEntry'],
      sheetOverStart,
    ],
    [
      'a page pushed from a sheet hides the sheet and the page beneath it',
      pageFromSheet,
      ['StartScreen', 'DialogEntry', 'SignInScreen'],
      {
        mounted: ['start page', 'sheet content', 'pushed page'],
        drawn: ['pushed page'],
        exposed: ['pushed page'],
      },
    ],
    [
      'pop from that page returns to the sheet over its page',
      async () => {
        await pageFromSheet();
        // Popping moves the top from index 2 back to the sheet at 1, so the start page beneath is
        // drawn again too.
        await move(() => {
          pop();
        });
      },
      ['StartScreen', 'DialogEntry'],
      sheetOverStart,
    ],
    [
      'clearing the stack takes the sheet and the pages with it',
      async () => {
        await pageFromSheet();
        await move(() => {
          pushPageAndClearStack('HomeShell');
        });
      },
      ['HomeShell'],
      only('home page'),
    ],
  ])('%s', async (_case, steps, names, expected) => {
    await renderStack();
    await steps();
    expect(stackNames()).toEqual(names);
    expect(layers()).toEqual(expected);
  });

  it('a covered page keeps its state and takes taps again once it is on top', async () => {
    await renderStack();
    // One tap before the page is covered sets the count to 1. Finding `tapped 1` afterwards shows
    // the state survived, and reaching 2 shows that the page responds again.
    await press('tapped 0');
    await press('open page');
    await move(() => {
      navigatorKey.goBack();
    });
    expect(pageNames()).toEqual(['StartScreen']);
    await press('tapped 1');
    expect(screen.getByText('tapped 2')).toBeOnTheScreen();
  });

  it('a preloaded page is built out of sight and shown as it is when it takes the place of another', async () => {
    await renderStack();
    // Earlier cases have already mounted this page.
    pushedPageMounts = 0;
    await move(() => {
      navigatorKey.dispatch(CommonActions.preload('SignInScreen'));
    });
    expect(stackNames()).toEqual(['StartScreen']);
    // The preloaded route follows the stack's own routes in the view's list, at index 1 after a
    // stack of one, so it is mounted with `display: 'none'`.
    expect(layers()).toEqual({
      mounted: ['start page', 'pushed page'],
      drawn: ['start page'],
      exposed: ['start page'],
    });
    await move(() => {
      // The replacement takes over the preloaded route under the same key, so its layer is kept
      // and the mount count stays at 1.
      navigatorKey.dispatch(StackActions.replace('SignInScreen'));
    });
    expect(stackNames()).toEqual(['SignInScreen']);
    expect(layers()).toEqual(only('pushed page'));
    expect(pushedPageMounts).toBe(1);
  });

  it("hands its pages the browser page's safe area: no insets, the window's size", async () => {
    function SafeAreaPage() {
      const insets = useSafeAreaInsets();
      const frame = useSafeAreaFrame();
      return <Text>{`${insets.top} ${insets.right} ${insets.bottom} ${insets.left} ${frame.width}`}</Text>;
    }
    // Rendered directly because `renderStack` waits for the start page's text, which this page
    // does not have.
    renderPageStack({ StartScreen: SafeAreaPage });
    expect(await screen.findByText(`0 0 0 0 ${Dimensions.get('window').width}`)).toBeOnTheScreen();
  });

  it('the back action closes a sheet with nothing left open', async () => {
    await renderStack();
    await press('open sheet');
    await move(() => {
      navigatorKey.goBack();
    });
    expect(stackNames()).toEqual(['StartScreen']);
    // The navigator's entry and the dialog count are separate records; going back must clear both.
    expect(openDialogCount()).toBe(0);
    expect(layers().drawn).toEqual(['start page']);
  });
});
