/*
 * Tests how a provider family turns arguments into a member, and when two members share one
 * running state in a container. A family call only describes a member; the body runs when the
 * container is asked for it through `future`, `read` or `listen`. Argument specs decide sameness:
 * `identity` compares object references, `value` compares contents through `equals` and
 * `hashCode`. Jest mocks count body runs, which shows whether a member was reused or made anew.
 * The tests share `container`, which is replaced before each of them.
 */
import { asyncFamily, autoDispose, keepAlive, ProviderContainer, valueFamily } from './container';
import { combine, finish, identity, textHash, value } from './providerHash';

/**
 * Has no `equals` or `hashCode`, so two instances with the same texts can be told apart by
 * reference, which the identity-keyed tests rely on.
 */
class Credentials {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}
}

class SignupRequest {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
  /**
   * Compares both fields, the same two that `hashCode` covers. The pair must change together, or
   * equal requests could hash differently and a lookup would miss the running member.
   */
  equals(other: unknown): boolean {
    return other instanceof SignupRequest && other.email === this.email && other.password === this.password;
  }
  hashCode(): number {
    return finish(combine(combine(0, textHash(this.email)), textHash(this.password)));
  }
}

/**
 * Resolves in a timer turn, so promise callbacks already queued run first and zero-delay timers
 * set earlier get their chance.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let container: ProviderContainer;
// A fresh container per test keeps members and run counts of one test from leaking into the next.
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

describe('members of identity-keyed families', () => {
  test('two credential objects with the same texts are different members and each runs the body', async () => {
    const sent: Credentials[] = [];
    // The body records the object it was given, so the test can check by reference that each
    // member passed on its own credentials.
    const loginProvider = asyncFamily('loginProvider', autoDispose, [identity<Credentials>()], (_ref, c) => {
      sent.push(c);
      return Promise.resolve(`token for ${c.username}`);
    });
    const first = loginProvider(new Credentials('ann', 'pw'));
    const second = loginProvider(new Credentials('ann', 'pw'));

    expect(first.equals(second)).toBe(false);
    expect(first.name).toBe('loginProvider');
    await expect(container.future(first)).resolves.toBe('token for ann');
    await expect(container.future(second)).resolves.toBe('token for ann');
    expect(sent).toHaveLength(2);
    expect(sent[0]).not.toBe(sent[1]);
  });

  test('the same credential object is the same member', () => {
    const loginProvider = asyncFamily('loginProvider', autoDispose, [identity<Credentials>()], () => 1);
    const credentials = new Credentials('ann', 'pw');
    expect(loginProvider(credentials).equals(loginProvider(credentials))).toBe(true);
    expect(loginProvider(credentials).hashCode()).toBe(loginProvider(credentials).hashCode());
  });
});

describe('members of value-keyed families', () => {
  test('equal records make equal members with equal hashes, and the running member is reused', async () => {
    const body = jest.fn((_ref: unknown, r: SignupRequest) => Promise.resolve(r.email));
    const signupProvider = asyncFamily('signupProvider', autoDispose, [value<SignupRequest>()], body);
    const a = signupProvider(new SignupRequest('a@b.c', 'x'));
    const b = signupProvider(new SignupRequest('a@b.c', 'x'));

    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Both futures are taken before either is awaited. Awaiting the first alone would let this
    // auto-dispose member settle and go, and the second future could then start another run.
    const futures = [container.future(a), container.future(b)];
    await expect(Promise.all(futures)).resolves.toEqual(['a@b.c', 'a@b.c']);
    expect(body).toHaveBeenCalledTimes(1);
    // The body reads the email and nothing else, yet a password of 'y' instead of 'x' still makes
    // another member: the key is the whole record.
    expect(a.equals(signupProvider(new SignupRequest('a@b.c', 'y')))).toBe(false);
  });

  test('a differing last argument that the body never uses makes another member', () => {
    // Returns a new object per run, so `toBe` on the read values tells a reused state from a
    // second run with the same url.
    const body = jest.fn((_ref: unknown, url: string) => ({ url }));
    const webViewControllerProvider = valueFamily(
      'webViewControllerProvider',
      autoDispose,
      [value<string>(), identity<object | undefined>(), value<boolean>(), value<boolean>(), value<unknown>()],
      body,
    );
    const one = webViewControllerProvider('https://pay', undefined, false, false, 'a');
    const other = webViewControllerProvider('https://pay', undefined, false, false, 'b');
    const same = webViewControllerProvider('https://pay', undefined, false, false, 'a');

    expect(one.equals(other)).toBe(false);
    expect(one.equals(same)).toBe(true);
    expect(container.read(one)).not.toBe(container.read(other));
    expect(container.read(same)).toBe(container.read(one));
    // Three members are read but the body runs twice: once for 'a', once for 'b', while `same`
    // finds the state that `one` started.
    expect(body).toHaveBeenCalledTimes(2);
  });

  test('a family whose only argument never varies has one member; its hash is combine(type, 11601) finished', async () => {
    const body = jest.fn(() => Promise.resolve({ balance: 5 }));
    const walletResponseProvider = asyncFamily('walletResponseProvider', keepAlive, [value<number>()], body);

    await container.future(walletResponseProvider(1));
    // Gives a timer-based disposal time to happen. A keep-alive member must outlast it with nobody
    // watching, so the second future adds no run.
    await tick();
    await container.future(walletResponseProvider(1));
    expect(body).toHaveBeenCalledTimes(1);
    expect(container.exists(walletResponseProvider(1))).toBe(true);
    // 11601 is the integer hash of the argument 1. The family's type hash goes in first, then the
    // argument, and `finish` is applied once at the end.
    expect(walletResponseProvider(1).hashCode()).toBe(
      finish(combine(combine(0, walletResponseProvider.typeHash), 11601)),
    );
  });
});

describe('member for another member', () => {
  const routingDetailProvider = asyncFamily('routingDetailProvider', autoDispose, [value<string>()], () => 1);
  const bankAccountDetailProvider = asyncFamily(
    'bankAccountDetailProvider',
    autoDispose,
    [value<string>()],
    () => Promise.resolve(2),
  );

  test('gives a new member of the same family with the other member’s arguments', () => {
    const original = routingDetailProvider('021000021');
    const copy = routingDetailProvider.memberFor(original);
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
    expect(copy.args).toEqual(['021000021']);
  });

  test('rejects a member of another family with a type error and changes nothing', () => {
    // Uses the same argument text and the same kind of spec as the routing family, so the family
    // itself is what tells the two members apart.
    const foreign = bankAccountDetailProvider('021000021');
    container.read(routingDetailProvider('x'));

    expect(() => routingDetailProvider.memberFor(foreign)).toThrow(TypeError);
    // Neither making the foreign member nor the refused call created state for it in the
    // container.
    expect(container.exists(foreign)).toBe(false);
    // The body returns a plain 1 rather than a promise, so the state is already data here without
    // any await in between.
    expect(container.read(routingDetailProvider('x'))).toEqual({ status: 'data', value: 1 });
    expect(foreign.equals(routingDetailProvider('021000021'))).toBe(false);
  });

  test('too many arguments are refused', () => {
    // The cast drops the typed parameter list so that a call with one argument too many compiles
    // and reaches the runtime check.
    const call = routingDetailProvider as unknown as (...args: unknown[]) => unknown;
    expect(() => call('a', 'b')).toThrow(TypeError);
  });
});

describe('value-keyed mutations', () => {
  test('a repeat with equal inputs after the answer settled sends again, even while watched', async () => {
    let fail = true;
    // `fail` is looked up when a run starts, so it has to be switched before the second future is
    // requested.
    const body = jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve('ok')));
    const confirmProvider = asyncFamily('confirmProvider', autoDispose, [value<string>()], body, {
      mutation: true,
    });
    const stop = container.listen(confirmProvider('123456'), () => undefined);

    await expect(container.future(confirmProvider('123456'))).rejects.toThrow('offline');
    fail = false;
    await expect(container.future(confirmProvider('123456'))).resolves.toBe('ok');
    // Two runs, not three: the listener and the first future share the one that fails. The second
    // future comes after that failure has settled and therefore sends again, although the listener
    // still holds the member.
    expect(body).toHaveBeenCalledTimes(2);
    stop();
  });

  // A settled mutation runs again when its future is requested. This body answers synchronously,
  // so the container must not mistake the run it has just started for an earlier answer and send
  // twice.
  test('the first future of a mutation runs its body once, even when it answers at once', async () => {
    const body = jest.fn((_ref: unknown, name: string) => `category ${name}`);
    const addCategoryProvider = asyncFamily('addCategoryProvider', autoDispose, [value<string>()], body, {
      mutation: true,
    });
    await expect(container.future(addCategoryProvider('Rent'))).resolves.toBe('category Rent');
    expect(body).toHaveBeenCalledTimes(1);
  });
});

test('invalidating a family drops every member', async () => {
  const body = jest.fn((_ref: unknown, id: string) => Promise.resolve(id));
  const payeeBanksProvider = asyncFamily('payeeBanksProvider', keepAlive, [value<string>()], body);
  await Promise.all([container.future(payeeBanksProvider('p1')), container.future(payeeBanksProvider('p2'))]);
  // Passes the family itself instead of one member. Nothing watches p1 or p2, so both states are
  // dropped rather than loaded again at once.
  container.invalidate(payeeBanksProvider);
  expect(container.exists(payeeBanksProvider('p1'))).toBe(false);
  expect(container.exists(payeeBanksProvider('p2'))).toBe(false);
  await container.future(payeeBanksProvider('p1'));
  // Two runs for p1 and p2 before the invalidation and one for p1 after it make 3; p2 is not asked
  // for again.
  expect(body).toHaveBeenCalledTimes(3);
});
