/*
 * Checks which of three views an asynchronous value ends up as: spinner, error with its Retry
 * button, or the loaded rows. A table feeds hand-made snapshots through one helper and tests for
 * each view's presence or absence, so two views showing together would fail as well. Two further
 * tests cover the retry callback and the custom error message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAppContainer } from '../../core/providers/container';
import { asyncData, asyncError, asyncLoading } from '../../core/providers/holders';
import { ProviderScope } from '../../core/providers/react';
import { AsyncValueView } from './AsyncValueView';
import type { AsyncSnapshot } from './whenAsync';

/**
 * Returns the retry mock, so a test that relies on the default can still count its calls.
 */
function showValue(value: AsyncSnapshot<number>, onRetry = jest.fn()) {
  render(
    <ProviderScope>
      <AsyncValueView value={value} onRetry={onRetry}>
        {(rows) => <Text>{`rows: ${String(rows)}`}</Text>}
      </AsyncValueView>
    </ProviderScope>,
  );
  return onRetry;
}

beforeEach(() => {
  resetAppContainer();
});

describe('AsyncValueView', () => {
  // The columns after the value say whether the spinner shows, whether the error view shows, and
  // the expected rows text, null for none. The reload and refresh rows both hold a previous 1 and
  // differ only in isRefresh, which decides between spinner and old rows. A failed refresh shows
  // the error although it still carries data.
  it.each<[string, AsyncSnapshot<number>, boolean, boolean, string | null]>([
    ['a first load', asyncLoading, true, false, null],
    ['a reload', { status: 'loading', previous: asyncData(1), isRefresh: false }, true, false, null],
    ['a refresh', { status: 'loading', previous: asyncData(1), isRefresh: true }, false, false, 'rows: 1'],
    ['a failure', asyncError(new Error('down')), false, true, null],
    [
      'a failed refresh',
      { status: 'error', error: new Error('x'), previous: asyncData(1) },
      false,
      true,
      null,
    ],
    ['data', asyncData(3), false, false, 'rows: 3'],
  ])('shows %s', (_name, value, spinner, error, data) => {
    showValue(value);
    expect(screen.queryByTestId('async-loading') !== null).toBe(spinner);
    expect(screen.queryByText('Error') !== null).toBe(error);
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(error);
    // With no rows expected, the pattern matches any rows text, so the check proves that none is
    // shown at all.
    expect(screen.queryByText(data ?? /^rows:/) !== null).toBe(data !== null);
  });

  it('runs its retry from the error view, once a tap', () => {
    const onRetry = showValue(asyncError(new Error('down')));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

test('AsyncValueView shows the message it makes of the failure', () => {
  render(
    <ProviderScope>
      <AsyncValueView
        value={asyncError(new Error('no address'))}
        onRetry={jest.fn()}
        errorMessage={(error) => (error instanceof Error ? `Missing: ${error.message}` : undefined)}
      >
        {() => null}
      </AsyncValueView>
    </ProviderScope>,
  );
  expect(screen.getByText('Missing: no address')).toBeOnTheScreen();
});
