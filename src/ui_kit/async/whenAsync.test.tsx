/*
 * Tests the choice of view for an asynchronous value in two ways. The first group passes hand-made
 * snapshots straight in and covers the options and missing builders. The second lets a real
 * provider container produce the snapshots, with loads that stay pending until the test answers
 * them, so the text can be checked before and after each answer. Together they tie container
 * actions such as invalidating, changing a dependency or resetting a group to what the user sees.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { asyncProvider, keepAlive, ProviderContainer, stateCell } from '../../core/providers/container';
import { asyncData, asyncError, asyncLoading } from '../../core/providers/holders';
import { ProviderScope, useWatch } from '../../core/providers/react';
import { type AsyncSnapshot, whenAsync, type WhenAsyncOptions } from './whenAsync';

/**
 * The error text also tells whether a stack arrived, which lets one string check both arguments of
 * the builder.
 */
const views: WhenAsyncOptions = {
  error: (error, stack) => (
    <Text>{`error: ${error instanceof Error ? error.message : String(error)} ${stack === undefined ? 'no stack' : 'stack'}`}</Text>
  ),
  loading: () => <Text>loading</Text>,
};
const dataView = (value: number) => <Text>{`data: ${value}`}</Text>;

function renderValue(value: AsyncSnapshot<number>, options: WhenAsyncOptions = views) {
  render(<>{whenAsync(value, dataView, options)}</>);
}

describe('whenAsync', () => {
  // A refresh shows the view of whatever came before it, an old error included, while a reload
  // ignores its previous value. A thrown value that is not an Error has no stack to pass on.
  it.each<[string, AsyncSnapshot<number>, string]>([
    ['loading', asyncLoading, 'loading'],
    ['data', asyncData(5), 'data: 5'],
    ['an error with its stack', asyncError(new Error('down')), 'error: down stack'],
    ['an error that is not an Error', asyncError('text'), 'error: text no stack'],
    [
      'a reload with a previous value',
      { status: 'loading', previous: asyncData(1), isRefresh: false },
      'loading',
    ],
    [
      'a refresh with previous data',
      { status: 'loading', previous: asyncData(1), isRefresh: true },
      'data: 1',
    ],
    [
      'a refresh with a previous error',
      { status: 'loading', previous: asyncError(new Error('old')), isRefresh: true },
      'error: old stack',
    ],
  ])('shows %s', (_name, value, expected) => {
    renderValue(value);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('shows the loading view during a refresh when skip loading on refresh is false', () => {
    renderValue(
      { status: 'loading', previous: asyncData(1), isRefresh: true },
      { ...views, skipLoadingOnRefresh: false },
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.queryByText('data: 1')).toBeNull();
  });

  it.each<[string, AsyncSnapshot<number>]>([
    ['loading', asyncLoading],
    ['an error', asyncError(new Error('x'))],
  ])('shows nothing for %s without its builder', (_name, value) => {
    // Both builders are left out, and the result must be an empty tree rather than a crash or a
    // leftover view.
    renderValue(value, {});
    expect(screen.toJSON()).toBeNull();
  });
});

describe('whenAsync on a provider of the container', () => {
  // A zero timeout fires after the promise callbacks already queued, so an answered load has
  // reached the container by the time this resolves.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  let container: ProviderContainer;
  // Each run of the provider appends its own resolve and reject, so the last entry belongs to the
  // newest load.
  let answers: { resolve: (value: number) => void; reject: (error: unknown) => void }[];
  const pageSize = stateCell(keepAlive, 10);
  const rowsProvider = asyncProvider(
    'rowsProvider',
    keepAlive,
    (ref) => {
      // The value is not used; watching it is enough to make the provider run again when the page
      // size is set.
      ref.watch(pageSize);
      return new Promise<number>((resolve, reject) => {
        answers.push({ resolve, reject });
      });
    },
    { group: 'session' },
  );

  function RowsScreen() {
    return <>{whenAsync(useWatch(rowsProvider), dataView, views)}</>;
  }

  // Answers only the newest load and waits a tick inside act, so the resulting render is finished
  // before the caller's next check. If no load has started, it merely waits.
  async function settle(outcome: (answer: (typeof answers)[number]) => void) {
    await act(async () => {
      const answer = answers[answers.length - 1];
      if (answer) outcome(answer);
      await tick();
    });
  }

  /** Opens the rows screen and lets its first load answer 1. */
  async function openWithFirstRows() {
    render(
      <ProviderScope container={container}>
        <RowsScreen />
      </ProviderScope>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await settle((answer) => {
      answer.resolve(1);
    });
    expect(screen.getByText('data: 1')).toBeOnTheScreen();
  }

  // The provider and the cell are defined once for the group, but their state lives in the
  // container, so a new container and an empty list separate the tests.
  beforeEach(() => {
    container = new ProviderContainer();
    answers = [];
  });
  afterEach(() => {
    container.dispose();
  });

  it('keeps showing the rows during a pull-to-refresh, then shows the new rows', async () => {
    await openWithFirstRows();
    // Invalidating starts a second load, which stays pending here; the old rows must remain until
    // settle answers that load with 2.
    act(() => {
      container.invalidate(rowsProvider);
    });
    expect(screen.getByText('data: 1')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    await settle((answer) => {
      answer.resolve(2);
    });
    expect(screen.getByText('data: 2')).toBeOnTheScreen();
  });

  it('shows the error of a failed refresh, not the rows before it', async () => {
    await openWithFirstRows();
    act(() => {
      container.invalidate(rowsProvider);
    });
    // The failed snapshot may still hold the earlier rows, but the error takes their place on
    // screen.
    await settle((answer) => {
      answer.reject(new Error('down'));
    });
    expect(screen.getByText('error: down stack')).toBeOnTheScreen();
    expect(screen.queryByText('data: 1')).toBeNull();
  });

  it('shows the loading view when something the provider watches changed', async () => {
    await openWithFirstRows();
    // A changed dependency counts as a reload, not a refresh: the old rows belong to the former
    // page size, so the loading view replaces them.
    act(() => {
      container.set(pageSize, 20);
    });
    expect(screen.getByText('loading')).toBeOnTheScreen();
  });

  it('shows the loading view after a sign-out reset, never the signed-out user’s rows', async () => {
    await openWithFirstRows();
    // Unlike invalidating, a group reset must not leave the earlier rows visible while the next
    // load is pending.
    act(() => {
      container.resetGroup('session');
    });
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.queryByText('data: 1')).toBeNull();
  });
});
