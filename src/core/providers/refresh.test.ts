/*
 * Checks which earlier data an asynchronous provider still carries while it loads again or after
 * it fails. The main group runs each case twice, once for a plain asynchronous provider and once
 * for a state holder, through a factory that takes the same body. Tests hold the promises of that
 * body and settle them by hand, so they can look at the state between the start of a load and its
 * answer. Later tests cover answers that arrive out of order and the two helpers that build the
 * loading and error states.
 */
import {
  asyncProvider,
  asyncStateProvider,
  keepAlive,
  ProviderContainer,
  stateCell,
  type Provider,
  type Ref,
  valueProvider,
} from './container';
import {
  asyncData,
  asyncError,
  asyncErrorAfter,
  asyncLoading,
  asyncLoadingAfter,
  AsyncStateHolder,
  type AsyncValue,
  latestDataOf,
} from './holders';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A body whose every run waits until the test answers it. */
function answered() {
  // One entry per run of the body, in the order the runs start, so the length also tells how often
  // the provider has loaded.
  const runs: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const body = () =>
    new Promise<string>((resolve, reject) => {
      runs.push({ resolve, reject });
    });
  return {
    body,
    async answer(value: string) {
      // Settles the newest run only; older ones stay pending. With no run yet the optional call
      // does nothing, and the test would fail later at its state check. The tick then lets the
      // container take in the answer.
      runs[runs.length - 1]?.resolve(value);
      await tick();
    },
    async fail(error: unknown) {
      runs[runs.length - 1]?.reject(error);
      await tick();
    },
  };
}

/**
 * Hands its build to the given function, so a state holder can be driven by the same test body as
 * a plain provider.
 */
class Listing extends AsyncStateHolder<string> {
  constructor(private readonly source: (ref: Ref) => Promise<string>) {
    super();
  }
  build(ref: Ref): Promise<string> {
    return this.source(ref);
  }
}

type Kinds = [string, (body: (ref: Ref) => Promise<string>) => Provider<AsyncValue<string>>][];
/**
 * Both factories put the provider in the 'session' group, which the group reset test relies on.
 */
const kinds: Kinds = [
  [
    'an asynchronous provider',
    (body) => asyncProvider('listProvider', keepAlive, body, { group: 'session' }),
  ],
  [
    'an asynchronous state holder',
    (body) => asyncStateProvider('listProvider', keepAlive, () => new Listing(body), { group: 'session' }),
  ],
];

let container: ProviderContainer;
let seen: AsyncValue<string>[];
beforeEach(() => {
  container = new ProviderContainer();
  seen = [];
});
afterEach(() => {
  container.dispose();
});

/** Watches `provider` as a screen does and returns its current state on each call. */
function watch(provider: Provider<AsyncValue<string>>) {
  // The listener keeps the provider watched, so an invalidation loads again rather than dropping
  // it. It looks up `seen` at each change, so a test may assign a new array midway and collect
  // only what follows.
  container.listen(provider, (next) => seen.push(next));
  return () => container.read(provider);
}

describe.each(kinds)('%s loading again', (_kind, make) => {
  test('a refresh keeps the data before it until the new data comes', async () => {
    const load = answered();
    const provider = make(load.body);
    const state = watch(provider);
    await load.answer('first');

    container.invalidate(provider);
    // The second run is still pending here, which is why the loading state can be seen at all.
    expect(state()).toEqual({ status: 'loading', previous: asyncData('first'), isRefresh: true });
    await load.answer('second');
    expect(state()).toEqual(asyncData('second'));
  });

  test('a failed refresh is an error that keeps the data before it; the next refresh starts from that error', async () => {
    const load = answered();
    const provider = make(load.body);
    const state = watch(provider);
    await load.answer('first');

    container.invalidate(provider);
    await load.fail(new Error('down'));
    const failed = state();
    // toEqual compares errors by their message, so a newly built Error matches the one that was
    // thrown.
    expect(failed).toEqual({ status: 'error', error: new Error('down'), previous: asyncData('first') });
    expect(latestDataOf(failed)).toBe('first');

    container.invalidate(provider);
    // The whole error state becomes `previous`, with the data one level deeper inside it: loading,
    // then error, then 'first'. latestDataOf has to look through both levels.
    expect(state()).toEqual({ status: 'loading', previous: failed, isRefresh: true });
    expect(latestDataOf(state())).toBe('first');
  });

  test('refreshing again while loading keeps the settled state, not the load', async () => {
    const load = answered();
    const provider = make(load.body);
    const state = watch(provider);
    await load.answer('first');

    container.invalidate(provider);
    container.invalidate(provider);
    // The data sits directly under `previous`; a load within a load would make the chain grow with
    // every repeated refresh.
    expect(state()).toEqual({ status: 'loading', previous: asyncData('first'), isRefresh: true });
  });

  test('a change of something it watches is a reload that keeps the data before it', async () => {
    const filter = stateCell(keepAlive, 'all');
    const load = answered();
    const provider = make((ref) => {
      ref.watch(filter);
      return load.body();
    });
    const state = watch(provider);
    await load.answer('all rows');

    // A changed input may make the old rows wrong for the new filter, so this load is marked
    // isRefresh false, unlike an invalidation.
    container.set(filter, 'unread');
    expect(state()).toEqual({ status: 'loading', previous: asyncData('all rows'), isRefresh: false });
  });

  test.each([
    ['a service it watches', 'value'],
    ['a list it watches', 'async'],
  ] as const)(
    'an invalidation of %s is a refresh here too: the data stays until the new data comes',
    async (_dependency, kind) => {
      // Builds a new object on each run, so a rebuild gives a value that is not identical to the
      // last one.
      const serviceProvider = valueProvider('serviceProvider', keepAlive, () => ({}));
      const sourceProvider = asyncProvider('sourceProvider', keepAlive, () => Promise.resolve('source'));
      const dependency: Provider<unknown> = kind === 'value' ? serviceProvider : sourceProvider;
      const load = answered();
      const provider = make((ref) => {
        ref.watch(dependency);
        return load.body();
      });
      const state = watch(provider);
      // Lets the watched source settle first. Its step from loading to data can run the body
      // again, and load.answer reaches only the newest run.
      await tick();
      await load.answer('first');
      expect(state()).toEqual(asyncData('first'));
      // Drops the states of the first load, which are not refreshes and would fail the check on
      // `seen` below.
      seen = [];

      container.invalidate(dependency);
      await tick();
      expect(state()).toEqual({ status: 'loading', previous: asyncData('first'), isRefresh: true });
      // Looks at every state reported on the way, not just the last: when the source settles in
      // between, that must not turn the refresh into a reload.
      expect(seen.every((next) => next.status !== 'loading' || next.isRefresh === true)).toBe(true);
      await load.answer('second');
      expect(state()).toEqual(asyncData('second'));
    },
  );

  test('the first load, and a load after an error with no data, carry no data', async () => {
    const load = answered();
    const provider = make(load.body);
    const state = watch(provider);
    // toBe asks for the shared asyncLoading object itself, so no previous state can be attached to
    // it.
    expect(state()).toBe(asyncLoading);
    await load.fail(new Error('down'));
    expect(state()).toEqual(asyncError(new Error('down')));

    container.invalidate(provider);
    await load.fail(new Error('still down'));
    expect(state()).toEqual(asyncError(new Error('still down')));
  });

  test('a group reset keeps nothing of the signed-out user, also in a watcher outside the group', async () => {
    const load = answered();
    const provider = make(load.body);
    // Declared without a group, so the reset reaches it only through its watch of the list. It
    // copies the list's data into its own state, where the old rows could otherwise live on as
    // previous data.
    const outside = asyncProvider('outsideProvider', keepAlive, (ref) => {
      const list = ref.watch(provider);
      return list.status === 'data' ? list.value : Promise.reject(new Error('no list'));
    });
    const state = watch(provider);
    container.listen(outside, () => undefined);
    await load.answer('user A rows');
    expect(container.read(outside)).toEqual(asyncData('user A rows'));

    container.resetGroup('session');
    expect(state()).toBe(asyncLoading);
    expect(latestDataOf(container.read(outside))).toBeUndefined();
    await load.fail(new Error('down'));
    expect(state()).toEqual(asyncError(new Error('down')));
  });

  test('an unwatched provider dropped by an invalidation starts over', async () => {
    const load = answered();
    const provider = make(load.body);
    const stop = container.listen(provider, () => undefined);
    await load.answer('first');
    stop();

    container.invalidate(provider);
    // The listener is gone, so the invalidation leaves no state to carry over, and this read
    // begins a first load even though the provider is kept alive.
    expect(container.read(provider)).toBe(asyncLoading);
  });
});

test('a refresh answer of a superseded run does not replace the newer one', async () => {
  const runs: ((value: string) => void)[] = [];
  const provider = asyncProvider(
    'listProvider',
    keepAlive,
    () =>
      new Promise<string>((resolve) => {
        runs.push(resolve);
      }),
  );
  container.listen(provider, () => undefined);
  runs[0]?.('first');
  await tick();
  container.invalidate(provider);
  container.invalidate(provider);
  // Run 0 is the first load and each invalidation starts one more, so run 2 is the current one. It
  // is answered before run 1, whose late answer must then be ignored.
  runs[2]?.('third');
  await tick();
  runs[1]?.('second');
  await tick();
  expect(container.read(provider)).toEqual(asyncData('third'));
});

describe('the state helpers holders use for their own loads', () => {
  test.each<[string, AsyncValue<number>, boolean, AsyncValue<number>]>([
    ['plain loading', asyncLoading, true, asyncLoading],
    ['data', asyncData(1), true, { status: 'loading', previous: asyncData(1), isRefresh: true }],
    ['an error', asyncError('x'), false, { status: 'loading', previous: asyncError('x'), isRefresh: false }],
    [
      'a load with a previous value',
      { status: 'loading', previous: asyncData(1), isRefresh: false },
      true,
      { status: 'loading', previous: asyncData(1), isRefresh: true },
    ],
  ])('loading after %s', (_name, current, isRefresh, expected) => {
    // A settled state is wrapped whole, an error included. A load that is already running is not
    // wrapped: its own `previous` moves over and only the flag is set anew.
    expect(asyncLoadingAfter(current, isRefresh)).toEqual(expected);
  });

  test.each<[string, AsyncValue<number>, AsyncValue<number>]>([
    ['plain loading', asyncLoading, asyncError('e')],
    ['data', asyncData(1), { status: 'error', error: 'e', previous: asyncData(1) }],
    [
      'an error with data',
      asyncErrorAfter(asyncData(2), 'old'),
      { status: 'error', error: 'e', previous: asyncData(2) },
    ],
    [
      'a refresh of data',
      asyncLoadingAfter(asyncData(3), true),
      { status: 'error', error: 'e', previous: asyncData(3) },
    ],
  ])('an error after %s', (_name, current, expected) => {
    // Unlike loading, an error keeps just the latest data. After data 2 and the error 'old', the
    // new state holds 'e' with data 2, and 'old' is gone; from plain loading there is nothing to
    // keep.
    expect(asyncErrorAfter(current, 'e')).toEqual(expected);
  });
});
