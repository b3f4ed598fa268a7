/*
 * Runs sheets, dialogs and pages together in one root stack and checks which entries remain and
 * what each opened entry's future completes with. The start page opens an entry through the
 * current `opener`, and the buttons inside that entry push, replace or clear. The press handlers
 * put each future into the shared `futures` object as a plain outcome, which a test reads after
 * letting pending promise callbacks run. Both `opener` and `futures` are module state, so they are
 * reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { renderPageStack, stackNames } from '../../../test/pageStack';
import { showConfirmDialog } from '../dialogs/confirmDialog';
import { closeAllDialogs, closeTopDialog, openDialogCount } from '../dialogs/dialogStack';
import { isMessageDialogShowing, showMessageDialog } from '../dialogs/messageDialog';
import { showAppSheet } from '../sheets/showAppSheet';
import { showTitledSheet } from '../sheets/showTitledSheet';
import { hasEntryBeneath, navigatorKey, pushPageAndClearStack } from './navigator';
import { pop, pushPage, pushScreen } from './pushScreen';

/**
 * `done` is kept apart from `value` because a future may complete with undefined, which must not
 * look like one still pending.
 */
type Outcome = { done: boolean; value?: unknown };

/**
 * Returns the outcome at once and fills in the same object later, so a test has to await `settled`
 * before it reads a completed result.
 */
function track(future: Promise<unknown>): Outcome {
  const outcome: Outcome = { done: false };
  void future.then((value) => {
    outcome.done = true;
    outcome.value = value;
  });
  return outcome;
}

/**
 * Gives promise callbacks a turn inside `act`, so `track` has filled its outcomes and React has
 * applied the updates before the next expectation.
 */
async function settled() {
  await act(async () => {
    await Promise.resolve();
  });
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Filled under `sheet` and `page` when the buttons are pressed; a missing key means that the
 * button was not pressed in this test.
 */
const futures: Record<string, Outcome> = {};

type Opener = (content: ReactNode) => Promise<unknown>;
/**
 * Each opener takes the content to show and returns a future, so the same tests can run on all
 * three kinds of entry.
 */
const openers: [string, Opener][] = [
  ['showAppSheet', (content) => showAppSheet(content)],
  ['showTitledSheet', (content) => showTitledSheet([content], 'Switch Company')],
  ['showConfirmDialog', (content) => showConfirmDialog({ extraContent: content })],
];
/**
 * Read when "open sheet" is pressed, not when the page renders, so setting it in `beforeEach` is
 * enough to choose the kind of entry.
 */
let opener = openers[0]![1];

function SheetContent() {
  return (
    <>
      <Text>sheet content</Text>
      <Button
        label="open page"
        onPress={() => {
          futures.page = track(pushScreen('SignInScreen'));
        }}
      />
      <Button
        label="replace"
        onPress={() => {
          // The sheet is the top entry at this moment, so the replace takes the sheet's place and
          // leaves the start page beneath.
          futures.page = track(pushPage('HomeShell'));
        }}
      />
      <Button
        label="clear"
        onPress={() => {
          pushPageAndClearStack('HomeShell');
        }}
      />
    </>
  );
}

function StartPage() {
  return (
    <>
      <Text>start page</Text>
      <Button
        label="open sheet"
        onPress={() => {
          futures.sheet = track(opener(<SheetContent />));
        }}
      />
    </>
  );
}

function PushedPage() {
  return (
    <>
      <Text>pushed page</Text>
      <Button label="back" onPress={() => pop('from page')} />
    </>
  );
}

function HomePage() {
  return <Text>home page</Text>;
}

/**
 * Brings a test to its common starting point: the start page with one dialog entry above it. The
 * waits matter, since the content's buttons can be pressed only once they are rendered.
 */
async function openSheet() {
  renderPageStack({ StartScreen: StartPage, SignInScreen: PushedPage, HomeShell: HomePage });
  await screen.findByText('start page');
  fireEvent.press(screen.getByText('open sheet'));
  await screen.findByText('sheet content');
  expect(stackNames()).toEqual(['StartScreen', 'DialogEntry']);
}

afterEach(() => {
  act(() => {
    closeAllDialogs();
  });
  // The object is a constant shared by the handlers, so it is emptied key by key instead of being
  // replaced.
  for (const key of Object.keys(futures)) Reflect.deleteProperty(futures, key);
  opener = openers[0]![1];
});

describe.each(openers)('an entry opened with %s', (_name, open) => {
  beforeEach(() => {
    opener = open;
  });

  it('lets a page pushed from it open above it; pop closes that page and then the sheet', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('open page'));
    await screen.findByText('pushed page');
    expect(stackNames()).toEqual(['StartScreen', 'DialogEntry', 'SignInScreen']);

    // A page is on top here, so `pop` finds no dialog to close, stores 'from page' for the page's
    // route and goes back one entry.
    fireEvent.press(screen.getByText('back'));
    await screen.findByText('sheet content');
    await settled();
    expect(stackNames()).toEqual(['StartScreen', 'DialogEntry']);
    expect(futures.page).toEqual({ done: true, value: 'from page' });
    expect(futures.sheet).toEqual({ done: false });

    // The next pop closes the sheet, with its value.
    act(() => {
      // With the page gone the sheet is on top again, so this same call now closes the sheet and
      // hands it the value.
      expect(pop('chosen')).toBe(true);
    });
    await settled();
    expect(stackNames()).toEqual(['StartScreen']);
    expect(futures.sheet).toEqual({ done: true, value: 'chosen' });
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(openDialogCount()).toBe(0);
  });

  // Each row holds the test title, the route names expected afterwards and the button to press.
  // From StartScreen and DialogEntry, "clear" leaves only HomeShell, while "replace" leaves
  // StartScreen and HomeShell.
  it.each<[string, string[], string]>([
    ['clearing the stack leaves the new page alone', ['HomeShell'], 'clear'],
    ['replacing puts the new page in the place of the sheet', ['StartScreen', 'HomeShell'], 'replace'],
  ])('%s', async (_how, names, button) => {
    await openSheet();
    fireEvent.press(screen.getByText(button));
    await screen.findByText('home page');
    await settled();
    expect(stackNames()).toEqual(names);
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(futures.sheet).toEqual({ done: true, value: undefined });
    expect(openDialogCount()).toBe(0);
  });

  it('the system back action closes it with nothing', async () => {
    await openSheet();
    act(() => {
      // Goes back on the navigator itself and bypasses `pop`, so no result is stored and the
      // sheet's future completes with undefined.
      navigatorKey.goBack();
    });
    await settled();
    expect(stackNames()).toEqual(['StartScreen']);
    expect(futures.sheet).toEqual({ done: true, value: undefined });
    expect(screen.getByText('start page')).toBeOnTheScreen();
  });
});

describe('entries of the page stack', () => {
  // The sheet is the middle one of three entries here, so it must leave the stack without closing
  // the page above it or completing that page's future.
  it('closing every dialog (sign-out) takes a sheet out from beneath the page pushed from it', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('open page'));
    await screen.findByText('pushed page');
    act(() => {
      closeAllDialogs();
    });
    await settled();
    expect(stackNames()).toEqual(['StartScreen', 'SignInScreen']);
    expect(futures.sheet).toEqual({ done: true, value: undefined });
    expect(screen.getByText('pushed page')).toBeOnTheScreen();
    // The pushed page now goes back to the start page.
    fireEvent.press(screen.getByText('back'));
    await screen.findByText('start page');
    expect(futures.page).toEqual({ done: true, value: 'from page' });
  });

  it('closeTopDialog closes a dialog on top, and nothing when a page is on top', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('open page'));
    await screen.findByText('pushed page');
    act(() => {
      // False tells `pop` that no dialog was on top, which is what makes it go on to close a page.
      expect(closeTopDialog()).toBe(false);
    });
    expect(stackNames()).toEqual(['StartScreen', 'DialogEntry', 'SignInScreen']);
    fireEvent.press(screen.getByText('back'));
    await screen.findByText('sheet content');
    act(() => {
      expect(closeTopDialog('x')).toBe(true);
    });
    await settled();
    expect(futures.sheet).toEqual({ done: true, value: 'x' });
  });

  it('only one message dialog at a time: a second one while the first is open is dropped', async () => {
    renderPageStack({ StartScreen: StartPage });
    await screen.findByText('start page');
    act(() => {
      void showMessageDialog('First');
    });
    await screen.findByText('First');
    let secondDone = false;
    await act(async () => {
      // Awaiting the second call works only because its future completes at once; if it waited for
      // a dialog to close, the test would hang here.
      await showMessageDialog('Second').then(() => {
        secondDone = true;
      });
    });
    expect(secondDone).toBe(true);
    expect(screen.queryByText('Second')).toBeNull();
    expect(stackNames()).toEqual(['StartScreen', 'DialogEntry']);

    // Cleared with the stack, the first one lets the next message show.
    act(() => {
      // The dialog leaves through a stack reset, not through its own close, and the showing flag
      // must still fall, or later messages would be dropped.
      pushPageAndClearStack('StartScreen');
    });
    await settled();
    expect(isMessageDialogShowing()).toBe(false);
    act(() => {
      void showMessageDialog('Next');
    });
    expect(await screen.findByText('Next')).toBeOnTheScreen();
  });

  it('a dialog over a page does not count as an entry beneath that page', async () => {
    await openSheet();
    const [start, sheet] = navigatorKey.getRootState()!.routes;
    // The start page is at index 0 and the sheet at index 1. Asking by route key keeps the answer
    // for the start page false although the stack as a whole can go back.
    expect(hasEntryBeneath(start!.key)).toBe(false);
    expect(hasEntryBeneath(sheet!.key)).toBe(true);
  });
});
