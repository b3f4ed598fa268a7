import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { asyncData, asyncError, asyncLoading } from '../../core/providers/holders';
import { type AsyncSnapshot, whenAsync, type WhenAsyncOptions } from './whenAsync';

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
    renderValue(value, {});
    expect(screen.toJSON()).toBeNull();
  });
});
