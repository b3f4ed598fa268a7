/*
 * Checks that a sending button runs one action at a time, against the shared app container, which
 * starts over before each test. A gate holds the work open, so the busy list can be read while the
 * action runs and again once it has ended. The set of running keys belongs to the module and
 * outlasts that reset, so each test makes fresh keys and a claim left unreleased cannot block a
 * later test.
 */
import { appContainer, resetAppContainer } from '../../core/providers/container';
import { ButtonKey, buttonStateProvider, claimButton, sendOnce } from './buttonState';

beforeEach(() => {
  resetAppContainer();
});

const busy = () => appContainer().read(buttonStateProvider);

/** A piece of work that ends when the test says so. */
function gate(): { readonly work: () => Promise<string>; readonly open: () => void; runs: number } {
  // Does nothing until `work` has run and put its resolver here, so an `open` that comes too early
  // is lost.
  let open: () => void = () => undefined;
  const state = {
    runs: 0,
    work: () => {
      state.runs += 1;
      return new Promise<string>((resolve) => {
        open = () => {
          resolve('done');
        };
      });
    },
    open: () => {
      open();
    },
  };
  return state;
}

describe('one sending action at a time', () => {
  test('a second start while the first runs is refused at once and runs nothing', async () => {
    const key = new ButtonKey('pay');
    const first = gate();
    const running = sendOnce(appContainer(), key, first.work);
    await expect(sendOnce(appContainer(), key, first.work)).resolves.toBeUndefined();
    expect(first.runs).toBe(1);
    expect(busy()).toEqual([key]);
    first.open();
    await expect(running).resolves.toBe('done');
    expect(busy()).toEqual([]);
    // Once it has ended, the button sends again.
    const again = gate();
    const next = sendOnce(appContainer(), key, again.work);
    // `sendOnce` calls `work` before its first await, so the gate already holds the resolver at
    // this point.
    again.open();
    await next;
    expect(again.runs).toBe(1);
  });

  test('a failure frees the button and goes on to the caller', async () => {
    const key = new ButtonKey('save');
    await expect(sendOnce(appContainer(), key, () => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    expect(busy()).toEqual([]);
    expect(claimButton(appContainer(), key)).not.toBeNull();
  });

  test('the other sending buttons of a form refuse while one runs; other buttons do not', () => {
    const [save, pay, other] = [new ButtonKey('save'), new ButtonKey('pay'), new ButtonKey('other')];
    const release = claimButton(appContainer(), save, [save, pay]);
    expect(claimButton(appContainer(), pay, [save, pay])).toBeNull();
    expect(claimButton(appContainer(), other)).not.toBeNull();
    release?.();
    // A repeated release is ignored through its `done` flag; `other`, claimed separately, stays in
    // the list.
    release?.();
    expect(busy()).toEqual([other]);
    expect(claimButton(appContainer(), pay, [save, pay])).not.toBeNull();
  });

  test('a start is refused while the first runs even when the busy list was emptied meanwhile', () => {
    const key = new ButtonKey('transfer');
    expect(claimButton(appContainer(), key)).not.toBeNull();
    // The busy list started over (a sign-out, a new container).
    resetAppContainer();
    expect(claimButton(appContainer(), key)).toBeNull();
  });
});
