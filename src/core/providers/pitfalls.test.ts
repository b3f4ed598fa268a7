/*
 * Pins down the container's behaviour at awkward moments: states unwatched and watched again, runs
 * replaced while pending, dependencies that change, and writes nobody would see. Most timing here
 * is steered by hand, with `controlled` deciding when a run answers and `tick` letting promise
 * callbacks and zero-delay timers pass. Auto-dispose providers need a listener, a watching
 * provider or a pending future to stay, while keep-alive ones do not. Listeners receive later
 * changes and not the state present when they subscribe, which is why the recorded lists begin
 * with the first change.
 */
import {
  asyncProvider,
  asyncStateProvider,
  autoDispose,
  keepAlive,
  ProviderContainer,
  stateCell,
  stateProvider,
  valueProvider,
} from './container';
import { ProviderDisposedError, UnwatchedWriteError } from './element';
import { AsyncStateHolder, StateHolder } from './holders';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Makes an async body whose answers the test gives itself. `runs[i]` belongs to the i-th call of
 * `body`, so runs can be answered late or out of order.
 */
function controlled<T>() {
  const runs: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const body = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry is in `runs` as soon as the body has
        // been called and a test can use it without waiting.
        runs.push({ resolve, reject });
      }),
  );
  return { body, runs };
}

class Toggle extends StateHolder<boolean> {
  constructor() {
    super(false);
  }
  /**
   * Goes through the inherited `state` setter, which ignores an identical value and otherwise
   * passes the new one to the container's sink. Writing a private field instead would reach no
   * watcher.
   */
  set(on: boolean): void {
    this.state = on;
  }
}

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
// Also runs after the test that disposes the container itself, so `dispose` has to tolerate a
// second call.
afterEach(() => {
  container.dispose();
});

describe('snapshots', () => {
  test('stay the same object until the state changes', async () => {
    const other = stateCell(keepAlive, 0);
    const listProvider = asyncProvider('listProvider', keepAlive, () => Promise.resolve([1]));
    const loading = container.read(listProvider);
    expect(container.read(listProvider)).toBe(loading);
    await container.future(listProvider);
    const data = container.read(listProvider);
    // Writes to a cell that `listProvider` does not watch; its snapshot must stay the same object,
    // so a comparison by reference sees no change.
    container.set(other, 1);
    expect(container.read(listProvider)).toBe(data);
    expect(data).not.toBe(loading);
  });

  test('setting a state holder to its current value notifies no one', () => {
    const toggleProvider = stateProvider('toggleProvider', keepAlive, () => new Toggle());
    const listener = jest.fn();
    container.listen(toggleProvider, listener);
    // The toggle starts as false, so the setter returns early on `Object.is` and the sink is not
    // called.
    container.holder(toggleProvider).set(false);
    expect(listener).not.toHaveBeenCalled();
    container.holder(toggleProvider).set(true);
    // The listener gets the new state first and the previous one second.
    expect(listener).toHaveBeenCalledWith(true, false);
  });
});

describe('auto-dispose timing', () => {
  test.each([
    ['at once', () => Promise.resolve()],
    ['after a microtask', () => Promise.resolve().then(() => undefined)],
  ])('unwatched and watched again %s keeps the state', async (_, pause) => {
    const factory = jest.fn(() => new Toggle());
    const toggleProvider = stateProvider('toggleProvider', autoDispose, factory);
    const first = container.listen(toggleProvider, () => undefined);
    // Moves the state away from its initial false. If the holder were rebuilt in the gap, the
    // later read would give false.
    container.holder(toggleProvider).set(true);
    const holder = container.holder(toggleProvider);
    first();
    // Even the first row awaits a resolved promise, so both rows watch again after microtasks but
    // before a timer turn.
    await pause();
    const second = container.listen(toggleProvider, () => undefined);
    // Lets a disposal scheduled by `first()` come due, to show that the second listener held it
    // off.
    await tick();
    expect(container.holder(toggleProvider)).toBe(holder);
    expect(container.read(toggleProvider)).toBe(true);
    expect(factory).toHaveBeenCalledTimes(1);
    second();
  });

  test('a pending future keeps the provider alive; it goes once settled and unwatched', async () => {
    const { body, runs } = controlled<string>();
    const loginProvider = asyncProvider('loginProvider', autoDispose, body);
    const answer = container.future(loginProvider);
    // Nobody listens, so during this turn the unanswered future is what keeps the state from being
    // disposed.
    await tick();
    expect(container.exists(loginProvider)).toBe(true);
    runs[0]!.resolve('token');
    await expect(answer).resolves.toBe('token');
    await tick();
    expect(container.exists(loginProvider)).toBe(false);
  });

  // Both ways of dropping the state must reject the waiting caller, whose promise would otherwise
  // stay pending for good. With no listener, an invalidation discards the state instead of
  // starting a new run.
  test.each([
    [
      'invalidated',
      (c: ProviderContainer, p: Parameters<ProviderContainer['invalidate']>[0]) => {
        c.invalidate(p);
      },
    ],
    [
      'disposed with its container',
      (c: ProviderContainer) => {
        c.dispose();
      },
    ],
  ])('a future held only by its caller rejects when the state is %s', async (_, drop) => {
    const { body } = controlled<string>();
    const loginProvider = asyncProvider('loginProvider', autoDispose, body);
    const answer = container.future(loginProvider);
    drop(container, loginProvider);
    await expect(answer).rejects.toBeInstanceOf(ProviderDisposedError);
    await expect(answer).rejects.toThrow('loginProvider was disposed before its value was ready');
  });
});

describe('superseded runs', () => {
  test('an answer from a run that was invalidated meanwhile is dropped', async () => {
    const { body, runs } = controlled<string>();
    const profileProvider = asyncProvider('profileProvider', keepAlive, body);
    const seen: unknown[] = [];
    container.listen(profileProvider, (next) => seen.push(next));
    const awaited = container.future(profileProvider);

    // The listener keeps the provider in use, so the invalidation starts the second run at once,
    // as the call count on the next line shows.
    container.invalidate(profileProvider);
    expect(body).toHaveBeenCalledTimes(2);
    runs[0]!.resolve('old');
    await tick();
    // There is no `previous`, because the first run had not settled when it was replaced and its
    // 'old' answer was dropped.
    expect(container.read(profileProvider)).toEqual({ status: 'loading' });
    runs[1]!.resolve('new');
    // `awaited` was taken during the first run but is carried over to the second, so the caller
    // gets 'new' instead of a rejection.
    await expect(awaited).resolves.toBe('new');
    expect(container.read(profileProvider)).toEqual({ status: 'data', value: 'new' });
    runs[0]!.reject(new Error('late'));
    await tick();
    expect(seen).toEqual([{ status: 'data', value: 'new' }]);
  });

  test('a replaced holder’s operations no longer reach watchers', () => {
    const toggleProvider = stateProvider('toggleProvider', keepAlive, () => new Toggle());
    container.listen(toggleProvider, () => undefined);
    const old = container.holder(toggleProvider);
    container.invalidate(toggleProvider);
    // The old holder still updates its own field, but the provider now stands on a new holder,
    // which remains at its initial false.
    old.set(true);
    expect(container.read(toggleProvider)).toBe(false);
    expect(container.holder(toggleProvider)).not.toBe(old);
  });

  test('a cleanup registered by a superseded run runs at once', async () => {
    const cleanup = jest.fn();
    let first = true;
    const slowProvider = asyncProvider('slowProvider', keepAlive, async (ref) => {
      // Must be captured before the await. The second run starts while the first one is waiting,
      // and by then `first` is already false for both.
      const mine = first;
      first = false;
      await tick();
      // Reached when the second run has taken over. Storing the cleanup for a later disposal would
      // be too late for this run, so it is called immediately.
      if (mine) ref.onDispose(cleanup);
      return 1;
    });
    container.listen(slowProvider, () => undefined);
    container.invalidate(slowProvider);
    await tick();
    await tick();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});

describe('dependency tracking', () => {
  test('a watching body runs again when what it watched changes, also after an await', async () => {
    const companyId = stateCell(keepAlive, 'c1');
    const headerProvider = valueProvider('headerProvider', keepAlive, (ref) => `id=${ref.watch(companyId)}`);
    const listProvider = asyncProvider('listProvider', keepAlive, async (ref) => {
      // Moves the `watch` call past an await, so the dependency has to be recorded against the run
      // and not just during the synchronous part of the body.
      await Promise.resolve();
      return [ref.watch(headerProvider)];
    });
    const seen: unknown[] = [];
    container.listen(listProvider, (next) => seen.push(next));
    await container.future(listProvider);

    // The change travels from the cell through `headerProvider` to `listProvider`, which loads
    // again. `isRefresh` is false because a dependency changed, and the old list stays available
    // as `previous`.
    container.set(companyId, 'c2');
    expect(container.read(headerProvider)).toBe('id=c2');
    await expect(container.future(listProvider)).resolves.toEqual(['id=c2']);
    expect(seen).toEqual([
      { status: 'data', value: ['id=c1'] },
      { status: 'loading', previous: { status: 'data', value: ['id=c1'] }, isRefresh: false },
      { status: 'data', value: ['id=c2'] },
    ]);
  });

  // The first run watches `useFirst` and `firstProvider` and also listens to the latter. After
  // `useFirst` turns false, the second run watches `useFirst` and `secondProvider`, which leaves
  // `firstProvider` without users.
  test('a re-run drops its old subscriptions, and an unwatched auto-dispose dependency goes', async () => {
    const useFirst = stateCell(keepAlive, true);
    const disposed = jest.fn();
    const firstBody = jest.fn(() => 'first');
    const firstProvider = valueProvider('firstProvider', autoDispose, (ref) => {
      ref.onDispose(disposed);
      return firstBody();
    });
    const secondProvider = stateCell(autoDispose, 'second');
    const listenerOfOld = jest.fn();
    const choiceProvider = valueProvider('choiceProvider', keepAlive, (ref) => {
      if (!ref.watch(useFirst)) return ref.watch(secondProvider);
      ref.listen(firstProvider, listenerOfOld);
      return ref.watch(firstProvider);
    });
    // This mock is the listener on `choiceProvider`, not a provider body; its single call is the
    // change from 'first' to 'second'.
    const body = jest.fn();
    container.listen(choiceProvider, body);
    expect(container.read(choiceProvider)).toBe('first');

    container.set(useFirst, false);
    expect(container.read(choiceProvider)).toBe('second');
    await tick();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(firstProvider)).toBe(false);
    // Also auto-dispose, but the current run of `choiceProvider` watches it, so it outlives the
    // same tick.
    expect(container.exists(secondProvider)).toBe(true);
    container.invalidate(firstProvider);
    expect(listenerOfOld).not.toHaveBeenCalled();
    expect(body).toHaveBeenCalledTimes(1);
  });

  test('a body that watches itself fails with a clear message', () => {
    // The explicit type is needed because TypeScript cannot infer a constant from an initializer
    // that refers to it. The body runs at the first read, when the constant is already assigned.
    const selfProvider: ReturnType<typeof valueProvider<number>> = valueProvider(
      'selfProvider',
      keepAlive,
      (ref) => ref.watch(selfProvider) + 1,
    );
    expect(() => container.read(selfProvider)).toThrow('selfProvider depends on itself through selfProvider');
  });
});

describe('writes that would be lost', () => {
  // Each call makes a new provider, so a listener in one test cannot count as a watcher in
  // another. A test that needs the same provider twice must keep it in a variable.
  const cellOf = () => stateCell(autoDispose, 'start');
  const toggleOf = () => stateProvider('toggleProvider', autoDispose, () => new Toggle());

  test.each([
    [
      'a cell set',
      (c: ProviderContainer) => {
        c.set(cellOf(), 'typed');
      },
    ],
    [
      'a holder operation',
      (c: ProviderContainer) => {
        c.holder(toggleOf()).set(true);
      },
    ],
  ])('%s on an auto-dispose provider nothing watches fails at once', (_write, write) => {
    expect(() => {
      write(container);
    }).toThrow(UnwatchedWriteError);
  });

  test('the same writes pass while it is watched, or when it is kept alive', () => {
    const cell = cellOf();
    const toggle = toggleOf();
    container.listen(cell, () => undefined);
    container.listen(toggle, () => undefined);
    container.set(cell, 'typed');
    container.holder(toggle).set(true);
    // Has no listener at all; being kept alive is enough for the write to last.
    const kept = stateCell(keepAlive, 'start');
    container.set(kept, 'typed');
    expect([container.read(cell), container.read(toggle), container.read(kept)]).toEqual([
      'typed',
      true,
      'typed',
    ]);
  });

  test('a watcher that is itself a provider counts, and so does a caller waiting for its future', async () => {
    const cell = cellOf();
    // The listener sits on `shownProvider`, and the cell is held indirectly because that provider
    // watches it.
    const shownProvider = valueProvider('shownProvider', keepAlive, (ref) => ref.watch(cell));
    container.listen(shownProvider, () => undefined);
    container.set(cell, 'typed');
    expect(container.read(shownProvider)).toBe('typed');

    const { body, runs } = controlled<number>();
    const countProvider = asyncProvider('countProvider', autoDispose, body);
    // No listener is added here: the pending future alone must be enough for the answer 3 to be
    // accepted.
    const waiting = container.future(countProvider);
    runs[0]?.resolve(3);
    await expect(waiting).resolves.toBe(3);
  });

  // The container writes the loaded value while nobody watches. That must not be treated like an
  // unwatched write from a caller, and afterwards the state goes as usual.
  test('an auto-dispose holder settling its own load while read once is no write of anyone', async () => {
    class Loaded extends AsyncStateHolder<number> {
      build() {
        return Promise.resolve(1);
      }
    }
    const loadedProvider = asyncStateProvider('loadedProvider', autoDispose, () => new Loaded());
    container.read(loadedProvider);
    // These two awaits let the resolved `build` promise deliver its value before the timer turn in
    // which disposal is expected.
    await Promise.resolve();
    await Promise.resolve();
    await tick();
    expect(container.exists(loadedProvider)).toBe(false);
  });
});
