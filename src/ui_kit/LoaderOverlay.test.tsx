/*
 * Drives the loader and busy-button holders of the app container directly, then checks what the
 * overlay shows and whether a press still reaches the page beneath. The second group renders
 * nothing and checks the two lists themselves: when they publish and what a removal takes out.
 * Both lists live in the container, which is reset before each test, so a load left running by one
 * test can't cover the page of the next. Changes to a mounted page run inside `act`, so the
 * overlay has rendered again before the expectations look at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type LoaderState, loaderStateProvider } from '../core/network/loaderState';
import { appContainer, resetAppContainer } from '../core/providers/container';
import { ProviderScope } from '../core/providers/react';
import { LoaderOverlay } from './LoaderOverlay';
import { ButtonKey, buttonStateProvider } from './state/buttonState';

/**
 * Looked up at each call instead of being kept in a constant, so the holder comes from the
 * container as it stands after the latest reset.
 */
const loader = (): LoaderState => appContainer().holder(loaderStateProvider);

function showPage() {
  const onPress = jest.fn();
  render(
    <ProviderScope>
      <LoaderOverlay>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Pay</Text>
        </Pressable>
      </LoaderOverlay>
    </ProviderScope>,
  );
  return onPress;
}

beforeEach(() => {
  resetAppContainer();
});

describe('LoaderOverlay', () => {
  test('with no load in progress the page takes presses and nothing covers it', () => {
    const onPress = showPage();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a load dims the page, shows a spinner and swallows presses until it ends', () => {
    const onPress = showPage();
    act(() => {
      loader().showLoader();
    });
    expect(screen.getByTestId('loader-overlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.1)' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Screen readers skip the covered page, and a press on it does nothing.
    expect(screen.queryByText('Pay')).toBeNull();
    // The option is needed to find the text at all, since the default query above skips the
    // covered page. The press then fails to reach `onPress` because the wrapper around the page
    // has `pointerEvents` "none" while a load runs.
    fireEvent.press(screen.getByText('Pay', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    act(() => {
      loader().hideLoader();
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  test('over a busy button the cover is invisible but still swallows presses', () => {
    const onPress = showPage();
    act(() => {
      // One key is enough: the overlay looks at the length of the busy list, not at which button
      // is in it.
      appContainer().holder(buttonStateProvider).addToList(new ButtonKey('submit'));
      loader().showLoader();
    });
    expect(screen.getByTestId('loader-overlay')).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.1)' });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Screen readers skip the covered page, and a press on it does nothing.
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(screen.getByText('Pay', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('two overlapping loads: the cover stays until the second ends', () => {
    showPage();
    act(() => {
      // The list of loads goes from 0 entries to 2, then 1, then 0. The cover depends on a length
      // above 0, so the first hide leaves it up.
      loader().showLoader();
      loader().showLoader();
    });
    act(() => {
      loader().hideLoader();
    });
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    act(() => {
      loader().hideLoader();
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('the busy lists', () => {
  test('hideLoader on an empty list keeps it and tells nobody', () => {
    const seen = jest.fn();
    const stop = appContainer().listen(loaderStateProvider, seen);
    const before = appContainer().read(loaderStateProvider);
    loader().hideLoader();
    // `toBe` compares references, so publishing a fresh empty array would fail here even though
    // its contents are the same.
    expect(appContainer().read(loaderStateProvider)).toBe(before);
    expect(seen).not.toHaveBeenCalled();
    stop();
  });

  test('every show and hide publishes a new list', () => {
    const first = appContainer().read(loaderStateProvider);
    loader().showLoader();
    const second = appContainer().read(loaderStateProvider);
    loader().showLoader();
    loader().hideLoader();
    expect(second).not.toBe(first);
    expect(appContainer().read(loaderStateProvider)).toHaveLength(1);
    // The lengths run 0, 1, 2, 1. `second` also had one entry, so this check shows that hiding
    // builds a new array and doesn't return to the earlier one.
    expect(appContainer().read(loaderStateProvider)).not.toBe(second);
  });

  test('a button key added twice and removed once is gone; keys compare by identity', () => {
    const stop = appContainer().listen(buttonStateProvider, () => undefined);
    const buttons = appContainer().holder(buttonStateProvider);
    const key = new ButtonKey('save');
    const lookalike = new ButtonKey('save');
    buttons.addToList(key);
    buttons.addToList(key);
    buttons.addToList(lookalike);
    // The list is now key, key, lookalike. This single call takes out both entries of `key` and
    // leaves the other object, though it was built from the same text.
    buttons.removeFromList(key);
    expect(appContainer().read(buttonStateProvider)).toEqual([lookalike]);
    expect(appContainer().read(buttonStateProvider)[0]).toBe(lookalike);
    stop();
  });
});
