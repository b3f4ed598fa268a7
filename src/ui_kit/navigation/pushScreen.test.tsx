/*
 * Follows the futures of pushed pages from opening to closing. Three small pages open, replace and
 * close one another through their buttons, and every completed future is appended to `outcomes`
 * with the name of its page. The tests then compare the whole list, which shows the order of
 * completions and that no future completed early or twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderPageStack } from '../../../test/pageStack';
import { navigatorKey, pushPageAndClearStack } from './navigator';
import { pop, pushPage, pushScreen } from './pushScreen';

/**
 * Shared by all tests in the file and emptied in `renderPages`.
 */
const outcomes: { page: string; result: unknown }[] = [];

function record(page: string, future: Promise<unknown>) {
  void future.then((result) => {
    outcomes.push({ page, result });
  });
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function First() {
  return (
    <>
      <Text>first page</Text>
      <Button
        label="open second"
        onPress={() => {
          record('second', pushScreen<string>('SignInScreen'));
        }}
      />
    </>
  );
}

function Second() {
  return (
    <>
      <Text>second page</Text>
      <Button label="done" onPress={() => pop('chosen')} />
      <Button label="close" onPress={() => pop()} />
      <Button
        label="replace"
        onPress={() => {
          record('third', pushPage<number>('HomeShell'));
        }}
      />
    </>
  );
}

function Third() {
  return (
    <>
      <Text>third page</Text>
      <Button label="finish" onPress={() => pop(7)} />
    </>
  );
}

/**
 * Leaves the second page open over the first with its future pending. The list is emptied before
 * rendering, so results of an earlier test are not counted.
 */
async function renderPages() {
  outcomes.length = 0;
  renderPageStack({ StartScreen: First, SignInScreen: Second, HomeShell: Third });
  await screen.findByText('first page');
  fireEvent.press(screen.getByText('open second'));
  await screen.findByText('second page');
}

/**
 * Lets the `then` callbacks of `record` run before `outcomes` is compared.
 */
async function settled() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('pushScreen', () => {
  // Each row gives a way to close the page and the result expected from it; only a value handed to
  // `pop` reaches the future.
  it.each<[string, () => void, unknown]>([
    [
      'pop with a value',
      () => {
        fireEvent.press(screen.getByText('done'));
      },
      'chosen',
    ],
    [
      'pop without a value',
      () => {
        fireEvent.press(screen.getByText('close'));
      },
      undefined,
    ],
    [
      'the system back action',
      () => {
        act(() => {
          navigatorKey.goBack();
        });
      },
      undefined,
    ],
  ])('completes its future when the page is closed by %s', async (_how, close, expected) => {
    await renderPages();
    // The future must still be pending while its page is open.
    expect(outcomes).toEqual([]);
    close();
    await screen.findByText('first page');
    await settled();
    expect(outcomes).toEqual([{ page: 'second', result: expected }]);
  });

  // The stack goes from StartScreen, SignInScreen to StartScreen, HomeShell. The second page's
  // future completes as soon as its route is gone, and the third's waits until `pop(7)`.
  it('pushPage replaces the current page: the replaced future completes empty, the new one with its value', async () => {
    await renderPages();
    fireEvent.press(screen.getByText('replace'));
    await screen.findByText('third page');
    await settled();
    expect(outcomes).toEqual([{ page: 'second', result: undefined }]);
    // The first page is directly beneath: the second is gone.
    expect(navigatorKey.getRootState()!.routes.map((route) => route.name)).toEqual([
      'StartScreen',
      'HomeShell',
    ]);
    fireEvent.press(screen.getByText('finish'));
    await screen.findByText('first page');
    await settled();
    expect(outcomes).toEqual([
      { page: 'second', result: undefined },
      { page: 'third', result: 7 },
    ]);
  });

  it('completes its future with nothing when the stack is cleared beneath the page (sign-out)', async () => {
    await renderPages();
    // The reset is called from outside any press handler, so it needs `act` for the navigator's
    // update to be applied.
    act(() => {
      pushPageAndClearStack('HomeShell');
    });
    await screen.findByText('third page');
    await settled();
    expect(outcomes).toEqual([{ page: 'second', result: undefined }]);
  });

  it('pop on the only page closes nothing', async () => {
    await renderPages();
    fireEvent.press(screen.getByText('close'));
    await screen.findByText('first page');
    // Starts as true, so the expectation of false holds only if `pop` really ran and returned it.
    let closed = true;
    act(() => {
      closed = pop('x');
    });
    // With no dialog on top and nothing beneath the page, `pop` returns before it stores 'x' or
    // goes back.
    expect(closed).toBe(false);
    expect(navigatorKey.getRootState()!.routes).toHaveLength(1);
  });
});
