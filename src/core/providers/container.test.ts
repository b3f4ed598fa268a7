import {
  appContainer,
  asyncFamily,
  asyncProvider,
  asyncStateProvider,
  autoDispose,
  keepAlive,
  ProviderContainer,
  resetAppContainer,
  stateCell,
  stateProvider,
  valueFamily,
  valueProvider,
  type Group,
  type Lifetime,
  type Provider,
  type Ref,
} from './container';
import { asyncData, AsyncStateHolder, StateHolder } from './holders';
import { value } from './providerHash';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

class Counter extends StateHolder<number> {
  constructor(start = 0) {
    super(start);
  }
  increment(): void {
    this.state += 1;
  }
}

class Names extends AsyncStateHolder<string[]> {
  constructor(private readonly source: () => Promise<string[]>) {
    super();
  }
  build(): Promise<string[]> {
    return this.source();
  }
  add(name: string): void {
    this.state = asyncData([...(this.value ?? []), name]);
  }
}

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

describe('kinds', () => {
  test('a value provider runs its body once and hands out the same value', () => {
    const body = jest.fn(() => ({ service: true }));
    const authServiceProvider = valueProvider('authServiceProvider', keepAlive, body);
    expect(authServiceProvider.name).toBe('authServiceProvider');
    expect(container.read(authServiceProvider)).toBe(container.read(authServiceProvider));
    expect(body).toHaveBeenCalledTimes(1);
  });

  test('a value body that throws rethrows on every read', () => {
    const broken = valueProvider<string>('brokenProvider', keepAlive, () => {
      throw new Error('no service');
    });
    expect(() => container.read(broken)).toThrow('no service');
    expect(() => container.read(broken)).toThrow('no service');
  });

  test('an asynchronous provider goes from loading to data and offers its future', async () => {
    const bankListProvider = asyncProvider('bankListProvider', keepAlive, () => Promise.resolve(['b1']));
    expect(container.read(bankListProvider)).toEqual({ status: 'loading' });
    await expect(container.future(bankListProvider)).resolves.toEqual(['b1']);
    expect(container.read(bankListProvider)).toEqual({ status: 'data', value: ['b1'] });
  });

  test.each([
    ['a rejected future', () => Promise.reject(new Error('boom'))],
    [
      'a synchronous throw',
      () => {
        throw new Error('boom');
      },
    ],
  ])('%s of an async body becomes the error state, with no unhandled rejection', async (_, body) => {
    // An unhandled rejection during a test fails it.
    const failing = asyncProvider('failingProvider', keepAlive, body);
    container.read(failing);
    await tick();
    await tick();
    expect(container.read(failing)).toEqual({ status: 'error', error: new Error('boom') });
    await expect(container.future(failing)).rejects.toThrow('boom');
  });

  test('a state holder’s operations replace the state and notify listeners', () => {
    const counterProvider = stateProvider('counterProvider', keepAlive, () => new Counter());
    const seen: [number, number][] = [];
    container.listen(counterProvider, (next, previous) => seen.push([next, previous]));
    container.holder(counterProvider).increment();
    container.holder(counterProvider).increment();
    expect(container.read(counterProvider)).toBe(2);
    expect(seen).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  test('an asynchronous state holder builds its first state, then its operations publish', async () => {
    const namesProvider = asyncStateProvider(
      'namesProvider',
      keepAlive,
      () => new Names(() => Promise.resolve(['a'])),
    );
    expect(container.read(namesProvider).status).toBe('loading');
    await expect(container.future(namesProvider)).resolves.toEqual(['a']);
    container.holder(namesProvider).add('b');
    expect(container.read(namesProvider)).toEqual({ status: 'data', value: ['a', 'b'] });
  });

  test('a state cell starts at its initial value, is set, and returns to it when invalidated', () => {
    const selectedBankAccountProvider = stateCell<string | null>(keepAlive, null);
    expect(selectedBankAccountProvider.name).toBeNull();
    expect(container.read(selectedBankAccountProvider)).toBeNull();
    container.set(selectedBankAccountProvider, 'acc-1');
    expect(container.read(selectedBankAccountProvider)).toBe('acc-1');
    container.invalidate(selectedBankAccountProvider);
    expect(container.read(selectedBankAccountProvider)).toBeNull();
  });

  test('families of values and of requests', async () => {
    const labels = valueFamily('labelProvider', keepAlive, [value<string>()], (_ref, id) => `#${id}`);
    const details = asyncFamily('detailProvider', keepAlive, [value<string>()], (_ref, id) =>
      Promise.resolve(id),
    );
    expect(container.read(labels('7'))).toBe('#7');
    await expect(container.future(details('d'))).resolves.toBe('d');
  });
});

type Case = [string, (lifetime: Lifetime) => Provider<unknown>];
const everyKind: Case[] = [
  ['value', (l) => valueProvider('p', l, () => ({}))],
  ['async', (l) => asyncProvider('p', l, () => Promise.resolve(1))],
  ['state holder', (l) => stateProvider('p', l, () => new Counter())],
  ['async state holder', (l) => asyncStateProvider('p', l, () => new Names(() => Promise.resolve([])))],
  ['cell', (l) => stateCell(l, 0)],
  ['family member', (l) => valueFamily('p', l, [value<number>()], () => ({}))(1)],
];

describe('lifetimes', () => {
  test.each(everyKind)(
    '%s: auto-dispose drops the state a macrotask after the last watcher',
    async (_, make) => {
      const provider = make(autoDispose);
      const stop = container.listen(provider, () => undefined);
      await tick();
      expect(container.exists(provider)).toBe(true);
      stop();
      expect(container.exists(provider)).toBe(true);
      await tick();
      expect(container.exists(provider)).toBe(false);
    },
  );

  test.each(everyKind)('%s: kept alive stays after the last watcher until invalidated', async (_, make) => {
    const provider = make(keepAlive);
    container.listen(provider, () => undefined)();
    await tick();
    expect(container.exists(provider)).toBe(true);
    container.invalidate(provider);
    expect(container.exists(provider)).toBe(false);
  });

  test('an unwatched read of an auto-dispose provider does not keep it', async () => {
    const onDispose = jest.fn();
    const provider = valueProvider('p', autoDispose, (ref) => {
      ref.onDispose(onDispose);
      return 1;
    });
    container.read(provider);
    await tick();
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(container.exists(provider)).toBe(false);
  });
});

describe('session groups', () => {
  const build = () => {
    const runs = jest.fn();
    const counted = (group?: Group) => (ref: Ref) => {
      runs(group);
      ref.onDispose(() => undefined);
      return new Counter(0);
    };
    return {
      runs,
      session: stateProvider('sessionStateProvider', keepAlive, counted('session'), { group: 'session' }),
      company: stateProvider('companyStateProvider', keepAlive, counted('company'), { group: 'company' }),
      plain: stateProvider('plainStateProvider', keepAlive, counted(), {}),
      sessionCell: stateCell(keepAlive, 'initial', { group: 'session' }),
      companyFamily: valueFamily('payeeBanksProvider', keepAlive, [value<string>()], () => new Counter(0), {
        group: 'company',
      }),
    };
  };

  test.each<[Group, string[]]>([
    ['session', ['session', 'company', 'sessionCell', 'companyFamily']],
    ['company', ['company', 'companyFamily']],
  ])('resetGroup(%s) resets exactly %j', (group, reset) => {
    const p = build();
    const holders = [p.session, p.company, p.plain].map((provider) => container.holder(provider));
    for (const holder of holders) holder.increment();
    container.read(p.companyFamily('payee-1')).increment();
    container.set(p.sessionCell, 'changed');

    container.resetGroup(group);

    expect(container.read(p.session)).toBe(reset.includes('session') ? 0 : 1);
    expect(container.read(p.company)).toBe(reset.includes('company') ? 0 : 1);
    expect(container.read(p.plain)).toBe(1);
    expect(container.read(p.companyFamily('payee-1')).state).toBe(reset.includes('companyFamily') ? 0 : 1);
    expect(container.read(p.sessionCell)).toBe(reset.includes('sessionCell') ? 'initial' : 'changed');
  });

  test('a watched provider in the group runs again at once and its watchers hear of it', () => {
    const p = build();
    const seen: number[] = [];
    container.listen(p.session, (next) => seen.push(next));
    container.holder(p.session).increment();
    container.resetGroup('session');
    expect(seen).toEqual([1, 0]);
    expect(p.runs).toHaveBeenCalledTimes(2);
  });

  test('members watched only by other members are dropped without running again', () => {
    const fetches = jest.fn();
    const list = asyncProvider(
      'ownListProvider',
      keepAlive,
      () => {
        fetches();
        return ['c-1'];
      },
      { group: 'session' },
    );
    const selected = valueProvider('selectedProvider', keepAlive, (ref) => ref.watch(list), {
      group: 'company',
    });
    const outside = valueProvider('outsideProvider', keepAlive, (ref) => ref.watch(selected));

    container.read(selected);
    expect(fetches).toHaveBeenCalledTimes(1);
    container.resetGroup('session');
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(container.exists(list)).toBe(false);
    expect(container.exists(selected)).toBe(false);

    // A watcher outside the group still gets both back, with one new run.
    container.read(outside);
    expect(fetches).toHaveBeenCalledTimes(2);
    container.resetGroup('session');
    expect(fetches).toHaveBeenCalledTimes(3);
    expect(container.exists(selected)).toBe(true);
  });

  test('a holder reaches the reset through its ref, as a session-wide action does', () => {
    const p = build();
    class AppSession extends StateHolder<undefined> {
      constructor(private readonly ref: Ref) {
        super(undefined);
      }
      signOut(): void {
        this.ref.resetGroup('session');
      }
    }
    const appSessionProvider = stateProvider('appSessionProvider', autoDispose, (ref) => new AppSession(ref));
    container.holder(p.session).increment();
    container.holder(appSessionProvider).signOut();
    expect(container.read(p.session)).toBe(0);
  });
});

describe('the app container', () => {
  afterEach(resetAppContainer);

  test('is one container until reset', () => {
    const cell = stateCell(keepAlive, 0);
    appContainer().set(cell, 4);
    expect(appContainer().read(cell)).toBe(4);
    resetAppContainer();
    expect(appContainer().read(cell)).toBe(0);
  });
});
