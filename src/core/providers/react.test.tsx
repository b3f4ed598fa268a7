/*
 * Mounts small React Native screens to check how the hooks tie a component to a provider
 * container. Each test hands a fresh container to a ProviderScope, except the last, which leaves
 * the scope out on purpose. The screens read through useWatch and useHolder, and the tests then
 * press, wait or unmount and look at the text on screen and at call counts. Disposal and promise
 * results arrive later than the call that causes them, so those tests let a timer turn pass inside
 * act, or poll with findByText, before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  asyncFamily,
  asyncProvider,
  autoDispose,
  keepAlive,
  ProviderContainer,
  stateProvider,
  valueProvider,
} from './container';
import { StateHolder } from './holders';
import { value } from './providerHash';
import { ProviderScope, useContainer, useHolder, useWatch } from './react';

/**
 * A zero timeout runs after the promise callbacks already queued, so settled promises have been
 * handled when it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.state += 1;
  }
}

/**
 * A mock, so the first test can count how many holders were built. It is shared by the whole
 * module: another test that mounts CounterScreen could add to that count.
 */
const makeCounter = jest.fn(() => new Counter());
const counterProvider = stateProvider('counterProvider', autoDispose, makeCounter);

function CounterScreen() {
  const count = useWatch(counterProvider);
  const counter = useHolder(counterProvider);
  return (
    <View>
      <Text>Count {count}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          counter.increment();
        }}
      >
        <Text>Add</Text>
      </Pressable>
    </View>
  );
}

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

test('a screen renders again when the state it watches changes, with one holder under StrictMode', () => {
  render(
    <StrictMode>
      <ProviderScope container={container}>
        <CounterScreen />
      </ProviderScope>
    </StrictMode>,
  );
  expect(screen.getByText('Count 0')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(screen.getByText('Count 2')).toBeOnTheScreen();
  // StrictMode renders components twice in development, and the screen asks for the provider
  // through two hooks; all of these must reach the same holder.
  expect(makeCounter).toHaveBeenCalledTimes(1);
});

test('an auto-dispose provider stays while watched and is disposed after unmount', async () => {
  const disposed = jest.fn();
  const serviceProvider = valueProvider('serviceProvider', autoDispose, (ref) => {
    ref.onDispose(disposed);
    return { title: 'Service ready' };
  });
  function ServiceScreen() {
    return <Text>{useWatch(serviceProvider).title}</Text>;
  }
  const view = render(
    <ProviderScope container={container}>
      <ServiceScreen />
    </ProviderScope>,
  );
  // Gives an unwatched value time to be disposed; the mounted screen's listener has to prevent
  // that.
  await act(tick);
  expect(screen.getByText('Service ready')).toBeOnTheScreen();
  expect(disposed).not.toHaveBeenCalled();

  view.unmount();
  // Disposal is not expected within unmount itself, so the turn must pass before the counts are
  // checked.
  await act(tick);
  expect(disposed).toHaveBeenCalledTimes(1);
  expect(container.exists(serviceProvider)).toBe(false);
});

test('an asynchronous provider shows loading, then its data', async () => {
  const namesProvider = asyncProvider('namesProvider', keepAlive, () => Promise.resolve('Ann, Bob'));
  function NamesScreen() {
    const names = useWatch(namesProvider);
    return <Text>{names.status === 'data' ? names.value : names.status}</Text>;
  }
  render(
    <ProviderScope container={container}>
      <NamesScreen />
    </ProviderScope>,
  );
  // Even a resolved promise delivers in a later microtask, so the first render can only show the
  // loading state.
  expect(screen.getByText('loading')).toBeOnTheScreen();
  expect(await screen.findByText('Ann, Bob')).toBeOnTheScreen();
});

test('a family member built anew on every render keeps one state', async () => {
  const body = jest.fn((_ref: unknown, id: string) => Promise.resolve(`Detail ${id}`));
  const detailProvider = asyncFamily('detailProvider', autoDispose, [value<string>()], body);
  function DetailScreen() {
    const [renders, setRenders] = useState(0);
    // Each render calls the family again. Only the value spec makes the new 'a1' member equal to
    // the last one; without that equality a render could start another load.
    const detail = useWatch(detailProvider('a1'));
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setRenders(renders + 1);
        }}
      >
        <Text>{detail.status === 'data' ? `${detail.value} (${renders})` : 'loading'}</Text>
      </Pressable>
    );
  }
  render(
    <ProviderScope container={container}>
      <DetailScreen />
    </ProviderScope>,
  );
  await screen.findByText('Detail a1 (0)');
  fireEvent.press(screen.getByRole('button'));
  await act(tick);
  fireEvent.press(screen.getByRole('button'));
  await act(tick);
  // The 2 proves that both presses rendered again, and the single body call below proves that
  // neither render loaded again.
  expect(screen.getByText('Detail a1 (2)')).toBeOnTheScreen();
  expect(body).toHaveBeenCalledTimes(1);
});

test('useContainer outside a ProviderScope says what is missing', () => {
  function Orphan() {
    useContainer();
    return null;
  }
  // React logs an error thrown while rendering; the spy keeps the expected one out of the test
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Orphan />)).toThrow('useContainer needs a ProviderScope above the component');
  quiet.mockRestore();
});
